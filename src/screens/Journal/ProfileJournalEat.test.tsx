import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/screens/Placeholder/Placeholder';
import type { GlobalFields } from '@/state/GlobalContext';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { ProfileJournalEat } from './ProfileJournalEat';

const DAY = '11.03.2027';
const PARAMS = { type: 'Обед', date: DAY, title: 'обед' };
const ANNA = { ID: '1', NAME: 'Анна' };

const entry = (ID: string, TYPE: string, NAME: string, CALORIES: unknown, extra = {}) => ({
  ID,
  TYPE,
  NAME,
  CALORIES,
  CATEGORY: 'Завтрак',
  ...extra,
});

const history = {
  '10': {
    INTAKE: [
      entry('5', 'Рецепт', 'Окрошка', '120', { RECIPE: '201', PORTIONS: '2' }),
      entry('6', 'Продукт', 'Кефир', '53', { PRODUCT: '101', WEIGHT: '100' }),
    ],
  },
  '2': {
    INTAKE: [
      entry('1', 'Продукт', 'Гречка', '150', { PRODUCT: '42', WEIGHT: '150' }),
      entry('2', 'Добавить', 'Салат', '45'),
    ],
  },
  own: { COUNT: 2 },
  x: { INTAKE: [entry('1', 'Продукт', 'Гречка', '150', { PRODUCT: '42', WEIGHT: '150' })] },
};

type Sent = { path: string; body?: unknown; auth?: string | null };

function serve(options: { history?: unknown; held?: Promise<void> } = {}) {
  const sent: Sent[] = [];
  server.use(
    http.get(apiUrl('rest/intake.history'), async ({ request }) => {
      sent.push({ path: new URL(request.url).search });
      await options.held;
      return okReply({ intakeList: options.history ?? history });
    }),
    http.post(apiUrl('rest/intake.add'), async ({ request }) => {
      sent.push({ path: 'add', body: await request.json() });
      return okReply({ id: '77' });
    }),
    http.get(apiUrl('rest/intake.list'), ({ request }) => {
      sent.push({ path: new URL(request.url).search });
      return okReply({ intakeList: { Обед: { INTAKE: [entry('9', 'Продукт', 'Суп', '200')] } } });
    }),
    http.get(apiUrl('rest/workout.list'), () => okReply({ workoutList: {} })),
  );
  return sent;
}

async function openMeal(initialGlobal: Partial<GlobalFields> = {}, params: object = PARAMS) {
  const view = await renderScreen(ProfileJournalEat, {
    params,
    initialGlobal: { user: ANNA, ...initialGlobal },
    otherRoutes: {
      ListScreen: Placeholder,
      SearchProfileScreen: Placeholder,
      AddIngredient: Placeholder,
      QrScreen: Placeholder,
    },
  });
  await screen.findByText('обед');
  return view;
}

const footer = () => screen.getByTestId('meal-footer');

describe('the meal screen', () => {
  test('writes the open meal onto the holder on each draw and clears it when it closes', async () => {
    serve();
    const view = await openMeal();
    await waitFor(() =>
      expect(view.global()).toMatchObject({ Yyitle: 'Обед', iblock: 'product', mealDate: DAY }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Рецепты' }));
    await waitFor(() => expect(view.global().iblock).toBe('recipe'));
    // A change of any shared field makes a new value object; the holder stays.
    await act(async () => view.global().setDiet({ ID: '1' }));
    expect(view.global()).toMatchObject({ Yyitle: 'Обед', iblock: 'recipe', mealDate: DAY });

    await act(async () => view.navigation.navigate('ListScreen', { title: 'обед' }));
    expect(view.global().Yyitle).toBe('Обед');
    await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'ListScreen' }] }));
    await waitFor(() =>
      expect(view.global()).toMatchObject({
        Yyitle: undefined,
        iblock: undefined,
        mealDate: undefined,
      }),
    );
  });
});
