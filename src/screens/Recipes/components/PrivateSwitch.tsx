/*
 * A settings row whose switch shows the opposite of the stored flag: `isPublic` true draws it off,
 * false draws it on.
 */
import { Pressable, StyleSheet, Switch, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

const LABEL = 'Рецепт доступен только мне';

/** On while the recipe is private; the row and the switch both flip it. */
export function PrivateSwitch({ isPublic, onFlip }: { isPublic: boolean; onFlip: () => void }) {
  // `onFlip` must toggle the parent's own value, since the row press passes no new state.
  // `accessible={false}` keeps the row from swallowing its children, so a screen reader reaches
  // the labelled switch itself.
  return (
    <Pressable onPress={onFlip} style={styles.row} accessible={false}>
      <Text style={styles.label}>{LABEL}</Text>
      <Switch
        accessibilityLabel={LABEL}
        value={!isPublic}
        onValueChange={onFlip}
        trackColor={{ false: colors.E8E8E8, true: colors['88B840'] }}
        thumbColor={colors.FFFFFF}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  label: {
    flex: 1,
    color: colors['474747'],
    fontSize: 17,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
