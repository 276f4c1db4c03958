/*
 * Draws a tile of fixed size that does not respond to touch, and passes the window sizes on to its
 * importers.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH } from '@/shared/windowSize';
import { COLORS } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/shared/windowSize';

export interface SquareProductCardProps {
  cardBackground?: string;
  icon?: ComponentType;
  cardText?: string;
}

/** A coloured tile with an icon at the top right and a caption at the bottom. */
export function SquareProductCard({
  cardBackground,
  icon: Icon,
  cardText,
}: SquareProductCardProps) {
  // The icon's box is drawn even without an icon, so `space-between` still has two children and
  // keeps the caption at the bottom.
  return (
    <View style={[styles.tile, { backgroundColor: cardBackground }]}>
      <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
      <Text style={styles.text}>{cardText}</Text>
    </View>
  );
}

/**
 * Computed once on load, so the tile keeps its width afterwards: a window of 390 gives (390 - 48)
 * / 2 = 171.
 */
const styles = StyleSheet.create({
  tile: {
    height: 150,
    width: (WINDOW_WIDTH - 48) / 2,
    padding: 12,
    marginLeft: 15,
    marginVertical: 18,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  icon: {
    alignSelf: 'flex-end',
  },
  text: {
    color: COLORS.white,
    fontSize: 19,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
