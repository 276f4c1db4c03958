/*
 * Builds the demo server: one Hono app over one in-memory state. A request passes CORS, then the
 * body limits for writing methods under /rest/, then its operation, which gets the current state
 * and the user behind the bearer token. Route modules add operations through a small kit, while
 * picture routes take the app itself. Errors thrown on the way end in one handler that answers in
 * the common envelope.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { BadRequest, fail } from './envelope.ts';
import { bearerUser } from './auth.ts';
import { registerAccountRoutes } from './routes/account.ts';
import { registerAnalyticsRoutes } from './routes/analytics.ts';
import { registerBarcodeRoutes } from './routes/barcode.ts';
import { registerArticleRoutes } from './routes/articles.ts';
import { registerCatalogPictures, registerCatalogRoutes } from './routes/catalog.ts';
import { registerCommentRoutes } from './routes/comments.ts';
import { registerGoalRoutes } from './routes/goals.ts';
import { registerProductRoutes } from './routes/product.ts';
import { registerProductListRoutes } from './routes/productList.ts';
import { registerRecipeRoutes } from './routes/recipes.ts';
import { registerRecipePictures, registerRecipeUploadRoutes } from './routes/recipeUpload.ts';
import { registerRegistrationRoutes } from './routes/registration.ts';
import { registerReminderRoutes } from './routes/reminders.ts';
import { registerJournalRoutes } from './routes/journal.ts';
import { registerMeasureRoutes } from './routes/measure.ts';
import { registerSearchPicture, registerSearchRoutes } from './routes/search.ts';
import { registerHomeRoutes } from './routes/home.ts';
import { registerProfileRoutes } from './routes/profile.ts';
import { registerPersonalPictures, registerPersonalRoutes } from './routes/personal.ts';
import { createState } from './store.ts';
import type { DemoState, UserRow } from './store.ts';
import { readSettings } from './settings.ts';
import type { ServerSettings } from './settings.ts';
import { bodyLimits } from './limits.ts';

export interface DemoApp {
  app: Hono;
  /**
   * A getter, because a reset swaps the state object; call it anew instead of keeping the result.
   */
  state: () => DemoState;
  settings: ServerSettings;
}

/**
 * user can be null only on operations registered with auth false; with auth true the call is
 * refused before the handler runs.
 */
export type Handler = (
  c: Context,
  state: DemoState,
  user: UserRow | null,
) => Response | Promise<Response>;

export function createDemoApp(overrides: Partial<ServerSettings> = {}): DemoApp {
  // Overrides win over the settings read, key by key.
  const settings = { ...readSettings(), ...overrides };
  let state = createState(settings.demoPassword);
  const app = new Hono();

  // Registered first, so that preflights are answered before the body limits or a route sees them.
  app.use('*', cors({ origin: '*', allowHeaders: ['Authorization', 'Content-Type', 'Accept'] }));

  // A body the server cannot hold is refused before it is read.
  app.on(['POST', 'PUT', 'DELETE', 'PATCH'], '/rest/*', bodyLimits);

  // BadRequest carries a message meant for the client, and an HTTPException keeps its own status.
  // Anything else is logged here and answered with a general 500, so internal details stay out of
  // the reply.
  app.onError((err, c) => {
    if (err instanceof BadRequest) return fail(c, 400, err.message, 'invalid_request');
    if (err instanceof HTTPException) return fail(c, err.status, err.message, 'http_error');
    console.error('demo server error:', err instanceof Error ? err.message : err);
    return fail(c, 500, 'Внутренняя ошибка сервера', 'server_error');
  });

  /** Registers a REST operation; `auth` refuses calls without a valid bearer token. */
  const route: RouteKit['route'] = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    name: string,
    auth: boolean,
    h: Handler,
  ) => {
    // Both paths are listed so that a trailing slash reaches the same handler. state is read
    // inside the callback, at request time, so operations registered once still see the new state
    // after a reset.
    app.on(method, [`/rest/${name}`, `/rest/${name}/`], (c) => {
      const user = bearerUser(state, c);
      if (auth && !user) return fail(c, 401, 'Требуется авторизация', 'unauthorized');
      return h(c, state, user);
    });
  };

  if (settings.allowReset) {
    app.post('/__reset', (c) => {
      // A new state object drops the sessions and also restarts data kept in WeakMaps keyed by the
      // state, such as the journal and the attempt counters.
      state = createState(settings.demoPassword);
      return c.json({ ok: true });
    });
  }

  const kit: RouteKit = { route, settings };
  registerCatalogRoutes(kit);
  registerCommentRoutes(kit);
  registerBarcodeRoutes(kit);
  registerProductListRoutes(kit);
  registerCatalogPictures(app);
  registerProductRoutes(kit);
  registerArticleRoutes(kit);
  registerAccountRoutes(kit);
  registerRegistrationRoutes(kit);
  registerRecipeRoutes(kit);
  registerRecipeUploadRoutes(kit);
  // Passed as a function for the same reason: the state itself would go stale at the first reset.
  registerRecipePictures(app, () => state);
  registerGoalRoutes(kit);
  registerJournalRoutes(kit);
  registerMeasureRoutes(kit);
  registerSearchRoutes(kit);
  registerSearchPicture(app);
  registerHomeRoutes(kit);
  registerProfileRoutes(kit);
  registerAnalyticsRoutes(kit);
  registerReminderRoutes(kit);
  registerPersonalRoutes(kit);
  registerPersonalPictures(app, () => state);

  // Must stay after the registrations above, since Hono runs matching handlers in order. It also
  // catches a known operation called with a method it lacks.
  app.all('/rest/*', (c) => fail(c, 404, 'Метод не найден', 'not_found'));

  return { app, state: () => state, settings };
}

export interface RouteKit {
  route: (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    name: string,
    auth: boolean,
    h: Handler,
  ) => void;
  settings: ServerSettings;
}
