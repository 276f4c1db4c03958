import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReminderCategory, ReminderRecord } from '@/shared/reminders';
import { useGlobal } from '@/state/GlobalContext';
import { Form } from './Form';
import { useAppWidth } from '@/platform/appWidth';

export interface ReminderCardProps {
  /** The category a new reminder gets. */
  category: ReminderCategory;
  reminders: readonly ReminderRecord[];
  onDelete: (id: ReminderRecord['ID']) => void;
}

/**
 * A card's "Напоминания": add opens the reminder editor for the category and clears the
 * repeat choice; a row opens that reminder.
 */
export function ReminderCard({ category, reminders, onDelete }: ReminderCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCountTime } = useGlobal();
  const width = useAppWidth();
  return (
    <Form<ReminderRecord>
      title="Напоминания"
      width={width}
      array={reminders}
      onAdd={() => {
        navigation.navigate('NotificationAdd', { type: category });
        setCountTime(undefined);
      }}
      onPress={(row) => navigation.navigate('NotificationAdd', { type: row.TYPE, id: row.ID })}
      onDelete={onDelete}
    />
  );
}
