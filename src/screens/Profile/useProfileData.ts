import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { findOccupation, readUser, userOfReply } from '@/records/user';
import type { NamedRecord, TriggerRecord, UserId } from '@/records/user';
import { Api } from '@/services/Api';
import { resultOf, toList } from '@/records/reply';
import { useLatestReply } from '@/shared/useLatestReply';
import { useGlobal } from '@/state/GlobalContext';
import { readOccupations } from './occupations';

/** The held id list as the server sent it: missing is [], anything else is kept as it came. */
const idList = (value: unknown): UserId[] =>
  value === undefined || value === null ? [] : (value as UserId[]);

/**
 * What the profile shows besides the values read once from `user`: the occupation label, and
 * (outside registration) the switches, habit and condition rows of each focus load.
 */
export function useProfileData(reg: boolean) {
  const { user, setPhone, setPhoto, setHabits, setConditions } = useGlobal();
  const [labor] = useState(() => readUser(user).labor);
  const [occupation, setOccupation] = useState('');
  const [settings, setSettings] = useState<TriggerRecord[]>([]);
  const [habitRows, setHabitRows] = useState<NamedRecord[]>([]);
  const [conditionRows, setConditionRows] = useState<NamedRecord[]>([]);
  const latestLabor = useLatestReply();
  const latestUser = useLatestReply();

  useEffect(() => {
    void latestLabor(Api.User.getLabors(), (reply) => {
      if (!reply.ok) return;
      const found = findOccupation(readOccupations(toList(resultOf(reply)?.data)), labor);
      if (found) setOccupation(found.UF_NAME);
    });
  }, [latestLabor, labor]);

  useFocusEffect(
    useCallback(() => {
      if (reg) return;
      void latestUser(Api.User.userMe(), (reply) => {
        const me = userOfReply(reply);
        if (!me) return;
        const view = readUser(me);
        setPhone(view.phone);
        setPhoto(view.photo);
        setSettings(view.triggers);
        setHabitRows(view.habits);
        setConditionRows(view.conditions);
        setConditions(idList(me.UF_CONDITIONS));
        setHabits(idList(me.UF_HABITS));
      });
    }, [reg, latestUser, setPhone, setPhoto, setConditions, setHabits]),
  );

  return {
    occupation,
    setOccupation,
    settings,
    setSettings,
    habitRows,
    setHabitRows,
    conditionRows,
    setConditionRows,
  };
}
