/*
 * Drives the summary screen against a mocked server and checks what it shows, asks for and
 * navigates to. A helper installs the summary handler and returns the live array it pushes to, so
 * the array's length is the number of loads so far. Another helper mounts the screen beside two
 * other routes, which lets the tests read the target and params of a navigation from the current
 * route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { Analytics } from './Analytics';
import { ICON_CODES, getImage, svgDefaultIndicator } from './components/analyticsIcons';

/**
 * The products carry an empty CODE and numeric IDs, unlike the other rows, so they exercise the
 * fallback from CODE to ID.
 */
const SUMMARY = {
  NUTRIENTS: [
    { ID: '1', CODE: 'SUGAR', NAME: 'Сахар', TOTAL: '48 г' },
    { ID: '2', CODE: 'FIBER', NAME: 'Клетчатка', TOTAL: '20 г' },
  ],
  USER: [{ ID: '3', CODE: 'WEIGHT', NAME: 'Вес', TOTAL: '72 кг' }],
  PRODUCTS: [
    { ID: 113, CODE: '', NAME: 'Кефир 1%', TOTAL: '250 мл' },
    { ID: 133, CODE: '', NAME: 'Бананы', TOTAL: '—' },
  ],
};

type Answer = () => Response | Promise<Response>;

/** Answers the summary with each answer in turn (the last repeats) and counts the asks. */
function serveSummary(...answers: Answer[]) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('rest/user.analytics.list'), () => {
      asked.push('list');
      // The ask is recorded before the index is taken, so the first request reads index 0. With
      // two answers, a third request gives min(3, 2) - 1 = 1, the last one again.
      return answers[Math.min(asked.length, answers.length) - 1]();
    }),
  );
  return asked;
}

const summary = () => okReply({ analytics: SUMMARY });

async function open() {
  return renderScreen(Analytics, {
    name: 'Analytics',
    otherRoutes: ['AnalyticsDetailScreen', 'SearchTest'],
  });
}

test('five blank bars and the button before the first reply; then the three blocks', async () => {
  // A promise executor runs at once, so `answer` already holds `resolve` when the handler is
  // installed; the empty function only gives it a value until then.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  serveSummary(async () => {
    await held;
    return summary();
  });
  const view = await open();
  expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(5);
  expect(screen.queryByText('Данные за сегодняшний день')).toBeNull();
  expect(screen.getByText('Добавить продукт')).toBeTruthy();

  await act(async () => answer());
  await screen.findByText('Данные за сегодняшний день');
  expect(screen.queryByTestId('skeleton')).toBeNull();
  const products = within(screen.getByTestId('analytics-block-PRODUCTS'));
  expect(products.getByText('Кефир 1%')).toBeTruthy();
  expect(products.getAllByLabelText(/^Удалить/)).toHaveLength(2);
  expect(
    within(screen.getByTestId('analytics-block-NUTRIENTS')).queryByLabelText(/^Удалить/),
  ).toBeNull();
  // A line between rows, none under the last.
  expect(products.getAllByTestId('analytics-row-line')).toHaveLength(1);
  expect(
    within(screen.getByTestId('analytics-block-USER')).queryByTestId('analytics-row-line'),
  ).toBeNull();

  await fireEvent.press(screen.getByText('Добавить продукт'));
  expect(view.currentRoute()).toMatchObject({
    name: 'SearchTest',
    params: { type: 'analytic', placeholder: 'Поиск продуктов', name: 'catalog' },
  });
});

test('a failed reload keeps the blocks; every focus loads again', async () => {
  const asked = serveSummary(summary, () => HttpResponse.json({}, { status: 500 }));
  const view = await open();
  await screen.findByText('Сахар');
  await fireEvent.press(screen.getByText('Сахар'));
  expect(view.currentRoute()).toMatchObject({
    name: 'AnalyticsDetailScreen',
    params: { code: 'SUGAR', category: 'NUTRIENTS', title: 'Сахар' },
  });
  await act(async () => view.navigation.goBack());
  // The first ask comes from the focus on opening and the second from the focus after going back;
  // that second one is answered with the 500.
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(screen.getByText('Сахар')).toBeTruthy();
  expect(screen.getByText('Кефир 1%')).toBeTruthy();
});

test('a product row without CODE opens the detail with its ID and "PRODUCTS"', async () => {
  serveSummary(summary);
  const view = await open();
  await fireEvent.press(await screen.findByText('Бананы'));
  expect(view.currentRoute()?.params).toEqual({
    code: '133',
    category: 'PRODUCTS',
    title: 'Бананы',
  });
});

test('a removal that fails still reloads the summary', async () => {
  const asked = serveSummary(summary);
  const removed: unknown[] = [];
  server.use(
    http.post(apiUrl('rest/user.analytics.delete'), async ({ request }) => {
      removed.push(await request.json());
      return HttpResponse.json({ result: { success: false } }, { status: 500 });
    }),
  );
  await open();
  await screen.findByText('Кефир 1%');
  await fireEvent.press(screen.getByLabelText('Удалить Кефир 1%'));
  await waitFor(() => expect(asked).toHaveLength(2));
  // The row's numeric ID is posted unchanged, whereas the detail route gets its ID as a string.
  expect(removed).toEqual([{ product: 113 }]);
});

test('icons: each named code its own, any other the default', () => {
  expect(ICON_CODES).toHaveLength(9);
  // A set drops duplicates, so a size of 9 proves that no two codes share an image.
  expect(new Set(ICON_CODES.map(getImage)).size).toBe(9);
  expect(ICON_CODES.map(getImage)).not.toContain(svgDefaultIndicator);
  // 'toString' exists on every plain object, so it catches a lookup that would return an inherited
  // member instead of the default.
  for (const other of ['FIBER', '', undefined, 'toString']) {
    expect(getImage(other)).toBe(svgDefaultIndicator);
  }
});
