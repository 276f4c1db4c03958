import type { KeyboardTypeOptions } from 'react-native';
import { UserUpdateBody } from '@/records/user';
import type { FullUserRecord } from '@/records/user';
import { validateEmail, validateName } from '@/shared/userRules';

/** The profile values one editor screen can change; each is also the header's title. */
export type EditorType = 'Имя и фамилия' | 'Рост' | 'Вес' | 'Email' | 'Телефон' | 'Пароль';

export const EDITOR_TYPES: readonly EditorType[] = [
  'Имя и фамилия',
  'Рост',
  'Вес',
  'Email',
  'Телефон',
  'Пароль',
];

export const isEditorType = (type: unknown): type is EditorType =>
  EDITOR_TYPES.includes(type as EditorType);

export interface EditorField {
  /** Title and placeholder at once. */
  caption: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  autoFocus?: boolean;
  /** Changes are taken only while the text keeps the name rule. */
  name?: boolean;
  /** The masked phone field (its value is the bare digits). */
  phone?: boolean;
}

/** Which fields a check marks; `unlock` gives the button back in registration mode. */
export interface Refusal {
  marks: [boolean, boolean];
  unlock: boolean;
}

/** What a saved value changes: the held user, the app-wide phone, the opener's callback. */
export interface AfterSave {
  user?: Partial<FullUserRecord>;
  phone?: string;
  /** The opener's `onGoBack` arguments after the type (first, second). */
  handBack?: [string, string?];
}

export interface EditorSpec {
  fields: readonly [EditorField] | readonly [EditorField, EditorField];
  /** The start texts from the route's `value1` and `value2`. */
  start: (value1: string, value2: string) => [string, string];
  /** null when accepted; otherwise what to mark, or nothing at all ("Телефон"). */
  check: (first: string, second: string) => Refusal | null;
  body: (first: string, second: string) => Record<string, unknown>;
  saved: (first: string, second: string) => AfterSave;
  /** A marked field's text; absent: "Некорректное значение". */
  markTexts?: (first: string, second: string) => [string, string];
  /** A refused save marks the field (height and weight). */
  marksOnRefusal?: boolean;
  /**
   * A refused save shows the server's message in the screen's own error view (the phone);
   * elsewhere the transport's snackbar is the only message, so two never overlap.
   */
  refusalView?: boolean;
}

const MIN_NAME = 2;
const MIN_BODY = 2;
const MIN_EMAIL = 6;
const MIN_PASSWORD = 6;
const PHONE_DIGITS = 10;

const none = (): [string, string] => ['', ''];
const fieldMark: Refusal = { marks: [true, false], unlock: true };

const bodyValue = (caption: string, maxLength: number): EditorSpec['fields'] => [
  { caption, maxLength, keyboardType: 'numeric', autoFocus: true },
];

export const EDITORS: Record<EditorType, EditorSpec> = {
  'Имя и фамилия': {
    fields: [
      { caption: 'Имя', maxLength: 50, autoFocus: true, name: true },
      { caption: 'Фамилия', maxLength: 50, name: true },
    ],
    start: (value1, value2) => [value1, value2],
    check: (first, last) => {
      const marks: [boolean, boolean] = [first.length < MIN_NAME, last.length < MIN_NAME];
      if (marks[0] || marks[1]) return { marks, unlock: true };
      // Long enough but a start value breaks the rule: refused without a mark.
      if (!validateName(first) || !validateName(last)) return { marks, unlock: false };
      return null;
    },
    body: (first, last) => UserUpdateBody.names(first, last),
    saved: (first, last) => ({ user: { NAME: first, LAST_NAME: last }, handBack: [first, last] }),
  },
  Рост: {
    fields: bodyValue('Рост (см)', 5),
    start: (value1) => [value1, ''],
    check: (height) => (height.length < MIN_BODY ? fieldMark : null),
    body: (height) => UserUpdateBody.height(height),
    saved: (height) => ({ user: { UF_BODY_HEIGHT: height }, handBack: [height] }),
    marksOnRefusal: true,
  },
  Вес: {
    fields: bodyValue('Вес (кг)', 20),
    start: (value1) => [value1, ''],
    check: (weight) => (weight.length < MIN_BODY ? fieldMark : null),
    body: (weight) => UserUpdateBody.weight(weight),
    saved: (weight) => ({ user: { UF_WEIGHT: weight }, handBack: [weight] }),
    marksOnRefusal: true,
  },
  Email: {
    fields: [{ caption: 'Email', maxLength: 255, autoFocus: true }],
    start: (value1) => [value1, ''],
    check: (email) => (email.length >= MIN_EMAIL && validateEmail(email) ? null : fieldMark),
    body: (email) => UserUpdateBody.email(email),
    saved: (email) => ({ user: { EMAIL: email }, handBack: [email] }),
  },
  Телефон: {
    fields: [{ caption: 'Номер телефона', keyboardType: 'number-pad', phone: true }],
    start: none,
    // Fewer digits than a whole number: the press does nothing at all.
    check: (digits) =>
      digits.length === PHONE_DIGITS ? null : { marks: [false, false], unlock: true },
    body: (digits) => UserUpdateBody.phone(`+7${digits}`),
    saved: (digits) => ({ phone: `+7${digits}` }),
    refusalView: true,
  },
  Пароль: {
    fields: [
      { caption: 'Пароль', secure: true },
      { caption: 'Повторите пароль', secure: true },
    ],
    start: none,
    // The two are not compared here: the server decides whether they match.
    check: (password, repeat) =>
      password.length >= MIN_PASSWORD && repeat.length > 0
        ? null
        : { marks: [true, true], unlock: true },
    body: (password, repeat) => UserUpdateBody.password(password, repeat),
    saved: (password) => ({ handBack: ['', '*'.repeat(password.length)] }),
    markTexts: (_password, repeat) => [
      '',
      repeat.length < MIN_PASSWORD ? 'Минимальная длина пароля 6 символов' : '',
    ],
  },
};
