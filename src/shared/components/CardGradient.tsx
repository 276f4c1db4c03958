import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface CardGradientProps {
  colors: readonly [string, string];
  height: number;
}

/** A band over the lower part of a card's picture, drawn at 60 % opacity. */
export function CardGradient({ colors, height }: CardGradientProps) {
  return <LinearGradient colors={colors} style={[styles.band, { height }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.6,
  },
});
