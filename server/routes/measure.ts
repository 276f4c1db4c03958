/*
 * Answers which measure units a food type or meal can be entered in. The type from the query picks
 * one of three shared lists, and the order within a list carries meaning.
 */
import type { RouteKit } from '../app.ts';
import { fail, ok } from '../envelope.ts';

const WEIGHTS = ['г', 'шт', 'мл', 'ст. л.', 'ч. л.', 'стакан', 'кг'];
const PIECES = ['шт', 'г', 'мл', 'ст. л.', 'ч. л.', 'стакан', 'ломтик'];
const WATER = ['мл', 'стакан', 'л'];

/** Measure units per list type; the first of each list is its default. */
export const MEASURES: Record<string, string[]> = {
  Продукт: PIECES,
  Добавить: WEIGHTS,
  recipe: WEIGHTS,
  Завтрак: WEIGHTS,
  Обед: WEIGHTS,
  Перекус: WEIGHTS,
  Ужин: WEIGHTS,
  Вода: WATER,
};

export function registerMeasureRoutes({ route }: RouteKit): void {
  route('GET', 'intake.measure', false, (c) => {
    const type = c.req.query('type') ?? '';
    // Only own keys count, so inherited names such as "toString" give undefined and end as a 400,
    // as does a missing type.
    const measure = Object.hasOwn(MEASURES, type) ? MEASURES[type] : undefined;
    return measure
      ? ok(c, { measure })
      : fail(c, 400, 'Неизвестный тип единиц измерения', 'bad_request');
  });
}
