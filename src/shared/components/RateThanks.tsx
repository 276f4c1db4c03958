/*
 * Fills `ErrorView` with a rating icon, the caller's title and a fixed text of thanks. It has no
 * state or timer: `visible` goes straight through, so the message stays until the owner changes
 * that prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ErrorView } from '@/shared/components/ErrorView';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export const RATE_THANKS = 'Спасибо, ваша оценка принята';

/** The snackbar that thanks for a rating ("Оценка рецепта" and the like); the screen hides it. */
export function RateThanks({ visible, title }: { visible: boolean; title: string }) {
  // The title is an element and not a string, which lets the icon and the heading share one row.
  // The null handler means that no action is offered.
  return (
    <ErrorView
      visible={visible}
      bottom={30}
      title={
        <View style={styles.titleRow}>
          <SvgIcon xml={IconSet.svgRateIcon} />
          <Text style={styles.title}>{title}</Text>
        </View>
      }
      errorText={RATE_THANKS}
      textStyle={styles.text}
      actionHandler={null}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: {
    marginLeft: 8,
    color: colors['474747'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  text: { color: colors['474747'] },
});
