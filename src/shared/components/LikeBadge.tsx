import { StyleSheet, View } from 'react-native';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { colors } from '@/theme/colors';

export interface LikeBadgeProps {
  liked: boolean;
  /** Radius of the badge's inner (bottom-left) corner. */
  cornerRadius: number;
}

/** The orange heart in a card's top-right corner; it only shows, taps go to the card. */
export function LikeBadge({ liked, cornerRadius }: LikeBadgeProps) {
  return (
    <View
      style={[styles.badge, { borderBottomLeftRadius: cornerRadius }]}
      pointerEvents="none"
      testID={liked ? 'like-badge-filled' : 'like-badge-empty'}
    >
      <SvgIcon xml={liked ? IconSet.svgFavFill : IconSet.svgFavEmpty} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 38,
    height: 38,
    backgroundColor: colors.FAAE1C,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
