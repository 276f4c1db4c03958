/*
 * Pins the text rules of registration with tables of input and expected result, the empty string
 * included in each.
 */
import { digitsNumber, validateEmail, validateName } from './registrationRules';

test.each([
  ['ivan@example.ru', true],
  ['ivan.petrov@mail.example.com', true],
  ['"odd name"@example.ru', true],
  ['ivan@[192.168.0.1]', true],
  ['ivan@example.r', false],
  ['ivan..petrov@example.ru', false],
  ['.ivan@example.ru', false],
  ['ivan@example', false],
  ['iv an@example.ru', false],
  ['ivan@[192.168.0]', false],
  ['', false],
])('e-mail %j is %s', (text, valid) => {
  expect(validateEmail(text)).toBe(valid);
});

test.each([
  ['Иван', true],
  ['Smith', true],
  ['', true],
  ['Пётр', false],
  ['Анна Мария', false],
  ['Jean-Luc', false],
  ['R2', false],
  ['а'.repeat(31), false],
])('name %j is taken: %s', (text, valid) => {
  expect(validateName(text)).toBe(valid);
});

// Non-digits are dropped before the conversion: "1a8" becomes "18" and then 18, while "ab" leaves
// an empty string, which gives 0.
test.each([
  ['180', 180],
  ['1a8', 18],
  ['ab', 0],
  ['', 0],
])('height text %j is sent as %d', (text, value) => {
  expect(digitsNumber(text)).toBe(value);
});
