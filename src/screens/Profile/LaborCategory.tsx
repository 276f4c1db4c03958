/*
 * Loads the occupations in an effect and lists them by name. A tap saves the record's id on the
 * server, and only after an accepted reply updates the global user, calls the route's onSelect and
 * goes back, in that order. The same record is displayed, saved and handed back, so the caller
 * gets the name as readOccupations returned it.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ProfileStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { resultOf, toList } from '@/records/reply';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { useLatestReply } from '@/shared/useLatestReply';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { readOccupations } from './occupations';
import type { OccupationRecord } from './occupations';

type Route = RouteProp<ProfileStackParamList, 'LaborCategory'>;

/** The occupation list: a tap saves the category and hands it back. */
export function LaborCategory() {
  const navigation = useNavigation();
  const onSelect = useRoute<Route>().params?.onSelect;
  const { user, setUser } = useGlobal();
  const [labors, setLabors] = useState<OccupationRecord[]>([]);
  const latest = useLatestReply();
  const { lock, release } = usePressLock();

  useEffect(() => {
    // A reply that is not ok leaves labors as the empty array, so the screen shows its header over
    // an empty list and can still be left.
    void latest(Api.User.getLabors(), (reply) => {
      if (reply.ok) setLabors(readOccupations(toList(resultOf(reply)?.data)));
    });
  }, [latest]);

  const choose = async (labor: OccupationRecord) => {
    // Taps during a running save are dropped, so of two quick taps on different rows only the
    // first is saved.
    if (!lock()) return;
    try {
      const reply = await Api.User.userUpdate({ UF_LABOR_CATEGORY: labor.ID });
      // A refusal in a 200 reply is not a saved category: the list stays for another choice.
      if (!isSaved(reply)) return;
      // user may be unset or an array, as the tests have it after logout. Spreading an array would
      // copy its items under index keys, so both cases start from an empty object.
      const held = user && !Array.isArray(user) ? user : {};
      setUser({ ...held, UF_LABOR_CATEGORY: labor.ID });
      onSelect?.(labor);
      navigation.goBack();
    } finally {
      // Runs on the refused path too, which lets another row be chosen.
      release();
    }
  };

  // Rows are keyed by UF_NAME, so the names must be distinct within the list.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader title="Выберите професиию" back />
      <FlatList
        data={labors}
        keyExtractor={(item) => item.UF_NAME}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void choose(item)}
            style={styles.row}
            testID="labor-row"
          >
            <Text style={styles.name} numberOfLines={2}>
              {item.UF_NAME}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Kept at module level so that FlatList gets the same component type on each render; an inline
 * function would remount the lines. FlatList puts it between rows, not after the last.
 */
function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 17, color: '#000000', fontFamily: FontTypes.GolosTextRegular },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#3C3C435C', marginLeft: 16 },
});
