/*
 * Serves the personal recommendation and stores push tokens. The recommendation is the same
 * constant for each user, with its product ids replaced by summaries built for the caller. Tokens
 * live in a map per state object, created at the first registration, so another state starts with
 * none.
 */
import type { RouteKit } from '../app.ts';
import { BadRequest, jsonBody, ok } from '../envelope.ts';
import { findProduct, productSummary } from '../products.ts';
import type { ProductSeed } from '../products.ts';
import type { DemoState } from '../store.ts';
import { TEXT_CAPS, checkCap } from '../limits.ts';

/** The article and products of the demo's personal recommendation. */
const RECOMMENDATION = {
  ID: '1069',
  PREVIEW_TEXT:
    'Добавьте в&nbsp;рацион больше овощей и&nbsp;цельных злаков: они дают сытость без лишних калорий.',
  CALORIES_PERCENTAGE: 0.3,
  CALORIES_CURRENT_PERCENTAGE: 0.25,
  PRODUCTS: ['101', '102'],
};

/** Push tokens the app registered, one per user (a new one replaces the old). */
const pushTokens = new WeakMap<DemoState, Map<string, string>>();

/**
 * Undefined both for a user without a token and for a state where nobody has registered one.
 */
export function pushTokenOf(s: DemoState, userId: string): string | undefined {
  return pushTokens.get(s)?.get(userId);
}

export function registerHomeRoutes({ route }: RouteKit) {
  route('GET', 'recommends.last', true, (c, s, user) => {
    // An id whose product is not found is dropped, so the list gets shorter instead of the request
    // failing.
    const products = RECOMMENDATION.PRODUCTS.map((id) => findProduct(s, id)).filter(
      (p): p is ProductSeed => p !== undefined,
    );
    return ok(c, {
      elementList: [
        {
          ...RECOMMENDATION,
          PRODUCTS: products.map((p) => productSummary(s, p, user, c.req.url)),
        },
      ],
    });
  });

  route('POST', 'user.push.token', true, async (c, s, user) => {
    const { tkn } = await jsonBody(c);
    if (typeof tkn !== 'string' || tkn === '') throw new BadRequest('Не передан токен');
    checkCap(tkn, TEXT_CAPS.pushToken, 'Токен');
    let tokens = pushTokens.get(s);
    if (!tokens) pushTokens.set(s, (tokens = new Map()));
    tokens.set(user!.ID, tkn);
    return ok(c);
  });
}
