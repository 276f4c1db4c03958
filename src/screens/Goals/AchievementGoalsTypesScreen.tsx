/*
 * Loads the goal types once when the screen mounts and lists them as tappable rows, with a loader
 * in their place until the reply is in. The choice leaves through the `onBack` callback in the
 * route params, not through shared state, and the screen then closes itself. A failed load raises
 * an alert and leaves an empty card.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AchievementsStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { GoalTypeRecord } from '@/records/goals';

type Props = NativeStackScreenProps<AchievementsStackParamList, 'AchievementGoalsTypes'>;

/**
 * The reply is cast, not validated, so the shape is checked here: null data, a missing `result` or
 * a `types` that is no array all give an empty list. The entries themselves are not checked.
 */
const typesOf = (data: unknown): GoalTypeRecord[] => {
  const types = (data as { result?: { types?: unknown } } | null)?.result?.types;
  return Array.isArray(types) ? (types as GoalTypeRecord[]) : [];
};

/** The server's goal types; a tap hands the type to the editor and goes back. */
export function AchievementGoalsTypesScreen({ navigation, route }: Props) {
  const [types, setTypes] = useState<GoalTypeRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one mount. The cleanup lowers it, so a reply that lands after the screen is
    // gone neither sets state nor raises an alert over another screen.
    let shown = true;
    void Api.Goal.getTypes().then((reply) => {
      if (!shown) return;
      if (reply.ok) setTypes(typesOf(reply.data));
      else alertLoadFailure(reply);
      // Reached on failure as well, otherwise the loader would stay after the alert.
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  // `onBack` is optional: without it a tap just closes the screen. It runs first, so the opener
  // has the type before it is shown again.
  const onItemPress = (type: GoalTypeRecord) => {
    route.params?.onBack?.(type);
    navigation.goBack();
  };

  // The index in each row's key keeps two types of the same name apart. A separator is drawn above
  // every row but the first, so three types get two lines.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader back title="Выберите тип цели" />
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card} testID="goal-types">
            {types.map((type, index) => (
              <Pressable
                key={`${type.name}-${index}`}
                accessibilityRole="button"
                onPress={() => onItemPress(type)}
                style={[styles.row, index > 0 && styles.separated]}
              >
                <Text style={styles.name} numberOfLines={2}>
                  {type.name}
                </Text>
                <SvgIcon xml={IconSet.svgArrowRight} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: colors.FFFFFF, borderRadius: 10, paddingHorizontal: 16 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.AEAEB2 },
  name: {
    flex: 1,
    marginRight: 8,
    fontSize: 16,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
  },
});
