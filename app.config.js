// Native sign-in kits need the provider registrations at build time; they come from the same
// settings the app reads at run time.
module.exports = ({ config }) => {
  const vkClientId = process.env.EXPO_PUBLIC_VK_CLIENT_ID;
  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  const plugins = [...(config.plugins ?? []), 'expo-apple-authentication'];
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
      },
    ]);
  }
  const schemes = [config.scheme, ...(vkClientId ? [`vk${vkClientId}`] : [])];
  return {
    ...config,
    scheme: schemes.length > 1 ? schemes : config.scheme,
    ios: { ...config.ios, usesAppleSignIn: true },
    plugins,
  };
};
