/**
 * The e-mail address rule of every e-mail field: a local part (dot-separated pieces without
 * specials and blanks, or any quoted text), "@", then "[" + four digit groups + "]" or Latin
 * labels ending in one of at least two letters.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** A name change is taken only when the whole text is 0 to 30 Russian (а-я, А-Я) or Latin letters. */
const NAME_PATTERN = /^[a-zA-Zа-яА-Я]{0,30}$/;

export function validateName(text: string): boolean {
  return NAME_PATTERN.test(text);
}
