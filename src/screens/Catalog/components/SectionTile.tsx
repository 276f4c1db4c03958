/*
 * Draws a section as a fixed-height tile whose look follows from three things: whether it has an
 * icon, whether it has a usable picture, and whether the `banded` style is on. All layers sit in
 * one pressable and later ones paint over earlier ones, so the name comes last to stay readable
 * above the picture and gradient. A tap returns the whole section record to the parent.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPicture } from '@/shared/cardRecords';
import { CardGradient } from '@/shared/components/CardGradient';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { SectionRecord } from '@/records/catalog';

/**
 * Gradient from clear to black, used only for banded tiles without an icon, where the white name
 * may lie over a bright picture.
 */
const DARKEN = [palette.clearBlack, colors.BLACK] as const;

export interface SectionTileProps {
  section: SectionRecord;
  /**
   * Set by the parent, which knows the grid's columns; the height is fixed at 150 in the styles.
   */
  width: number;
  onPress: (section: SectionRecord) => void;
  /**
   * The recipe grid's look: an icon tile drops the picture, a picture tile gets a dark band
   * under the name, and the name always sits at the bottom.
   */
  banded?: boolean;
  testID?: string;
  /** Its tap is being answered. */
  busy?: boolean;
}

/** One picture tile of the catalog and recipe section grids. */
export function SectionTile({
  section,
  width,
  onPress,
  banded = false,
  testID = 'section-tile',
  busy = false,
}: SectionTileProps) {
  const { icon, IMAGE, NAME } = section;
  // Folds every unusable image value into null, so the branches below test one thing. With neither
  // picture nor icon the placeholder is drawn; with both, the plain style draws the picture under
  // the icon and the banded style leaves the picture out.
  const picture = hasPicture(IMAGE) ? IMAGE : null;
  // An icon takes the top right corner, so the name moves to the bottom. Only a plain tile without
  // an icon has its name at the top.
  const nameAtBottom = banded || Boolean(icon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NAME}
      testID={testID}
      onPress={() => onPress(section)}
      style={[styles.tile, { width, backgroundColor: icon ? colors.FAAE1C : colors['88B84066'] }]}
    >
      {picture && !(banded && icon) ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {!picture && !icon ? (
        <View style={styles.noPicture} testID="section-no-picture">
          <SvgIcon xml={IconSet.svgNotImage} />
        </View>
      ) : null}
      {icon ? <SvgIcon xml={icon} style={styles.icon} /> : null}
      {busy ? (
        <ActivityIndicator
          color={colors.FFFFFF}
          accessibilityLabel="Загрузка"
          style={styles.busy}
          testID="section-tile-busy"
        />
      ) : null}
      {banded && !icon ? <CardGradient colors={DARKEN} height={80} /> : null}
      <Text
        numberOfLines={2}
        style={[styles.name, nameAtBottom ? styles.nameBottom : styles.nameTop]}
      >
        {NAME}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is what trims the picture and the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { height: 150, borderRadius: 10, overflow: 'hidden' },
  busy: { position: 'absolute', top: 10, right: 10 },
  noPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: 12, right: 12 },
  name: {
    position: 'absolute',
    left: 12,
    right: 12,
    color: colors.FFFFFF,
    fontSize: 18,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  nameTop: { top: 12 },
  nameBottom: { bottom: 12 },
});
