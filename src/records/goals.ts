import type { ReplyEnvelope } from '@/services/types';

/** One goal as the server lists it. */
export interface GoalRecord {
  ID: string | number;
  /** The name of the goal's type. */
  NAME?: string;
  DESCRIPTION?: string;
  /** The target as the user typed it. */
  GOAL?: string;
  /** 0 to 100, worked out by the server; exactly 100 is reached. */
  GOAL_PERCENT: number;
  DATE_FROM?: string;
  DATE_TO?: string;
  /** The text "0" for a finished goal; any other value is active. */
  ACTIVE?: unknown;
}

/** One entry of the goal types list. */
export interface GoalTypeRecord {
  name: string;
  /** The unit, such as "дн" or "кг". */
  measure: string;
}

/** What creating or updating a goal sends; `ID` in an update only. */
export interface GoalBody {
  NAME: string;
  DESCRIPTION: string;
  GOAL: string;
  DATE_TO: string;
  ID?: string | number;
}

export interface GoalLists {
  ACTIVE: GoalRecord[];
  NOT_ACTIVE: GoalRecord[];
}

/** Only the text "0" finishes a goal; the number 0 is an active one. */
export const isFinishedGoal = (goal: GoalRecord) => goal.ACTIVE === '0';

const listOf = (value: unknown): GoalRecord[] => (Array.isArray(value) ? value : []);

/**
 * The two goal lists of a goal list reply, or null when the reply has no `reminderList`. A
 * missing list or one that is not a list reads as empty.
 */
export function readGoalLists(body: ReplyEnvelope | null | undefined): GoalLists | null {
  const lists = body?.result?.reminderList;
  if (!lists || typeof lists !== 'object') return null;
  const { ACTIVE, NOT_ACTIVE } = lists as Record<string, unknown>;
  return { ACTIVE: listOf(ACTIVE), NOT_ACTIVE: listOf(NOT_ACTIVE) };
}

/** What a goal card shows of a goal; a finished goal is drawn greyed. */
export const goalCardProps = (goal: GoalRecord) => ({
  name: goal.NAME,
  content: goal.DESCRIPTION,
  value: goal.GOAL_PERCENT,
  disabled: isFinishedGoal(goal),
});
