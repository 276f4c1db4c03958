import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** A small green activity indicator; callers give it room through `style`. */
export function Loader({ style }: LoaderProps) {
  return (
    <View style={[styles.holder, style]}>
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
