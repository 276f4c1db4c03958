import { useCallback, useState } from 'react';
import { Api } from '@/services/Api';
import { resultOf } from '@/records/reply';
import { remindersAbout, type ReminderCategory, type ReminderRecord } from '@/shared/reminders';
import { useLatestReply } from '@/shared/useLatestReply';

/**
 * A card's reminders: those of one category linked to the shown element. A null id loads
 * nothing; the latest reply wins.
 */
export function useCardReminders(category: ReminderCategory, elementId: string | null) {
  const [reminders, setReminders] = useState<ReminderRecord[]>([]);
  const latestReminders = useLatestReply();

  const loadReminders = useCallback(() => {
    if (elementId === null) return Promise.resolve(false);
    return latestReminders(Api.Reminder.getReminder(), (reply) => {
      // A failed load keeps the rows and says nothing; any answer replaces them, also with none.
      const list = resultOf(reply)?.reminderList;
      if (list) setReminders(remindersAbout(list, category, elementId));
    });
  }, [category, elementId, latestReminders]);

  return { reminders, loadReminders };
}
