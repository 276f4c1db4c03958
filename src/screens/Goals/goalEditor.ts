import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { wireDateOf } from '@/shared/calendar/wireDay';
import { parseWireDate } from '@/shared/dates';
import type { GoalBody, GoalRecord } from '@/records/goals';

/** The end date: the text the goal came with until a day is picked in the calendar. */
export type EndDate = { received: string } | { picked: string } | null;

/** The goal field's hint after "Цель" for a type's measure. */
export function getHint(measure: unknown): string {
  if (measure === 'дн') return ' - 5 дней';
  if (measure === 'кг') return ' - 5 кг';
  return '';
}

export interface SaveState {
  typeName: string;
  description: string;
  goal: string;
  endDate: EndDate;
  busy: boolean;
}

/** "Сохранить" is on once type, description, goal and end date are given and nothing runs. */
export const canSave = ({ typeName, description, goal, endDate, busy }: SaveState) =>
  typeName !== '' && description !== '' && goal !== '' && endDate !== null && !busy;

/** A day as "05 янв. 2027 г."; anything unreadable shows nothing. */
export function showDate(day: Date | null): string {
  return day ? `${format(day, 'dd MMM yyyy', { locale: ru })} г.` : '';
}

export const showWireDate = (text: unknown) => showDate(parseWireDate(text));

export function showEndDate(endDate: EndDate): string {
  if (!endDate) return '';
  return 'received' in endDate
    ? showWireDate(endDate.received)
    : showDate(parseWireDate(wireDateOf(endDate.picked)));
}

/** The end date as sent: the received text unchanged, or the picked day as "DD.MM.YYYY". */
export const wireEndDate = (endDate: EndDate) =>
  !endDate ? '' : 'received' in endDate ? endDate.received : wireDateOf(endDate.picked);

export function goalBody(
  fields: { typeName: string; description: string; goal: string; endDate: EndDate },
  item?: GoalRecord,
): GoalBody {
  const body: GoalBody = {
    NAME: fields.typeName,
    DESCRIPTION: fields.description,
    GOAL: fields.goal,
    DATE_TO: wireEndDate(fields.endDate),
  };
  if (item && item.ID !== undefined && item.ID !== null && item.ID !== '') body.ID = item.ID;
  return body;
}
