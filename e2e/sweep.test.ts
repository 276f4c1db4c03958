import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { createDemoApp } from '../server/app.ts';
import type { DemoApp } from '../server/app.ts';
import { serveWebBuild } from '../server/webBuild.ts';
import { demoToken } from '../server/demoLogin.ts';
import { button, mainTabs, shown, title } from './actions.ts';
import { launchChromium } from './harness.ts';

/*
 * Every main screen with its REST replies spoilt in each way a real server or network spoils
 * them: the app must never throw, never go white, and the tab bar must still work.
 * SWEEP_REPORT=<file> writes the counts there and fails nothing (to measure a build);
 * SWEEP_ONLY=<screen> runs one screen; SWEEP_TRACE=1 prints what each run showed.
 */

const webRoot = resolve(process.env.WEB_ROOT || 'dist');
const reportFile = process.env.SWEEP_REPORT;
const PARALLEL = 4;

type Fault = (route: Route) => Promise<void>;

const json = (body: string, status = 200) => ({
  status,
  contentType: 'application/json',
  body,
});

/** Every list as an object keyed by position, as a PHP server sends a list with holes. */
function keyed(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), keyed(v)]));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, keyed(v)]));
  return value;
}

/** Every list gone and every number a text. */
function flattened(value: unknown): unknown {
  if (Array.isArray(value)) return null;
  if (typeof value === 'number') return `x${value}`;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flattened(v)]));
  return value;
}

async function reshaped(route: Route, change: (body: unknown) => unknown) {
  const reply = await route.fetch();
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    return route.fulfill({ response: reply });
  }
  return route.fulfill({ response: reply, body: JSON.stringify(change(body)) });
}

const faults: Record<string, Fault> = {
  'html 500': (r) =>
    r.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><body>Bad Gateway</body></html>',
    }),
  'not json': (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>ok' }),
  'empty object': (r) => r.fulfill(json('{}')),
  null: (r) => r.fulfill(json('null')),
  'keyed lists': (r) => reshaped(r, keyed),
  'no lists, numbers as texts': (r) => reshaped(r, flattened),
  '401': (r) => r.fulfill(json('{"error":"unauthorized","error_description":"Нет"}', 401)),
  dropped: (r) => r.abort('connectionreset'),
};

interface Screen {
  name: string;
  /** Reaches the screen; `arm` spoils the replies from then on. */
  open: (page: Page, baseUrl: string, arm: () => void) => Promise<void>;
  /** A tab to switch to afterwards and a heading its root shows. */
  tab?: [string, string];
  /** Opened by a link from scratch: the app's start-up requests stay whole. */
  link?: boolean;
}

const startRequests = /\/rest\/(user\.me|catalog\.element\.dictionary|user\.push\.token)\/?$/;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Waits until the screen's own loads are done, so the spoilt replies are the next ones. */
const settled = (page: Page) =>
  page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined);

async function home(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await mainTabs(page).waitFor();
  await settled(page);
}

async function hub(page: Page, baseUrl: string) {
  await home(page, baseUrl);
  await button(page, 'Профиль').click();
  await shown(page, 'Журнал').first().waitFor();
  await settled(page);
}

const link = (path: string) => async (page: Page, baseUrl: string, arm: () => void) => {
  arm();
  await page.goto(`${baseUrl}${path}`);
};

/** The last tap of a road: a notice a spoilt reply raised on the way is closed first. */
async function press(page: Page, target: Locator) {
  await dismissNotices(page);
  await target.click();
}

const screens: Screen[] = [
  {
    name: 'home',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await tab(page, 'Каталог').click();
      await title(page, 'Каталог продуктов').waitFor();
      await settled(page);
      arm();
      await press(page, tab(page, 'Главная'));
    },
  },
  { name: 'catalog tiles', open: link('main/catalog'), link: true },
  {
    name: 'sub-section',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await tab(page, 'Каталог').click();
      await title(page, 'Каталог продуктов').waitFor();
      await settled(page);
      arm();
      await press(page, button(page, 'Молочные продукты'));
    },
  },
  {
    name: 'product list',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await tab(page, 'Каталог').click();
      await button(page, 'Молочные продукты').click();
      await button(page, 'Молоко и сливки').waitFor();
      await settled(page);
      arm();
      await press(page, button(page, 'Молоко и сливки'));
    },
  },
  { name: 'product card', open: link('main/catalog/product/113'), link: true },
  { name: 'recipe sections', open: link('main/recipes'), link: true, tab: ['Статьи', 'Статьи'] },
  {
    name: 'recipe list',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await tab(page, 'Рецепты').click();
      await button(page, 'Супы').waitFor();
      await settled(page);
      arm();
      await press(page, button(page, 'Супы'));
    },
    tab: ['Статьи', 'Статьи'],
  },
  { name: 'recipe card', open: link('main/recipes/recipe/201'), link: true },
  {
    name: 'article sections',
    open: link('main/articles'),
    link: true,
    tab: ['Каталог', 'Каталог продуктов'],
  },
  {
    name: 'article list',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await tab(page, 'Статьи').click();
      await button(page, 'Показать все: Питание и здоровье').waitFor();
      await settled(page);
      arm();
      await press(page, button(page, 'Показать все: Питание и здоровье'));
    },
    tab: ['Каталог', 'Каталог продуктов'],
  },
  {
    name: 'article card',
    open: link('main/articles/article/1064'),
    link: true,
    tab: ['Каталог', 'Каталог продуктов'],
  },
  {
    name: 'profile hub',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await button(page, 'Профиль').waitFor();
      arm();
      await press(page, button(page, 'Профиль'));
    },
  },
  {
    name: 'day journal',
    open: async (page, baseUrl, arm) => {
      await hub(page, baseUrl);
      arm();
      await press(page, shown(page, 'Журнал').first());
    },
  },
  {
    name: 'meal screen',
    open: async (page, baseUrl, arm) => {
      await hub(page, baseUrl);
      await shown(page, 'Журнал').first().click();
      await button(page, /^Обед/).waitFor();
      await settled(page);
      arm();
      await press(page, button(page, /^Обед/));
    },
  },
  {
    name: 'reminders',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await button(page, 'Добавить: Напоминания').waitFor();
      arm();
      await press(page, button(page, 'Добавить: Напоминания'));
    },
  },
  {
    name: 'goals',
    open: async (page, baseUrl, arm) => {
      await home(page, baseUrl);
      await shown(page, 'Достижения').first().waitFor();
      arm();
      await press(page, shown(page, 'Достижения').first());
    },
  },
  {
    name: 'analytics',
    open: async (page, baseUrl, arm) => {
      await hub(page, baseUrl);
      arm();
      await press(page, shown(page, 'Аналитика').first());
    },
  },
  {
    name: 'receipts',
    open: async (page, baseUrl, arm) => {
      await hub(page, baseUrl);
      arm();
      await press(page, button(page, 'Статистика покупок'));
    },
  },
];

/** The alerts and snackbars a failed load raises, closed as a user would. */
async function dismissNotices(page: Page) {
  for (let i = 0; i < 30; i += 1) {
    const close = page
      .getByRole('button', { name: /^(OK|Закрыть)$/ })
      .filter({ visible: true })
      // The alerts are drawn over the snackbar.
      .last();
    if (!(await close.count())) return;
    await close.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(100);
  }
}

/**
 * The texts a user sees: text nodes on top at their own middle (screens below the shown one
 * stay in the page, covered).
 */
const visibleLines = (page: Page) =>
  page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(el.contains(top) || top.contains(el))) continue;
      // A title says where the user is, not what went on.
      if (!el.closest('[role="heading"],[role="tablist"]')) lines.push(text);
    }
    return lines;
  });

interface Outcome {
  screen: string;
  fault: string;
  pageErrors: string[];
  white: boolean;
  silent: boolean;
  tabs: boolean;
  login: boolean;
  problem?: string;
}

let server: ServerType;
let browser: Browser;
let demo: DemoApp;
let baseUrl: string;
let token: string;

before(async () => {
  assert.ok(existsSync(join(webRoot, 'index.html')), `no web build in ${webRoot}`);
  // Nothing here writes, so the runs share one server.
  demo = createDemoApp({ webRoot, allowReset: true });
  serveWebBuild(demo.app, webRoot);
  server = await new Promise<ServerType>((ready) => {
    const s = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' }, () => ready(s));
  });
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchChromium();
  token = await demoToken(demo);
});

after(async () => {
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

async function sweepOne(screen: Screen, faultName: string): Promise<Outcome> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
  let armed = false;
  const fault = faults[faultName];
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url().replace(baseUrl, '')));
  await page.route(/\/rest\//, (route) => {
    const url = new URL(route.request().url());
    // Start-up requests of a link opened from scratch stay whole, so the link lands.
    if (!armed || (screen.link && startRequests.test(url.pathname) && !url.search))
      return route.fallback();
    // The page may be gone by the time a spoilt reply is ready.
    return fault(route).catch(() => undefined);
  });
  const outcome: Outcome = {
    screen: screen.name,
    fault: faultName,
    pageErrors,
    white: false,
    silent: false,
    tabs: true,
    login: false,
  };
  try {
    await screen.open(page, baseUrl, () => {
      armed = true;
    });
    // A loaded app draws some text; one that stays white is what this looks for.
    await page
      .waitForFunction(() => document.body.innerText.trim() !== '', null, { timeout: 15_000 })
      .catch(() => undefined);
    // Let the spoilt replies land and the screen settle.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(600);
    const lines = await visibleLines(page);
    outcome.login = lines.includes('Вход и регистрация');
    const whole = await page.evaluate(() => document.body.innerText.trim());
    outcome.white = whole === '';
    if (process.env.SWEEP_TRACE && outcome.white) {
      await page.screenshot({ path: `/tmp/sweep-${screen.name}-${faultName}.png` });
      console.log('white', screen.name, faultName, page.url(), requests.slice(-8));
    }
    // A screen showing only its title (or only a spinner) says nothing to the user.
    outcome.silent = !outcome.white && !outcome.login && lines.length === 0;
    if (process.env.SWEEP_TRACE) console.log(screen.name, faultName, lines.slice(0, 6));
    await dismissNotices(page);
    outcome.login ||= (await shown(page, 'Вход и регистрация').count()) > 0;
    if (!outcome.login) {
      const [other, heading] = screen.tab ?? ['Статьи', 'Статьи'];
      try {
        await tab(page, other).click({ timeout: 10_000 });
        await title(page, heading).first().waitFor({ timeout: 10_000 });
      } catch {
        // A late 401 may have opened the login screen over the tabs meanwhile.
        if (await shown(page, 'Вход и регистрация').count()) outcome.login = true;
        else outcome.tabs = false;
        if (process.env.SWEEP_TRACE)
          console.log('stuck', screen.name, faultName, await visibleLines(page));
      }
    }
  } catch (err) {
    // A 401 on the way there opens the login screen, as it should.
    if (process.env.SWEEP_TRACE) {
      await page.screenshot({ path: `/tmp/sweep-${screen.name}-${faultName}.png` });
      console.log('problem', screen.name, faultName, await visibleLines(page));
    }
    if (faultName === '401' && (await shown(page, 'Вход и регистрация').count()))
      outcome.login = true;
    else outcome.problem = err instanceof Error ? err.message.split('\n')[0] : String(err);
  } finally {
    await context.close();
  }
  return outcome;
}

test('no spoilt reply breaks a main screen or the tab bar', async () => {
  const only = process.env.SWEEP_ONLY;
  const runs = screens
    .filter((s) => !only || s.name === only)
    .flatMap((s) => Object.keys(faults).map((f) => [s, f] as const));
  const outcomes: Outcome[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (next < runs.length) {
        const [screen, fault] = runs[next++];
        outcomes.push(await sweepOne(screen, fault));
      }
    }),
  );
  const withErrors = outcomes.filter((o) => o.pageErrors.length > 0);
  const white = outcomes.filter((o) => o.white);
  const silent = outcomes.filter((o) => o.silent);
  const noTabs = outcomes.filter((o) => !o.tabs);
  const failed = outcomes.filter((o) => o.problem);
  const label = (o: Outcome) =>
    `${o.screen} × ${o.fault}${o.pageErrors.length ? `: ${o.pageErrors[0]}` : ''}${o.problem ? `: ${o.problem}` : ''}`;
  const report = {
    runs: outcomes.length,
    pageErrors: withErrors.map(label),
    white: white.map(label),
    silent: silent.map(label),
    tabBarStuck: noTabs.map(label),
    couldNotOpen: failed.map(label),
  };
  if (reportFile) {
    writeFileSync(reportFile, JSON.stringify(report, null, 2));
    return;
  }
  assert.deepEqual(report.pageErrors, [], 'page errors');
  assert.deepEqual(report.white, [], 'white screens');
  assert.deepEqual(report.tabBarStuck, [], 'tab bar stuck');
  assert.deepEqual(report.couldNotOpen, [], 'screens not reached');
});
