// The name and e-mail rules are the same for the profile editor.
export { validateEmail, validateName } from '@/shared/userRules';

export const MIN_PASSWORD_LENGTH = 6;
export const CODE_LENGTH = 4;
/** One "*" per character of the password. */
export const maskPassword = (password: string) => '*'.repeat(password.length);

/** Height or weight as sent: the digits of the text read as a number, 0 when there are none. */
export const digitsNumber = (text: string) => Number(text.replace(/\D/g, '')) || 0;
