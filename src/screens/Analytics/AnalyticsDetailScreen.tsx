/*
 * Loads one indicator for a chosen period and draws it as a bar chart with a caption and
 * description. Tab presses and calendar picks both end in the same loader, which records the
 * requested period and lets the newest reply update the chart. Bar taps change only the highlight
 * and the caption. Sharing asks the server for a link to the selected period and hands it to the
 * platform's share sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AnalyticsStackParamList } from '@/navigation/types';
import { shareLink } from '@/platform/share';
import { Api } from '@/services/Api';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { HeaderIconButton, shareIcon } from '@/shared/components/HeaderIconButton';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { PERIOD_TABS, getRange, readDescription, readPoints, sumOf } from './analyticsRecords';
import type { AnalyticsPointRecord } from './analyticsRecords';
import { AnalyticsChart } from './components/AnalyticsChart';
import { PeriodCalendarView } from './components/PeriodCalendarView';
import { PeriodTabs } from './components/PeriodTabs';
import { resultOf } from '@/records/reply';

type Props = NativeStackScreenProps<AnalyticsStackParamList, 'AnalyticsDetailScreen'>;

/**
 * The range tab must stay last in PERIOD_TABS, since its index is derived from the length; with
 * five tabs it is 4.
 */
const RANGE_TAB = PERIOD_TABS.length - 1;
const ALL_PERIOD = 'за период';
export const SHARE_TITLE = 'Посмотри мою аналитику в приложении «Тавенмур»!';

/**
 * The picked days as the calendar hands them over; getRange turns them into the period text sent
 * to the server, such as '05.01.2027-10.01.2027'.
 */
interface Range {
  first: string;
  second: string;
}

/** One indicator as bars over a day, week, month, year or a picked range, with sharing. */
export function AnalyticsDetailScreen({ route }: Props) {
  // The defaults are strings, which compare by value, so they do not give the memoized loader a
  // new identity on each render.
  const { category = '', code = '', title = '' } = route.params ?? {};
  const [activeTab, setActiveTab] = useState(0);
  const [range, setRange] = useState<Range | null>(null);
  const [points, setPoints] = useState<AnalyticsPointRecord[]>([]);
  const [description, setDescription] = useState('');
  const [sum, setSum] = useState(0);
  // True only until the first load ends. Later loads leave the current chart up instead of
  // bringing the spinner back.
  const [firstLoad, setFirstLoad] = useState(true);
  const [highlight, setHighlight] = useState<number | null>(null);
  const [caption, setCaption] = useState(ALL_PERIOD);
  const [calendarShown, setCalendarShown] = useState(false);
  // What the chart was last asked for: the range tab shares it while no range is held.
  const loadedPeriod = useRef('day');
  const latest = useLatestReply();

  // Quick tab presses: only the reply to the latest load draws the chart.
  const getDetailAnalytic = useCallback(
    async (period: string) => {
      // Set before the request goes out, so it names the period asked for even when the load fails
      // or its reply is dropped.
      loadedPeriod.current = period;
      try {
        await latest(Api.User.userAnalyticDetail(category, code, period), (reply) => {
          const read = readPoints(reply.data);
          // Undefined means that the reply has no analytics to read, as with a failed request, so
          // the chart and description stay as they were.
          if (read === undefined) return;
          // Null is an answer in its own right: the server has no data for this period. The old
          // description may stay in state because it is not rendered while the points are empty.
          if (read === null) {
            setPoints([]);
            setSum(0);
            return;
          }
          setPoints(read);
          setSum(sumOf(read));
          setDescription(readDescription(reply.data) ?? '');
        });
      } finally {
        // Runs for unreadable replies and thrown errors too; without it a failed first load would
        // leave the spinner up with no tabs to press.
        setFirstLoad(false);
      }
    },
    [latest, category, code],
  );

  // The loader's identity changes with the category or code, so a new indicator is loaded here as
  // well as the first one.
  useEffect(() => {
    void getDetailAnalytic('day');
  }, [getDetailAnalytic]);

  const choseHeader = (index: number) => {
    // Comes before the check for a changed tab, so pressing the range tab while it is active opens
    // the calendar again.
    if (index === RANGE_TAB) setCalendarShown(true);
    setHighlight(null);
    // `activeTab` is this render's value, which the setter below does not alter until the next
    // render.
    const changed = index !== activeTab;
    setActiveTab(index);
    setCaption(ALL_PERIOD);
    const { period } = PERIOD_TABS[index];
    // The range tab has no period to send yet; its load starts once the calendar returns two days.
    if (changed && period !== 'range') void getDetailAnalytic(period);
  };

  const onChose = (point: AnalyticsPointRecord | undefined, index: number) => {
    // A press may come without a point behind it, and then the current highlight and caption stay.
    if (!point) return;
    setHighlight(index);
    setCaption(typeof point.text === 'string' ? point.text : ALL_PERIOD);
  };

  const onPeriodSelect = (first: string, second: string) => {
    setRange({ first, second });
    setCalendarShown(false);
    // The period is built from the arguments because the `range` state set above is not visible
    // until the next render.
    void getDetailAnalytic(getRange(first, second));
  };

  // With the week loaded and the range tab opened but no range picked, the tab gives no period of
  // its own, so 'week' is returned from the ref.
  const sharedPeriod = () => {
    const { period } = PERIOD_TABS[activeTab];
    if (period !== 'range') return period;
    return range ? getRange(range.first, range.second) : loadedPeriod.current;
  };

  const share = async () => {
    const reply = await Api.User.getShareAnalytics(category, code, sharedPeriod());
    // A refused request ends here, before the share sheet can open.
    if (!reply.ok) return;
    const result = resultOf(reply);
    // The server's fields are checked at run time, and a missing or non-string one becomes an
    // empty string.
    await shareLink(
      {
        title: SHARE_TITLE,
        url: typeof result?.url === 'string' ? result.url : '',
        message: typeof result?.message === 'string' ? result.message : '',
      },
      { dialogTitle: 'Поделиться результатом аналитики' },
    );
  };

  // Follows the selected tab and not the loaded data, so it changes at the press, before the reply
  // arrives.
  const period = PERIOD_TABS[activeTab].period;

  // The calendar is mounted only while it is shown, so each opening starts afresh from the held
  // range. Until the first load ends the spinner also stands in for the tabs, while the header
  // with its share button is present throughout.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader
        back
        title="Аналитика"
        RightComp={
          <HeaderIconButton
            label="Поделиться"
            xml={shareIcon(true)}
            onPress={() => void share()}
            testID="analytics-share"
          />
        }
      />
      {firstLoad ? (
        <ActivityIndicator
          size="large"
          color={colors['2B8741']}
          style={styles.loader}
          accessibilityLabel="Загрузка"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <PeriodTabs active={activeTab} onPress={choseHeader} />
          {points.length === 0 ? (
            <Text style={styles.empty}>Данных для данного периода пока что нет</Text>
          ) : (
            <>
              <View style={styles.band}>
                <Text style={styles.title} numberOfLines={2}>
                  {title}
                </Text>
                <Text style={styles.caption} testID="analytics-caption">
                  {caption}
                </Text>
              </View>
              <AnalyticsChart
                points={points}
                period={period}
                sum={sum}
                highlight={highlight}
                onChose={onChose}
              />
              <View style={styles.card}>
                <Text style={styles.heading}>Описание</Text>
                <View style={styles.line} />
                <Text style={styles.description}>{description}</Text>
              </View>
            </>
          )}
        </ScrollView>
      )}
      <Modal
        transparent
        animationType="fade"
        visible={calendarShown}
        // Only the back arrow or a complete pick closes it.
        onRequestClose={() => undefined}
      >
        {calendarShown ? (
          <PeriodCalendarView
            start={range?.first}
            end={range?.second}
            dateTitle=""
            onBack={() => setCalendarShown(false)}
            onPeriodSelect={onPeriodSelect}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { flex: 1 },
  content: { paddingBottom: 32 },
  empty: {
    marginTop: 40,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 16,
    color: colors['727272'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  band: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors['88B840'],
  },
  title: { color: colors.FFFFFF, fontSize: 18, fontFamily: FontTypes.GolosTextDemiBold },
  caption: {
    marginTop: 4,
    color: colors.FFFFFF,
    fontSize: 14,
    fontFamily: FontTypes.GolosTextRegular,
  },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  heading: { color: colors['2B8741'], fontSize: 16, fontFamily: FontTypes.GolosTextDemiBold },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors['999999'], marginVertical: 8 },
  description: {
    color: colors['727272'],
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
