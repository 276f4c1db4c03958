import { memo, useId, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { arc } from 'd3-shape';
import { ringArcs } from './ringArcs';
import type { RingArc } from './ringArcs';
import { colors, palette } from '@/theme/colors';

export interface CircleProgressProps {
  /** Outer diameter; absent or 0 draws nothing. */
  size?: number;
  /** Span of the gradient arc, as a fraction of the ring. */
  progress?: number;
  /** Span of the second arc, drawn over the first. */
  progress2?: number;
  /** The gradient colour of the first arc. */
  color?: string;
  notFilledColor?: string;
  notFilledColor2?: string;
  children?: ReactNode;
}

type ArcShape = (arc: RingArc) => string;

function arcShape(outerRadius: number, innerRadius: number, cornerRadius: number): ArcShape {
  const shape = arc<RingArc>()
    .outerRadius(outerRadius)
    .innerRadius(innerRadius)
    .cornerRadius(cornerRadius);
  return (span) => shape(span) ?? '';
}

function CircleProgressView({
  size,
  progress,
  progress2,
  color,
  notFilledColor = palette.softGround,
  notFilledColor2,
  children,
}: CircleProgressProps) {
  // Each ring names its own gradient: on the web every id lives in one document, so two rings
  // sharing "grad" would both paint with the first one's colour.
  const gradientId = `grad${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const paths = useMemo(() => {
    if (!size) return null;
    const geometry = ringArcs(size, progress, progress2);
    const square = arcShape(geometry.outerRadius, geometry.innerRadius, 0);
    const rounded = arcShape(geometry.outerRadius, geometry.innerRadius, 10);
    return {
      ring: square(geometry.ring),
      first: rounded(geometry.first),
      second: rounded(geometry.second),
    };
  }, [size, progress, progress2]);

  if (!size || !paths) return null;
  return (
    <View style={{ width: size, height: size }} testID="circle-progress">
      <Svg width={size} height={size}>
        <Defs>
          {/* Stops in rising offset: a browser moves a smaller later offset up to the earlier one. */}
          <LinearGradient
            id={gradientId}
            x1="0"
            x2="0"
            y1="0"
            y2={String(1.5 * size)}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={color} stopOpacity="1" />
            <Stop offset="1" stopColor={colors.FFFFFF} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <G transform={`translate(${size / 2}, ${size / 2})`}>
          <Path testID="ring-track" d={paths.ring} fill={notFilledColor} />
          <Path testID="ring-first" d={paths.first} fill={`url(#${gradientId})`} />
          <Path testID="ring-second" d={paths.second} fill={notFilledColor2} />
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** A progress ring with two arcs from the bottom and its children in the middle. */
export const CircleProgress = memo(CircleProgressView);

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
