import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { GlobalContext, GlobalProvider, initialGlobalFields } from './GlobalContext';
import type { GlobalContextValue } from './GlobalContext';

let latest: GlobalContextValue;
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

test('starts with the initial values and 30 setters', async () => {
  await render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  expect(Object.keys(initialGlobalFields())).toHaveLength(30);
  expect(latest).toMatchObject({
    user: undefined,
    name: '',
    habits: [],
    journal: {},
    modal: false,
    errorText: '',
    bar: -12,
  });
  expect(typeof latest.setIMT).toBe('function');
  expect(typeof latest.setLastName).toBe('function');
  expect(screen.getByText('-12')).toBeTruthy();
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
  latest.Yyitle = 'Ужин';
  expect(draws).toBe(count);
  await act(() => latest.setUserId(7));
  expect(latest.Yyitle).toBe('Обед');
  expect(latest.iblock).toBe('recipe');
});
