import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

interface ResendLineProps {
  running: boolean;
  text: string;
  onResend: () => void;
}

/** The waiting line while the countdown runs, the re-send link once it is over. */
export function ResendLine({ running, text, onResend }: ResendLineProps) {
  return (
    <View style={styles.line}>
      {running ? (
        <Text style={styles.waiting}>{text}</Text>
      ) : (
        <Text style={styles.link} onPress={onResend} accessibilityRole="link" suppressHighlighting>
          Отправить код повторно
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  waiting: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 15,
    lineHeight: 20,
    color: colors['999999'],
    textAlign: 'center',
  },
  link: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 15,
    color: colors['88B840'],
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
