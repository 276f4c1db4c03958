/*
 * Shows the caller's entries as a column of `Input` rows under a title with an add button. Presses
 * and typing travel up through optional callbacks, and a row changes only once the caller passes
 * updated `data`. Entry ids tie both directions together: they key the rows and name the entry to
 * remove.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { Input } from './Input';
import type { ListEntry } from './listEntry';
import { NothingAdded } from './NothingAdded';

export interface AddSectionProps<Entry extends ListEntry> {
  /**
   * Undefined draws the title row alone; an empty array adds the empty text below it.
   */
  data?: Entry[];
  title?: string;
  onAddStep?: () => void;
  /**
   * Ids have to be unique within `data`, because they are also the React keys of the rows.
   */
  onRemoveTag?: (id: Entry['id']) => void;
  /**
   * Gets a new object with `value` replaced and the other fields copied, so an `error` mark
   * travels along until the caller clears it.
   */
  onChangeTag?: (entry: Entry) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** What a row is called, numbered after it ("Тег 1"). */
  entryLabel?: string;
}

const TAG_MAX_LENGTH = 30;

/**
 * A titled list of short texts with add and remove buttons. It keeps nothing itself: fields
 * are numbered by position, and every change is reported as a changed copy of the entry.
 */
export function AddSection<Entry extends ListEntry>({
  data,
  title,
  onAddStep,
  onRemoveTag,
  onChangeTag,
  wrapperStyle,
  entryLabel = 'Тег',
}: AddSectionProps<Entry>) {
  return (
    <View style={wrapperStyle}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onAddStep}
          accessibilityRole="button"
          accessibilityLabel={`Добавить: ${title ?? ''}`}
          style={styles.add}
        >
          <SvgIcon xml={IconSet.svgPlus} />
        </Pressable>
      </View>
      {data?.map((entry, index) => {
        // Index 0 gives "Тег 1". The label shifts when an earlier row is removed, while the
        // `entry.id` key keeps each field tied to its entry.
        const label = `${entryLabel} ${index + 1}`;
        return (
          <Input
            key={entry.id}
            title={label}
            placeholder={label}
            accessibilityLabel={label}
            value={entry.value}
            maxLength={TAG_MAX_LENGTH}
            keyboardType="default"
            error={Boolean(entry.error)}
            errorTextStyle={styles.errorText}
            withRemove
            onRemove={() => onRemoveTag?.(entry.id)}
            onChangeText={(value) => onChangeTag?.({ ...entry, value })}
            styleWrapper={styles.field}
          />
        );
      })}
      {data && data.length === 0 ? <NothingAdded /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: '#2B8741',
    fontSize: 22,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
    margin: 16,
  },
  add: {
    marginRight: 16,
  },
  field: {
    marginBottom: 8,
  },
  errorText: {
    marginBottom: 16,
  },
});
