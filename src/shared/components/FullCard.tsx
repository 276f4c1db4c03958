import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasPicture, type CardRecord } from '@/shared/cardRecords';
import { FontTypes } from '@/theme/fontTypes';
import { CardGradient } from './CardGradient';
import { CARD_KINDS, PICTURE_GRADIENT, type CardKind } from './cardKinds';
import { CardPicture } from './CardPicture';
import { FirstTagChip } from './FirstTagChip';
import { LikeBadge } from './LikeBadge';

export interface FullCardProps {
  item: CardRecord;
  kind: CardKind;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Side margins and name width differ per kind. */
  cardStyle?: StyleProp<ViewStyle>;
  nameBlockStyle?: StyleProp<ViewStyle>;
}

/** The full-width picture card shared by products, recipes and articles. */
export function FullCard({
  item,
  kind,
  onPress,
  containerStyle,
  cardStyle,
  nameBlockStyle,
}: FullCardProps) {
  const colors = CARD_KINDS[kind];
  const picture = hasPicture(item.IMAGE) ? item.IMAGE : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.NAME ?? undefined}
      style={({ pressed }) => [styles.card, cardStyle, containerStyle, pressed && styles.pressed]}
    >
      <CardPicture
        uri={picture}
        placeholderColor={colors.placeholder}
        style={StyleSheet.absoluteFill}
      />
      <CardGradient colors={picture ? PICTURE_GRADIENT : colors.gradient} height={117} />
      <FirstTagChip tags={item.TAGS} color={colors.fullChip} />
      <LikeBadge liked={Boolean(item.LIKE)} cornerRadius={14} />
      <View style={[styles.nameBlock, nameBlockStyle]} pointerEvents="none">
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.NAME}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 180,
    borderRadius: 14,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.85,
  },
  nameBlock: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 12,
  },
  name: {
    color: '#FFFFFF',
    fontSize: 22,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextBold,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
