/*
 * Draws a row of tabs from a list of strings, where each string is at once key, title and value,
 * so the strings must be unique.
 */
import { StyleSheet, View } from 'react-native';
import { Tabs } from '@/shared/components/Tabs';
import { colors } from '@/theme/colors';

/** The tab row of the journal's add screens. */
export function JournalTabs<T extends string>({
  tabs,
  active,
  onChange,
}: {
  tabs: readonly T[];
  /**
   * Sharing T with tabs and onChange limits the selected tab to the caller's own set of names.
   */
  active: T;
  onChange: (tab: T) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Tabs key={tab} title={tab} tab={tab} selectedTap={active} onPress={() => onChange(tab)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 16, backgroundColor: colors.FFFFFF },
});
