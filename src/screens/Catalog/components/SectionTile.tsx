import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { hasPicture } from '@/shared/cardRecords';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { SectionRecord } from '../catalogRecords';

export interface SectionTileProps {
  section: SectionRecord;
  width: number;
  onPress: (section: SectionRecord) => void;
}

/** One picture tile of the catalog grid. */
export function SectionTile({ section, width, onPress }: SectionTileProps) {
  const { icon, IMAGE, NAME } = section;
  const picture = hasPicture(IMAGE) ? IMAGE : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NAME}
      testID="section-tile"
      onPress={() => onPress(section)}
      style={[styles.tile, { width, backgroundColor: icon ? colors.FAAE1C : colors['88B84066'] }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {!picture && !icon ? (
        <View style={styles.noPicture} testID="section-no-picture">
          <SvgIcon xml={IconSet.svgNotImage} />
        </View>
      ) : null}
      {icon ? <SvgIcon xml={icon} style={styles.icon} /> : null}
      <Text numberOfLines={2} style={[styles.name, icon ? styles.nameBottom : styles.nameTop]}>
        {NAME}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 150, borderRadius: 10, overflow: 'hidden' },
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
