import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small green activity indicator; callers give it room through `style`. */
export function Loader({ style, testID }: LoaderProps) {
  return (
    <View style={[styles.holder, style]} testID={testID}>
      <ActivityIndicator color={colors['2B8741']} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
