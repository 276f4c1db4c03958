/*
 * Sends the editor's create, update and delete requests and turns each reply into a snackbar text.
 * Both writes share one press lock, released in a finally block so that a thrown error cannot
 * leave it held. A saved reply also raises goalsChanged in the dictionary context.
 */
import { useState } from 'react';
import { resultOfBody } from '@/records/reply';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import type { HttpResult } from '@/services/types';
import { usePressLock } from '@/shared/usePressLock';
import { useDictionary } from '@/state/DictionaryContext';
import { goalBody } from './goalEditor';
import type { EndDate } from './goalEditor';
import type { GoalRecord } from '@/records/goals';

export interface Snack {
  text: string;
  error: boolean;
}

/**
 * Serves as both the first value and the reset, since an empty text means no snackbar.
 */
const NO_SNACK: Snack = { text: '', error: false };
const UNKNOWN_ERROR = 'неизвестная ошибка сервера';

/** The refusal's own words, or the general ones. */
function refusalText(reply: HttpResult): string {
  const message = resultOfBody(reply.data)?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
}

interface GoalFields {
  typeName: string;
  description: string;
  goal: string;
  endDate: EndDate;
}

/**
 * The goal editor's writes: save (create or update) and delete, one at a time, each told in
 * the snackbar. Closing the snackbar after a success leaves the screen; after a refusal the
 * form stays for another try.
 */
export function useGoalWrites(
  item: GoalRecord | undefined,
  { goBack, onGoBack }: { goBack: () => void; onGoBack?: () => void },
) {
  const { setGoalsChanged } = useDictionary();
  const [snack, setSnack] = useState<Snack>(NO_SNACK);
  const { busy, lock, release } = usePressLock();

  const save = async (fields: GoalFields) => {
    // Taken before the first await; a press that does not get the lock leaves without touching the
    // snackbar.
    if (!lock()) return;
    try {
      // Clears an earlier refusal, so it is not on show while the new try runs.
      setSnack(NO_SNACK);
      const body = goalBody(fields, item);
      // The body has an ID only when the goal came with a usable one, and that chooses between
      // update and create.
      const reply = await (body.ID !== undefined ? Api.Goal.update(body) : Api.Goal.create(body));
      if (isSaved(reply)) {
        setSnack({
          text: item !== undefined ? 'Цель успешно обновлена' : 'Цель успешно добавлена',
          error: false,
        });
        setGoalsChanged(true);
      } else {
        setSnack({ text: refusalText(reply), error: true });
      }
    } finally {
      release();
    }
  };

  const remove = async () => {
    // The goal is checked first: leaving for want of one after taking the lock would skip the
    // release below.
    if (!item || !lock()) return;
    try {
      setSnack(NO_SNACK);
      const reply = await Api.Goal.delete(item.ID);
      if (isSaved(reply)) {
        setSnack({ text: 'Цель успешно удалена', error: false });
        // Raised before leaving, so the flag is already set when the screen beneath comes back.
        setGoalsChanged(true);
        goBack();
      } else {
        setSnack({ text: refusalText(reply), error: true });
      }
    } finally {
      release();
    }
  };

  const closeSnack = () => {
    const failed = snack.error;
    setSnack(NO_SNACK);
    // After a success the opener's callback runs before the navigation; an error ends here and
    // keeps the form.
    if (failed) return;
    onGoBack?.();
    goBack();
  };

  return { busy, snack, save, remove, closeSnack };
}
