import type { HttpResult, ReplyResult } from '@/services/types';
import { isRecord, resultOf, textOf } from './reply';

/** A server record as the screens pass it around; each area reads the fields it knows. */
export type ServerRecord = { ID?: string | number; NAME?: string; [key: string]: unknown };

/** The signed-in user as "/rest/user.me" returns it (fields of the account and profile areas). */
export type UserRecord = ServerRecord & {
  ID?: string | number;
  NAME?: string;
  LAST_NAME?: string;
  EMAIL?: string;
  PERSONAL_PHONE?: string;
  PERSONAL_PHOTO?: string;
  PERSONAL_BIRTHDAY?: string;
  PERSONAL_GENDER?: string;
  UF_WEIGHT?: string | number;
  UF_BODY_HEIGHT?: string | number;
  UF_HABITS?: (string | number)[];
  UF_CONDITIONS?: (string | number)[];
};

/** `user` after logout or account deletion is an empty list, not an absent value. */
export type UserState = UserRecord | never[] | undefined;

export type UserId = string | number;

/** One app-setting switch; the server names the user field it sets in `type`. */
export interface TriggerRecord {
  title: string;
  active: boolean;
  type: string;
}

/** A habit or a health condition, as `HABITS` and `CONDITIONS` list them. */
export interface NamedRecord {
  ID: UserId;
  UF_NAME: string;
}

/** One occupation category of "/rest/user.labor/". */
export type OccupationRecord = NamedRecord;

/** The whole user record with the fields only the home and profile screens read. */
export type FullUserRecord = UserRecord & {
  HABITS?: NamedRecord[];
  CONDITIONS?: NamedRecord[];
  UF_LABOR_CATEGORY?: UserId;
  TRIGGERS?: TriggerRecord[];
  CALORIES_DAILY_INTAKE?: number | string;
  PERSONAL_RECOMMENDATION?: string;
};

/** The `user` record a reply's `result` carries ("/rest/user.me" and the sign-in replies). */
export function userOfResult(result: ReplyResult | undefined): FullUserRecord | undefined {
  const user = result?.user;
  return isRecord(user) ? (user as FullUserRecord) : undefined;
}

/** The `user` of a reply ("/rest/user.me", a person's page); nothing for a failure or a reply without one. */
export const userOfReply = (reply: HttpResult): FullUserRecord | undefined =>
  userOfResult(resultOf(reply));

/** The held user as every reader sees it: texts never missing, lists never missing. */
export interface UserView {
  id: UserId | undefined;
  name: string;
  lastName: string;
  email: string;
  phone: string;
  photo: string;
  birthday: string;
  gender: string;
  weight: string | number;
  height: string | number;
  habitIds: UserId[];
  conditionIds: UserId[];
  habits: NamedRecord[];
  conditions: NamedRecord[];
  labor: UserId | undefined;
  triggers: TriggerRecord[];
  caloriesNorm: string | number;
  recommendation: string;
}

const asRecord = (user: UserState | FullUserRecord): FullUserRecord =>
  isRecord(user) ? (user as FullUserRecord) : {};

const text = textOf;
const textOrNumber = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Reads the held user in any of its states (unset, whole, names only, `[]`, patched, partial). */
export function readUser(user: UserState | FullUserRecord): UserView {
  const u = asRecord(user);
  return {
    id: u.ID,
    name: text(u.NAME),
    lastName: text(u.LAST_NAME),
    email: text(u.EMAIL),
    phone: text(u.PERSONAL_PHONE),
    photo: text(u.PERSONAL_PHOTO),
    birthday: text(u.PERSONAL_BIRTHDAY),
    gender: text(u.PERSONAL_GENDER),
    weight: textOrNumber(u.UF_WEIGHT),
    height: textOrNumber(u.UF_BODY_HEIGHT),
    habitIds: list(u.UF_HABITS),
    conditionIds: list(u.UF_CONDITIONS),
    habits: list(u.HABITS),
    conditions: list(u.CONDITIONS),
    labor: u.UF_LABOR_CATEGORY,
    triggers: list(u.TRIGGERS),
    caloriesNorm: textOrNumber(u.CALORIES_DAILY_INTAKE),
    recommendation: text(u.PERSONAL_RECOMMENDATION),
  };
}

/** A copy of the held user with `fields` set; an unset user or `[]` starts from `{}`. */
export function patchUser(
  user: UserState | FullUserRecord,
  fields: Partial<FullUserRecord>,
): FullUserRecord {
  return { ...asRecord(user), ...fields };
}

/** The shown gender: "Мужской" for "M", "Женский" for any other value, "" when not set. */
export const genderLabel = (gender: string): string =>
  gender === '' ? '' : gender === 'M' ? 'Мужской' : 'Женский';

/** The partial-update body of "/rest/user.update": only the fields being changed. */
export interface UserUpdateFields {
  NAME: string;
  LAST_NAME: string;
  EMAIL: string;
  LOGIN: string;
  PASSWORD: string;
  CONFIRM_PASSWORD: string;
  PERSONAL_BIRTHDAY: string;
  PERSONAL_GENDER: 'M' | 'F';
  UF_BODY_HEIGHT: string;
  UF_WEIGHT: string;
  UF_HABITS: UserId[];
  UF_CONDITIONS: UserId[];
  UF_LABOR_CATEGORY: UserId;
}

/** The bodies each profile writer posts, one builder per combination. */
export const UserUpdateBody = {
  names: (NAME: string, LAST_NAME: string) => ({ NAME, LAST_NAME }),
  email: (EMAIL: string) => ({ EMAIL }),
  phone: (LOGIN: string) => ({ LOGIN }),
  password: (PASSWORD: string, CONFIRM_PASSWORD: string) => ({ PASSWORD, CONFIRM_PASSWORD }),
  phoneAndPassword: (LOGIN: string, PASSWORD: string, CONFIRM_PASSWORD: string) => ({
    LOGIN,
    PASSWORD,
    CONFIRM_PASSWORD,
  }),
  birthday: (PERSONAL_BIRTHDAY: string) => ({ PERSONAL_BIRTHDAY }),
  gender: (PERSONAL_GENDER: 'M' | 'F') => ({ PERSONAL_GENDER }),
  height: (UF_BODY_HEIGHT: string) => ({ UF_BODY_HEIGHT }),
  weight: (UF_WEIGHT: string) => ({ UF_WEIGHT }),
  habits: (UF_HABITS: UserId[]) => ({ UF_HABITS: [...UF_HABITS] }),
  conditions: (UF_CONDITIONS: UserId[]) => ({ UF_CONDITIONS: [...UF_CONDITIONS] }),
  labor: (UF_LABOR_CATEGORY: UserId) => ({ UF_LABOR_CATEGORY }),
  /** A setting switch: the server-named field and the switch's new state. */
  trigger: (trigger: TriggerRecord): Record<string, boolean> => ({
    [trigger.type]: !trigger.active,
  }),
};

/** The occupation the user holds; ids compare with their types kept ("3" is not 3). */
export const findOccupation = (list: OccupationRecord[], id: UserId | undefined) =>
  list.find((o) => o.ID === id);
