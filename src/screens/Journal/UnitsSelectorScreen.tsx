/*
 * Loads the measure units for `type` once on opening and lists them. `units` drives the view: null
 * shows the spinner, and an array ends it, even an empty one after a failure. A tap reports the
 * unit and its index through the `onItemPress` callback from the route params, then closes the
 * screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { BackHeader } from '@/shared/components/BackHeader';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { resultOf } from '@/records/reply';

type Props = NativeStackScreenProps<RootStackParamList, 'UnitsSelector'>;

/** The measure units of one list type; a tap hands the unit and its position back. */
export function UnitsSelectorScreen({ navigation, route }: Props) {
  const { type, onItemPress } = route.params ?? {};
  // null means not answered yet, `[]` means answered with nothing to show; starting from `[]`
  // would show an empty page instead of the spinner.
  const [units, setUnits] = useState<string[] | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a reply arriving after the screen has closed neither raises an
    // alert nor sets state.
    let live = true;
    void Api.Ingredient.getUnitsByType(type).then((reply) => {
      if (!live) return;
      const measure = resultOf(reply)?.measure;
      if (!reply.ok) alertLoadFailure(reply);
      // Set on failure too, or the spinner would never stop. Anything but an array becomes an
      // empty list, and the items become strings, so a number 5 is shown and handed back as '5'.
      setUnits(Array.isArray(measure) ? measure.map(String) : []);
    });
    return () => {
      live = false;
    };
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (unit: string, index: number) => {
    // Called before going back, so the opener has the choice before it is shown again; without a
    // callback the tap just closes the screen.
    onItemPress?.(unit, index);
    navigation.goBack();
  };

  // Row keys join index and unit, so a unit listed twice still gets distinct keys, such as 0-г and
  // 1-г.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader fill title="Единица измерения" onPress={() => navigation.goBack()} />
      {units === null ? (
        <ActivityIndicator
          size="small"
          color={colors['88B840']}
          style={styles.loading}
          accessibilityLabel="Загрузка"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {units.length > 0 ? (
            <View style={styles.card}>
              {units.map((unit, i) => (
                <Pressable
                  key={`${i}-${unit}`}
                  accessibilityRole="button"
                  testID="unit-row"
                  onPress={() => pick(unit, i)}
                  style={[styles.row, i < units.length - 1 && styles.separator]}
                >
                  <Text style={styles.text} numberOfLines={2}>
                    {unit}
                  </Text>
                  <SvgIcon xml={IconSet.svgArrowRight} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loading: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: colors.FFFFFF, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.E2E2E2 },
  text: { flex: 1, fontFamily: FontTypes.GolosTextRegular, fontSize: 16, color: colors['474747'] },
});
