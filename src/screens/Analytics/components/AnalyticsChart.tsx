import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { FontTypes } from '@/theme/fontTypes';
import { chartLayout } from '../analyticsRecords';
import type { AnalyticsPointRecord, Period } from '../analyticsRecords';

const BAR = '#2B8741';
const TAPPED = '#88B840';
const LAST_LABEL_ROOM = 24;

// Nothing to scale: one tick, 0, at the axis (the kit would write its own "0.0" and a 1 above).
const ZERO_AXIS = {
  maxValue: 1,
  noOfSections: 1,
  yAxisLabelTexts: ['', '0'],
  formatYLabel: (label: string) => (label === '' ? '' : String(Number(label) || 0)),
};

export interface AnalyticsChartProps {
  points: readonly AnalyticsPointRecord[];
  period: Period | 'range';
  /** The sum of the values: 0 leaves the value axis the one tick 0. */
  sum: number;
  /** The highlighted bar. */
  highlight: number | null;
  onChose: (point: AnalyticsPointRecord, index: number) => void;
}

/** The bars of one indicator over a period, in a view that scrolls sideways. */
export function AnalyticsChart({ points, period, sum, highlight, onChose }: AnalyticsChartProps) {
  const n = points.length;
  const { width, margin } = chartLayout(n, period);
  const barWidth = 100 / n;
  const data = useMemo(
    () =>
      points.map((point, index) => ({
        value: Number(point.y) || 0,
        label: point.x,
        frontColor: index === highlight ? TAPPED : BAR,
        labelComponent: () => (
          <Text accessibilityLabel={`x: ${point.x}`} style={styles.tick} numberOfLines={1}>
            {point.x}
          </Text>
        ),
      })),
    [points, highlight],
  );
  // With a width, each bar takes the middle of its share of it.
  const spacing =
    width === undefined ? undefined : Math.max(0, (width - 2 * margin) / n - barWidth);
  const zero = sum === 0;
  // A long chart opens at its first bar with a value, not on an empty stretch.
  const scroller = useRef<ScrollViewInstance>(null);
  const openedFor = useRef<readonly AnalyticsPointRecord[] | null>(null);
  const openAtData = () => {
    if (openedFor.current === points || spacing === undefined) return;
    openedFor.current = points;
    const first = points.findIndex((point) => (Number(point.y) || 0) > 0);
    const x = first <= 0 ? 0 : margin + first * (barWidth + spacing) - spacing;
    scroller.current?.scrollTo({ x, animated: false });
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      contentContainerStyle={styles.frame}
      testID="analytics-chart"
      onContentSizeChange={openAtData}
    >
      <BarChart
        data={data}
        width={width}
        height={350}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={margin}
        // room for the last label, which is wider than its bar
        endSpacing={Math.max(margin, LAST_LABEL_ROOM)}
        disableScroll
        isAnimated={false}
        frontColor={BAR}
        hideRules
        showVerticalLines
        verticalLinesColor="#718096"
        verticalLinesStrokeDashArray={[10, 5]}
        xAxisThickness={0}
        yAxisThickness={0}
        xAxisLabelTextStyle={styles.tick}
        yAxisTextStyle={styles.tick}
        {...(zero ? ZERO_AXIS : {})}
        onPress={(_item: unknown, index: number) => onChose(points[index], index)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 50, paddingBottom: 30, paddingLeft: 40, paddingRight: 25 },
  tick: {
    color: '#999999',
    fontSize: 14,
    textAlign: 'center',
    fontFamily: FontTypes.GolosTextRegular,
  },
});
