import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { BackIcon } from './BackIcon';

export interface FormRowProps {
  title?: string;
  /** Only a text of one or more characters counts as a value. */
  value?: unknown;
  value2?: string;
  onPress?: () => void;
  /** The last row of its group: no hairline. */
  row?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export interface RowFormExtentionProps extends Omit<FormRowProps, 'row'> {
  onRemove?: () => void;
  /** Has no effect: this row never draws a hairline. */
  row?: boolean;
}

/** Caption above the value, or the caption alone in grey as the placeholder. */
function RowText({ title, value, value2 }: Pick<FormRowProps, 'title' | 'value' | 'value2'>) {
  if (typeof value === 'string' && value.length > 0) {
    return (
      <View style={styles.text}>
        <Text style={styles.caption}>{title}</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {`${value} ${value2 ?? ''}`}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.text}>
      <Text style={styles.placeholder} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

function Chevron() {
  return (
    <View style={styles.chevron}>
      <BackIcon width={7.5} height={12.5} style={styles.turned} />
    </View>
  );
}

/** A 48-point form row whose value is picked elsewhere; a tap hands over to the screen. */
export function FormRow({
  title,
  value,
  value2,
  onPress,
  row = false,
  wrapperStyle,
}: FormRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, styles.inset, wrapperStyle]}
    >
      <View style={styles.line}>
        <RowText title={title} value={value} value2={value2} />
        <Chevron />
      </View>
      {row ? null : <View testID="form-row-hairline" style={styles.hairline} />}
    </Pressable>
  );
}

/** A removable form row; without `onPress` it has no chevron and ignores taps. */
export function RowFormExtention({
  title,
  value,
  value2,
  onPress,
  onRemove,
  wrapperStyle,
}: RowFormExtentionProps) {
  // The remove icon sits beside the row's touchable, not inside it: one control each.
  return (
    <View style={[styles.box, styles.line, wrapperStyle]}>
      {onRemove ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Удалить" onPress={onRemove}>
          <SvgIcon xml={IconSet.svgClose} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={!onPress}
        style={[styles.line, styles.rest]}
      >
        <RowText title={title} value={value} value2={value2} />
        {onPress ? <Chevron /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48 },
  inset: { paddingLeft: 17 },
  line: { height: 48, flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
  text: { flex: 1, justifyContent: 'center' },
  caption: { fontSize: 10, color: colors['999999'], fontFamily: FontTypes.GolosTextRegular },
  value: { fontSize: 17, color: colors['474747'], fontFamily: FontTypes.GolosTextRegular },
  placeholder: { fontSize: 17, color: colors['999999'], fontFamily: FontTypes.GolosTextRegular },
  chevron: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  hairline: {
    position: 'absolute',
    left: 17,
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: colors['3C3C435C'],
  },
});
