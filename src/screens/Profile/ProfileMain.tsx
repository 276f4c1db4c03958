/*
 * Shows the personal area's hub and fills it with four independent loads when it first mounts. The
 * last goal and the weight stay in local state, while name, photo, journal and workout go to the
 * global context that other screens share. Rendering reads the global values back and turns
 * journal and workout into texts and bar widths through journalLines. A load that fails leaves its
 * part as it was, so the hub can be drawn at any moment. The cards only navigate.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { Api } from '@/services/Api';
import { Achievements } from '@/shared/components/Achievements';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { HeaderIconButton, headerBar } from '@/shared/components/HeaderIconButton';
import { startDay, toWireDate } from '@/shared/dates';
import { useGlobal } from '@/state/GlobalContext';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { readGoalLists } from '@/records/goals';
import type { GoalRecord } from '@/records/goals';
import { Avatar } from './components/Avatar';
import { HubBar, HubCard, hubText } from './components/HubCards';
import { hubIcons } from './components/hubIcons';
import { ProfilePhoto } from './components/ProfilePhoto';
import { holdsRecord, journalLines } from './hubRecords';
import { resultOf, textOf } from '@/records/reply';
import { userOfReply } from '@/records/user';

/** The personal area's first screen: photo, name and the cards leading everywhere else. */
export function ProfileMain() {
  const navigation = useNavigation<ProfileStackScreenProps<'ProfileMain'>['navigation']>();
  const navigate = navigation.navigate;
  const global = useGlobal();
  const { user, journal, workout, setName, setLastName, setPhoto, setJournal, setWorkout } = global;
  const { setJournalDay } = global;
  const [lastGoal, setLastGoal] = useState<GoalRecord>();
  // Holds either the reply's text, such as "64", or the number 0; it is turned into a string when
  // drawn.
  const [weight, setWeight] = useState<string | number>(0);
  const [sheet, setSheet] = useState(false);

  useEffect(() => {
    // Cleared on unmount. A reply that arrives later then writes neither local nor global state.
    let shown = true;
    // Four loads side by side; each sets only its own part.
    void Api.Goal.getLastGoal().then((reply) => {
      // Only the first active goal is shown. A failed reply or an empty list gives undefined and
      // leaves lastGoal unset.
      const first = reply.ok ? readGoalLists(reply.data)?.ACTIVE?.[0] : undefined;
      if (shown && first) setLastGoal(first);
    });
    void Api.User.userMe().then((reply) => {
      const record = userOfReply(reply);
      // Without a user record the known name and photo stay, instead of being blanked by a failed
      // load.
      if (!shown || !record) return;
      setName(textOf(record.NAME));
      setLastName(textOf(record.LAST_NAME));
      setPhoto(textOf(record.PERSONAL_PHOTO));
      // An empty weight becomes 0, so the card shows "0" rather than a gap.
      setWeight(textOf(record.UF_WEIGHT) || 0);
    });
    // Worked out once and used for both journal loads, so intake and workout belong to the same
    // day.
    const day = toWireDate(startDay());
    void Api.Journal.journalGetFood(day).then((reply) => {
      const intake = resultOf(reply);
      // A refusal can arrive as a normal reply with success false, so the flag and the shape are
      // both checked before the stored journal is replaced.
      if (shown && intake?.success === true && holdsRecord(intake.intakeList)) {
        setJournal(intake.intakeList as Record<string, unknown>);
        // Written together with the journal, so the recorded day is the one its figures were
        // loaded for; a refused load changes neither.
        setJournalDay(day);
      }
    });
    void Api.Journal.journalGetWorkout(day).then((reply) => {
      // An ok reply replaces the stored workout even when it has no workoutList. The undefined
      // stored then reads as "0 Ккал" with an empty bar.
      if (shown && reply.ok) setWorkout(resultOf(reply)?.workoutList);
    });
    return () => {
      shown = false;
    };
    // Loads once when first shown; coming back does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The global user may also be an array, which counts as no user here; the name parts are then
  // read from undefined.
  const person = user && !Array.isArray(user) ? user : undefined;
  // Derived on each render, so a journal changed in the global state shows up on coming back
  // although the loads do not run again. A total of 900 with a percentage of 0.45 gives "900 Ккал"
  // and a 45% fill.
  const lines = journalLines(journal, workout);

  // The sheet flag links two siblings: pressing ProfilePhoto opens Avatar, and Avatar's onClose
  // shuts it. The journal card is left out when the global journal is not a record, though an
  // empty object is enough to draw it with zeros. Until a goal has loaded, Achievements gets an
  // empty text and 0; a GOAL_PERCENT that is not numeric turns into NaN and from there into 0 as
  // well.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <Avatar modal={sheet} onClose={() => setSheet(false)} />
      <View style={[headerBar.bar, styles.header]}>
        <HeaderIconButton
          label="Назад"
          xml={IconSet.svgBackWhite}
          slop
          onPress={() => navigation.goBack()}
        />
        <HeaderIconButton
          label="Настройки"
          xml={hubIcons.settings}
          onPress={() => navigate('Profile')}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <ProfilePhoto onPress={() => setSheet(true)} />
          <Text style={styles.name} testID="hub-name">
            {`${textOf(person?.NAME)} ${textOf(person?.LAST_NAME)}`}
          </Text>
        </View>
        <View style={styles.ground}>
          {holdsRecord(journal) ? (
            <HubCard
              icon={hubIcons.journal}
              title="Журнал"
              onPress={() => navigate('ProfileJournal')}
            >
              <Text style={hubText.body}>
                В вашем журнале отображаются данные о приемах пищи и тренировках, а также
                энергетический баланс.
              </Text>
              <View style={hubText.line}>
                <Text style={hubText.label}>Потребление</Text>
                <Text style={[hubText.label, styles.red]} testID="hub-intake">
                  {lines.intake}
                </Text>
              </View>
              <HubBar percent={lines.intakeFill} color={colors.A52427} testID="hub-intake-bar" />
              <View style={hubText.line}>
                <Text style={hubText.label}>Расход</Text>
                <Text style={[hubText.label, styles.orange]} testID="hub-workout">
                  {lines.workout}
                </Text>
              </View>
              <HubBar percent={lines.workoutFill} color={colors.FAAE1C} testID="hub-workout-bar" />
            </HubCard>
          ) : null}
          <View style={styles.goal}>
            <Achievements
              content={lastGoal?.DESCRIPTION ?? ''}
              value={Number(lastGoal?.GOAL_PERCENT ?? 0) || 0}
            />
          </View>
          <HubCard
            icon={hubIcons.analytics}
            title="Аналитика"
            onPress={() => navigate('AnalyticsStack')}
          >
            <View style={hubText.line}>
              <View>
                <Text style={hubText.label}>Текущий вес</Text>
                <Text style={hubText.small} testID="hub-start-day">
                  {toWireDate(startDay())}
                </Text>
              </View>
              <Text style={styles.weight} testID="hub-weight">
                {String(weight)}
              </Text>
            </View>
          </HubCard>
          <HubCard
            icon={hubIcons.reminders}
            title="Напоминания"
            onPress={() => navigate('Notifications')}
          />
          <HubCard
            icon={hubIcons.receipts}
            title="Статистика покупок"
            onPress={() => navigate('Receipt')}
          />
          <HubCard
            icon={hubIcons.abbreviations}
            title="Аббревиатуры"
            onPress={() => navigate('SearchAbbreviations')}
          />
          <HubCard
            icon={hubIcons.feedback}
            title="Обратная связь"
            onPress={() => navigate('FeedbackScreen')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * header and band share one green, so the fixed bar and the scrolling photo area look like a
 * single block. The goal card sets its shadow twice because the shadowOffset, shadowOpacity and
 * shadowRadius styles work on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.groupedGround },
  header: { backgroundColor: colors['88B840'], paddingHorizontal: 8 },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  band: { backgroundColor: colors['88B840'], paddingBottom: 20 },
  name: {
    marginTop: 8,
    marginHorizontal: 16,
    textAlign: 'center',
    color: colors.FFFFFF,
    fontSize: 22,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  ground: { backgroundColor: palette.groupedGround },
  red: { color: colors.A52427 },
  orange: { color: colors.FAAE1C },
  weight: { color: colors.A52427, fontSize: 34, fontFamily: FontTypes.GolosTextDemiBold },
  goal: {
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: 20,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
