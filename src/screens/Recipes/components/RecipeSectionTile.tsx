/*
 * Draws one tappable section tile whose look depends on what the section record carries. An icon
 * wins over a picture, a picture over the placeholder, and the name is drawn in all three cases.
 * The caller sets the width and receives the whole section on a tap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SectionRecord } from '@/screens/Catalog/catalogRecords';
import { hasPicture } from '@/shared/cardRecords';
import { CardGradient } from '@/shared/components/CardGradient';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

/**
 * Eight-digit colours end in alpha, so this runs from fully transparent black to solid black.
 */
const DARKEN = ['#00000000', '#000000'] as const;

export interface RecipeSectionTileProps {
  section: SectionRecord;
  width: number;
  onPress: (section: SectionRecord) => void;
}

/** One picture tile of the recipe sections grid; the name at the bottom over a dark band. */
export function RecipeSectionTile({ section, width, onPress }: RecipeSectionTileProps) {
  const { icon, IMAGE, NAME } = section;
  // An unusable picture becomes null, so the checks below have two questions left: is there an
  // icon, and is there a picture. A section with both shows the icon on its own background,
  // without picture or gradient.
  const picture = hasPicture(IMAGE) ? IMAGE : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NAME}
      testID="recipe-section-tile"
      onPress={() => onPress(section)}
      style={[styles.tile, { width, backgroundColor: icon ? colors.FAAE1C : colors['88B84066'] }]}
    >
      {picture && !icon ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {!picture && !icon ? (
        <View style={styles.noPicture} testID="section-no-picture">
          <SvgIcon xml={IconSet.svgNotImage} />
        </View>
      ) : null}
      {icon ? (
        <SvgIcon xml={icon} style={styles.icon} />
      ) : (
        <CardGradient colors={DARKEN} height={80} />
      )}
      <Text numberOfLines={2} style={styles.name}>
        {NAME}
      </Text>
    </Pressable>
  );
}

/**
 * The name is absolutely positioned and rendered last, which keeps it above the picture and the
 * gradient. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { height: 150, borderRadius: 10, overflow: 'hidden' },
  noPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: 12, right: 12 },
  name: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    color: colors.FFFFFF,
    fontSize: 18,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
