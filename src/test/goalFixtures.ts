/*
 * Builds complete goal records for tests, which vary only the ID, percentage and active flag.
 */
import type { GoalRecord } from '@/records/goals';

export const goal = (ID: string, GOAL_PERCENT: number, ACTIVE: unknown = '1'): GoalRecord => ({
  ID,
  NAME: `Цель ${ID}`,
  DESCRIPTION: `Описание ${ID}`,
  GOAL: '10',
  GOAL_PERCENT,
  DATE_FROM: '01.12.2026',
  DATE_TO: '31.01.2027',
  ACTIVE,
});
