import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface TabsProps<T> {
  title?: string;
  tab: T;
  selectedTap: T;
  onPress?: () => void;
}

/** One tab of an equal-width row; the selected one is underlined in green. */
export function Tabs<T>({ title, tab, selectedTap, onPress }: TabsProps<T>) {
  const selected = selectedTap === tab;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Every tab keeps the underline's room so titles stay level.
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selectedTab: {
    borderBottomColor: COLORS.solidGreen,
  },
  title: {
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
    marginBottom: 8,
    marginHorizontal: 12,
    color: COLORS.lightAluminum,
  },
  selectedTitle: {
    color: COLORS.solidGreen,
  },
});
