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
