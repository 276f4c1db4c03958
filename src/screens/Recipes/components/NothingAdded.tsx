import { Text, View } from 'react-native';
import { Dictionary } from '@/shared/dictionary';
import { EmptyPicture } from '@/shared/components/EmptyPicture';
import { editorStyles } from './editorStyles';

/** The empty state of the tag and ingredient lists. */
export function NothingAdded() {
  return (
    <View style={editorStyles.emptyRow}>
      <EmptyPicture />
      <Text style={editorStyles.emptyText}>{Dictionary.nothing_added}</Text>
    </View>
  );
}
