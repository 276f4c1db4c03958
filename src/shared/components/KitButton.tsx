import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface KitButtonProps {
  title?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Greys the face only; the wrapper decides about presses. */
  disabled?: boolean;
  /** Keeps the enabled colour while disabled. */
  typeDisable?: boolean;
  /** Ignored: the face is drawn inside a touch target of the caller. */
  onPress?: unknown;
  testID?: string;
}

/** The face of a button; the caller wraps it in a touch target. */
export function KitButton({
  title,
  wrapperStyle,
  buttonStyle,
  disabled,
  typeDisable,
  testID,
}: KitButtonProps) {
  const grey = Boolean(disabled) && !typeDisable;
  return (
    <View style={wrapperStyle}>
      <View
        testID={testID}
        style={[
          styles.box,
          { backgroundColor: grey ? COLORS.mercury : COLORS.yellowGreen },
          buttonStyle,
        ]}
      >
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    width: '100%',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.white,
    fontFamily: FontTypes.GolosTextDemiBold,
    fontSize: 17,
  },
});
