/*
 * Draws the settings as rows of a title and a switch, keeping no state of its own. Pressing a row
 * or its switch reports the row's position through `onToggle`, and the switch changes only when
 * the parent passes a new `active`. With no settings the heading stays and the card is left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TriggerRecord } from '@/records/user';
import { OnOffSwitch } from '@/shared/components/OnOffSwitch';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { profileStyles } from './profileStyles';

interface SettingSwitchesProps {
  /**
   * Must be the same array, in the same order, that the `onToggle` handler indexes, since only the
   * position is passed back.
   */
  settings: readonly TriggerRecord[];
  onToggle: (index: number) => void;
}

/** "Настройки приложения": one row per switch the server sends, in its order. */
export function SettingSwitches({ settings, onToggle }: SettingSwitchesProps) {
  // Only a strict `true` shows as on. Dividers go between rows: with three, rows 0 and 1 get a
  // line and row 2 does not.
  return (
    <>
      <Text style={profileStyles.sectionTitle}>Настройки приложения</Text>
      {settings.length > 0 ? (
        <View style={profileStyles.card}>
          {settings.map((trigger, index) => (
            <Pressable
              // the server names each switch's field, so the type is unique
              key={trigger.type}
              onPress={() => onToggle(index)}
              style={[styles.row, index < settings.length - 1 && styles.line]}
            >
              <Text style={styles.title} numberOfLines={3}>
                {trigger.title}
              </Text>
              <OnOffSwitch
                value={trigger.active === true}
                onPress={() => onToggle(index)}
                accessibilityLabel={trigger.title}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.E8E8E8 },
  title: {
    flex: 1,
    marginRight: 12,
    fontSize: 15,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
  },
});
