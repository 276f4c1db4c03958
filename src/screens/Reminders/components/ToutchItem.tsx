import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface ToutchItemProps {
  text: string;
  /** Laid over the grey text, e.g. to make it dark once a value is set. */
  textStyles?: StyleProp<TextStyle>;
  onPress: () => void;
}

/** A full-width value row with a small chevron; the whole row is one touch target. */
export function ToutchItem({ text, textStyles, onPress }: ToutchItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.text, textStyles]} numberOfLines={1}>
        {text}
      </Text>
      <SvgIcon xml={IconSet.svgArrowRight} />
    </Pressable>
  );
}

export const darkText = { color: colors['474747'] };

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  text: {
    flex: 1,
    color: colors['999999'],
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
