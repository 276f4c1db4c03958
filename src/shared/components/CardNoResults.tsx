import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/** What a card shows in place of its body when nothing was loaded. */
export function CardNoResults() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>Нет результатов</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors['2B8741'], fontSize: 17, fontFamily: FontTypes.GolosTextMedium },
});
