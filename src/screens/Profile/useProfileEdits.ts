import { useLayoutEffect, useRef, useState } from 'react';
import { openParked } from '@/navigation/linkGate';
import { resetRoot } from '@/navigation/navigationRef';
import { UserUpdateBody, patchUser, userOfReply } from '@/records/user';
import type { NamedRecord, TriggerRecord, UserId } from '@/records/user';
import { keepSignedInUser, loadUserIfUnknown } from '@/screens/Auth/signIn';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { toWireDate } from '@/shared/dates';
import { endSession } from '@/navigation/endSession';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import type { Gender } from './components/GenderRow';
import { withoutId, withoutRow } from './profileRules';
import { isRecord, resultOf } from '@/records/reply';

type RowsSetter = (rows: NamedRecord[]) => void;

interface EditsInput {
  birth: string;
  setBirth: (text: string) => void;
  setGender: (gender: string) => void;
  settings: TriggerRecord[];
  setSettings: (settings: TriggerRecord[]) => void;
}

/** Enters the tabs at the link that waited for the sign-in, or at their start. */
export function enterApp() {
  if (!openParked()) resetRoot('MainTabStack');
}

/** The profile's own writes: birth date, gender, removals, switches, logout, the final load. */
export function useProfileEdits({ birth, setBirth, setGender, settings, setSettings }: EditsInput) {
  const global = useGlobal();
  // Replies read the values of the moment they arrive, not those of the press.
  const now = useRef(global);
  useLayoutEffect(() => {
    now.current = global;
  });
  const [birthBusy, setBirthBusy] = useState(false);
  const logoutLock = usePressLock();
  const submitLock = usePressLock();

  /** Shows the text at once; a refusal puts back the text shown before. */
  const chooseBirth = async (picked: Date) => {
    if (birthBusy) return false;
    setBirthBusy(true);
    const before = birth;
    const text = toWireDate(picked);
    setBirth(text);
    const reply = await Api.User.userUpdate(UserUpdateBody.birthday(text));
    if (!isSaved(reply)) setBirth(before);
    else {
      // The held record too, so the profile opened again shows the saved date.
      const { user, setUser } = now.current;
      if (isRecord(user)) {
        setUser(patchUser(user, { PERSONAL_BIRTHDAY: text }));
      }
    }
    setBirthBusy(false);
    return true;
  };

  const chooseGender = async (gender: Gender) => {
    const reply = await Api.User.userUpdate(UserUpdateBody.gender(gender));
    if (!isSaved(reply)) return;
    setGender(gender);
    const { user, setUser } = now.current;
    if (isRecord(user)) {
      setUser(patchUser(user, { PERSONAL_GENDER: gender }));
    }
  };

  const remove = async (
    kind: 'habits' | 'conditions',
    id: UserId,
    rows: NamedRecord[],
    setRows: RowsSetter,
  ) => {
    const g = now.current;
    const ids = kind === 'habits' ? g.habits : g.conditions;
    const setIds = kind === 'habits' ? g.setHabits : g.setConditions;
    const kept = withoutId(ids, id);
    // Not a list: there is nothing to remove from, and posting would wipe the server's list.
    if (!kept) return;
    setIds(kept);
    setRows(withoutRow(rows, id));
    const body = kind === 'habits' ? UserUpdateBody.habits(kept) : UserUpdateBody.conditions(kept);
    const reply = await Api.User.userUpdate(body);
    if (!isSaved(reply)) {
      setIds(ids);
      setRows(rows);
    }
  };

  const toggle = async (index: number) => {
    const trigger = settings[index];
    if (!trigger) return;
    const reply = await Api.User.userUpdate(UserUpdateBody.trigger(trigger));
    if (resultOf(reply)?.success !== true) return;
    setSettings(settings.map((t, i) => (i === index ? { ...t, active: !trigger.active } : t)));
  };

  const logout = async () => {
    if (!logoutLock.lock()) return;
    const reply = await Api.User.userLogout();
    if (resultOf(reply)?.success === true) {
      try {
        await endSession(now.current);
        return;
      } catch {
        // the stores failed half way: stay, so that the user can try again
      }
    }
    logoutLock.release();
  };

  /** Registration's last step: the whole record, then the tabs; a failed load stays. */
  const submit = async () => {
    if (!submitLock.lock()) return;
    const reply = await Api.User.userMe();
    const user = userOfReply(reply);
    if (user) {
      keepSignedInUser(now.current, user);
      enterApp();
      return;
    }
    submitLock.release();
  };

  /** The registration profile's back: the tabs, with the signed-in user known. */
  const leaveRegistration = async () => {
    await loadUserIfUnknown(now.current.userId, now.current);
    enterApp();
  };

  return {
    chooseBirth,
    chooseGender,
    remove,
    toggle,
    logout,
    submit,
    submitBusy: submitLock.busy,
    leaveRegistration,
  };
}
