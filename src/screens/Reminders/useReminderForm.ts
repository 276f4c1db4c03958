import { useEffect, useState } from 'react';
import { Api } from '@/services/Api';
import { resultOf, textOf } from '@/records/reply';
import type { ReminderReadRecord } from './reminderBody';
import { parseShortTime } from './reminderBody';

/**
 * The editor's own fields. An edited reminder fills them from the read reply; a failed read
 * leaves them as for a new one.
 */
export function useReminderForm(id: string | number | undefined) {
  const [title, setTitle] = useState('');
  const [day, setDay] = useState('');
  const [time, setTime] = useState('');
  // Taken once: "Готово" at once gives the moment the editor was opened.
  const [pickerTime, setPickerTime] = useState(() => new Date());
  const [comment, setComment] = useState('');
  const [own, setOwn] = useState<ReminderReadRecord | null>(null);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let alive = true;
    void Api.Reminder.readReminder(id).then((reply) => {
      const reminder = resultOf(reply)?.reminder as ReminderReadRecord | undefined;
      if (!alive || !reminder || typeof reminder !== 'object') return;
      setTitle(textOf(reminder.NAME));
      setDay(textOf(reminder.DATE));
      // The loaded time goes back as it came unless another one is picked.
      setTime(textOf(reminder.TIME));
      const at = parseShortTime(reminder.TIME);
      if (at) setPickerTime(at);
      setComment(textOf(reminder.COMMENT));
      setOwn({
        ...('ENTITY' in reminder ? { ENTITY: reminder.ENTITY } : {}),
        ...('REPEAT' in reminder ? { REPEAT: reminder.REPEAT } : {}),
        ...('ENTITY_NAME' in reminder ? { ENTITY_NAME: reminder.ENTITY_NAME } : {}),
      });
    });
    return () => {
      alive = false;
    };
  }, [id]);

  return {
    title,
    setTitle,
    day,
    setDay,
    time,
    setTime,
    pickerTime,
    setPickerTime,
    comment,
    setComment,
    own,
  };
}
