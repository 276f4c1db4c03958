import 'react-native-gesture-handler/jestSetup';
// Imported first so that its unmount runs before the other after-each hooks below.
import '@testing-library/react-native';
import { format } from 'node:util';
import { setUpTests } from 'react-native-reanimated';
import { server } from '@/test/server';

setUpTests();

// Whole-app renders load lazy screens; on a loaded CI machine they can outlast Jest's 5 s default.
jest.setTimeout(30_000);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// Social sign-in kits: each succeeds by default; a test sets another answer with mock*Once.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({ identityToken: 'apple-identity-token' })),
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: {
    logOut: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access-token' })) },
}));
jest.mock('expo-auth-session', () => {
  const promptAsync = jest.fn(async () => ({
    type: 'success',
    params: { code: 'vk-code', device_id: 'vk-device', state: 'vk-state' },
  }));
  return {
    ResponseType: { Code: 'code', Token: 'token' },
    makeRedirectUri: jest.fn(({ native }: { native?: string } = {}) => native ?? 'app://redirect'),
    AuthRequest: jest.fn((config: object) => ({
      ...config,
      codeVerifier: 'vk-verifier',
      state: 'vk-state',
      promptAsync,
    })),
    exchangeCodeAsync: jest.fn(async () => ({ accessToken: 'vk-access-token' })),
  };
});

// Image picker and manipulator: scripted by tests through fakeImagePicker (platform/imagePicker/fake).
jest.mock('expo-image-picker', () => require('@/platform/imagePicker/fake').expoImagePickerFake);
jest.mock(
  'expo-image-manipulator',
  () => require('@/platform/imagePicker/fake').expoImageManipulatorFake,
);
// Camera and sound: driven by tests through fakeBarcodeCamera (platform/barcodeCamera/fake).
jest.mock('expo-camera', () => require('@/platform/barcodeCamera/fake').expoCameraFake);
jest.mock('expo-audio', () => require('@/platform/barcodeCamera/fake').expoAudioFake);
// Health data and push: scripted by tests through fakeHealth and fakePush.
jest.mock(
  '@kingstinct/react-native-healthkit',
  () => require('@/platform/health/fake').healthKitFake,
);
jest.mock('expo-notifications', () => require('@/platform/push/fake').notificationsFake);
// Date and time picker: turned by tests through fakeDateTimePicker (platform/dateTimePicker/fake).
jest.mock(
  '@react-native-community/datetimepicker',
  () => require('@/platform/dateTimePicker/fake').dateTimePickerModuleFake,
);
// Masked input: the library's own mock is a plain TextInput; tests call onChangeText(formatted, extracted).
jest.mock('react-native-advanced-input-mask', () =>
  require('react-native-advanced-input-mask/jest'),
);

// shell: MMKV needs Nitro's native module; its own in-memory mock stands in.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = require('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: (config?: unknown) => createMockMMKV(config) };
});

// shell: every test starts signed out, with empty device stores and no waiting link.
afterEach(async () => {
  const { clearAuthToken } = require('@/services/instances');
  const { KeyValueStore } = require('@/platform/storage');
  require('@/navigation/linkGate').drop();
  await clearAuthToken();
  await KeyValueStore.clear();
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Share sheet: React Native's is replaced by the recorder of platform/share/fake.
beforeEach(() => {
  const { Share } = require('react-native');
  const { fakeShare } = require('@/platform/share/fake');
  fakeShare.reset();
  jest.spyOn(Share, 'share').mockImplementation(fakeShare.share);
});

beforeEach(() => {
  require('@/platform/health/fake').fakeHealth.reset();
  require('@/platform/push/fake').fakePush.reset();
});

// Fake timers and recorded dialogs are undone even when an assertion ended the test early.
afterEach(() => {
  jest.useRealTimers();
  require('@/test/cleanup').runCleanups();
});

// A clean run: a console.error nobody expected, or an action that no navigator of the app
// took, fails the test that caused it.
const allowedErrors: RegExp[] = [
  // React Native's lists draw their cells in batches on a timer of their own, and the bottom
  // tabs let a switched tab settle on one; in a test on real timers such a timer can fire
  // between two awaited steps. The state they set is the library's own, never ours.
  /^An update to (VirtualizedList|BottomTabView) inside a test was not wrapped in act\(/,
];
// An Animated timing runs on real time in such tests too, and a component may settle its own
// state when it ends (a snackbar unmounting after its fade); when that lands between two awaited
// steps React reports it outside act. Only that report, raised from an animation's end.
function fromAnimationEnd(text: string) {
  if (!/^An update to \w+ inside a test was not wrapped in act\(/.test(text)) return false;
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack.includes('__notifyAnimationEnd');
}
const faults: string[] = [];
const { UNHANDLED_ACTION, setUnhandledActionListener } = require('@/navigation/unhandledAction');
const printError = console.error;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (allowedErrors.some((pattern) => pattern.test(text)) || fromAnimationEnd(text)) return;
  // Unhandled actions are printed too, but counted once, through their own listener.
  if (!text.startsWith(UNHANDLED_ACTION)) faults.push(`console.error: ${text}`);
  printError(...args);
};
setUnhandledActionListener((report: string) => faults.push(report));
afterEach(() => {
  const seen = faults.splice(0);
  if (seen.length) throw new Error(seen.join('\n'));
});
