/** The e-mail address rule of the registration e-mail step. */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** A name change is taken only when the whole text is Russian (а-я, А-Я) or Latin letters. */
const NAME_PATTERN = /^[a-zA-Zа-яА-Я]{0,30}$/;

export function validateName(text: string): boolean {
  return NAME_PATTERN.test(text);
}

export const MIN_PASSWORD_LENGTH = 6;
export const CODE_LENGTH = 4;
/** One "*" per character of the password. */
export const maskPassword = (password: string) => '*'.repeat(password.length);

/** Height or weight as sent: the digits of the text read as a number, 0 when there are none. */
export const digitsNumber = (text: string) => Number(text.replace(/\D/g, '')) || 0;
