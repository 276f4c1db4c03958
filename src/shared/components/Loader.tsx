import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small green activity indicator; callers give it room through `style`. */
export function Loader({ style, testID }: LoaderProps) {
  return (
    <View style={[styles.holder, style]} testID={testID}>
      <ActivityIndicator color="#2B8741" accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
