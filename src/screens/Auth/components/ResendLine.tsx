/*
 * Shows either the remaining wait or a link to request the code again, depending on the countdown
 * state passed in by the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { drawnText } from '@/shared/lineBreaks';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { AuthLink } from './AuthTexts';

interface ResendLineProps {
  running: boolean;
  text: string;
  /**
   * Reachable only while running is false, since the link is not rendered during the wait.
   */
  onResend: () => void;
}

/** The waiting line while the countdown runs, the re-send link once it is over. */
export function ResendLine({ running, text, onResend }: ResendLineProps) {
  return (
    <View style={styles.line}>
      {running ? (
        <Text style={styles.waiting}>{drawnText(text)}</Text>
      ) : (
        <AuthLink onPress={onResend} style={styles.flush}>
          Отправить код повторно
        </AuthLink>
      )}
    </View>
  );
}

/**
 * flush cancels the link's own margins of 8 and 16, leaving the spacing to the wrapper.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  waiting: {
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 15,
    lineHeight: 20,
    color: colors['999999'],
    textAlign: 'center',
  },
  flush: { marginTop: 0, marginBottom: 0 },
});
