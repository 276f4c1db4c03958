/*
 * Checks the app-wide context through probe components that catch the value the provider hands
 * out: its start fields and setters, how a setter replaces a field, and the meal keys kept outside
 * React state. A module variable with the latest value lets the tests call setters from outside
 * the tree.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { GlobalContext, GlobalProvider } from './GlobalContext';
import type { GlobalContextValue } from './GlobalContext';

let latest: GlobalContextValue;
/**
 * Runs on across the tests without a reset, so a test compares it with a count it took itself.
 */
let draws = 0;
const seeValue = (value: GlobalContextValue) => {
  latest = value;
  draws += 1;
};
function Probe() {
  const value = useContext(GlobalContext)!;
  seeValue(value);
  return <Text>{String(value.bar)}</Text>;
}
const writeMeal = (value: GlobalContextValue) => {
  value.Yyitle = 'Обед';
  value.iblock = 'recipe';
};

// Every field with its start value, written out rather than read from the provider's module.
const startValues: [string, unknown][] = [
  ['user', undefined],
  ['userId', undefined],
  ['name', ''],
  ['lastName', ''],
  ['email', ''],
  ['password', ''],
  ['passwordShow', ''],
  ['gender', ''],
  ['phone', ''],
  ['height', ''],
  ['weight', ''],
  ['IMT', ''],
  ['country', ''],
  ['countryLocal', ''],
  ['photo', ''],
  ['birthdate', ''],
  ['habits', []],
  ['conditions', []],
  ['journal', {}],
  ['journalDay', undefined],
  ['journalLoad', undefined],
  ['workout', undefined],
  ['steps', undefined],
  ['diet', undefined],
  ['article', undefined],
  ['reminderItem', undefined],
  ['workoutItem', undefined],
  ['countTime', undefined],
  ['countTimeText', undefined],
  ['modal', false],
  ['errorText', ''],
  ['bar', -12],
];

test('the first value holds the 32 fields at their start values, each with its setter', async () => {
  let first: GlobalContextValue | undefined;
  function FirstProbe() {
    const value = useContext(GlobalContext)!;
    // Keeps the value of the first draw even if the component draws again.
    first ??= value;
    return null;
  }
  await render(
    <GlobalProvider>
      <FirstProbe />
    </GlobalProvider>,
  );
  const seen = first as unknown as Record<string, unknown>;
  // With setters and meal keys left out, the remaining names must equal the table's, so a field
  // added to the provider needs a row there too.
  const fields = Object.keys(seen).filter(
    (k) => typeof seen[k] !== 'function' && !['Yyitle', 'iblock', 'mealDate'].includes(k),
  );
  expect(fields.sort()).toEqual(startValues.map(([k]) => k).sort());
  for (const [key, value] of startValues) {
    expect([key, seen[key]]).toEqual([key, value]);
    // Builds the setter's name from the field's: 'userId' gives 'setUserId'.
    expect([key, typeof seen[`set${key[0].toUpperCase()}${key.slice(1)}`]]).toEqual([
      key,
      'function',
    ]);
  }
});

test('a setter replaces its field; the same value draws nothing; no value unsets', async () => {
  await render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  await act(() => latest.setBar(0));
  expect(screen.getByText('0')).toBeTruthy();
  const count = draws;
  // The setter hands back the previous state object when the value is unchanged, so the context
  // value stays the same one.
  await act(() => latest.setBar(0));
  expect(draws).toBe(count);
  await act(() => latest.setUser([]));
  expect(latest.user).toEqual([]);
  await act(() => latest.setDiet({ ID: 5 }));
  await act(() => latest.setDiet());
  expect(latest.diet).toBeUndefined();
});

test('the meal keys survive a change of any field and redraw nothing', async () => {
  function Writer() {
    const value = useContext(GlobalContext)!;
    // Without a dependency list the effect runs after each draw of Writer, so it writes the keys
    // again whenever the context value changes.
    useEffect(() => writeMeal(value));
    return null;
  }
  await render(
    <GlobalProvider>
      <Writer />
      <Probe />
    </GlobalProvider>,
  );
  const count = draws;
  // The assignment goes through the record's accessor into the holder and touches no React state.
  latest.Yyitle = 'Ужин';
  expect(draws).toBe(count);
  // The new context value redraws Writer, whose effect puts 'Обед' over the 'Ужин' written above.
  await act(() => latest.setUserId(7));
  expect(latest.Yyitle).toBe('Обед');
  expect(latest.iblock).toBe('recipe');
});
