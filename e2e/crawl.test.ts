import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

// Signed in as the demo user, from each tab and from three links, every visible control of each
// screen reached is tapped once, in page order, with a step back after each. A tap fails the
// crawl when it raises a page error or an unhandled navigation action, leaves a white screen or
// leaves tabs that no longer switch.

const e2e = setupE2E();

/** How deep the crawl goes below its start, and how many controls it tries per screen. */
const MAX_DEPTH = 2;
const MAX_CONTROLS = 14;
/** Waits for the app to draw after a tap (no assertion is timed). */
const SETTLE_MS = 120;

// Destructive or leading out of the app: logout, account deletion, deleting entries (and the
// "Да" that confirms a deletion), the link to an article's source site.
const DENY = [/^Выйти/i, /Удалить аккаунт/i, /^Удалить/i, /^Да$/i, /Оригинал статьи/i];
// What closes a sheet or a dialog that a tap opened.
const CLOSERS = ['Отмена', 'Нет', 'Закрыть', 'Ok', 'OK', 'Понятно'];
const TAB_LABELS = ['Главная', 'Каталог', 'Рецепты', 'Статьи'];
// The app's own ways back, tried before the crawl opens its start again.
const BACKS = ['Назад', 'article-back', 'Отмена', 'Закрыть', 'OK', 'Ok'];

// Drawn texts may be upper-cased by their style ("ЗАКРЫТЬ").
const sameLabel = (shown: string, label: string) => shown.toLowerCase() === label.toLowerCase();

type Control = { key: string; label: string; x: number; y: number };

const explored = new Set<string>();
const totals = { screens: new Set<string>(), controls: 0, skipped: 0, replays: 0 };

/** The visible, topmost controls of the shown screen, in page order, keyed "label#n". */
function controlsOf(page: Page): Promise<Control[]> {
  return page.evaluate((tabLabels) => {
    const seen = new Map<string, number>();
    const out: { key: string; label: string; x: number; y: number }[] = [];
    const nodes = document.querySelectorAll<HTMLElement>(
      '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],a[href],[tabindex="0"]',
    );
    for (const el of Array.from(nodes)) {
      if (el.matches('input,textarea') || el.dataset.testid === 'tab-qr') continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 2);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 2);
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(top === el || el.contains(top))) continue;
      // The innermost control answers a tap; an outer one is the same tap.
      if (el.querySelector('[role="button"],[tabindex="0"]')?.contains(top)) continue;
      const label = (el.getAttribute('aria-label') || el.innerText || el.dataset.testid || '')
        .trim()
        .slice(0, 40);
      if (tabLabels.includes(label) && el.closest('[role="tablist"]')) continue;
      const n = seen.get(label) ?? 0;
      seen.set(label, n + 1);
      out.push({ key: `${label}#${n}`, label, x, y });
    }
    return out;
  }, TAB_LABELS);
}

/** How many text pieces are drawn on top, in view: none is a white screen. */
const visibleTexts = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim()) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const top = document.elementFromPoint(
        Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1),
      );
      if (top && (top === el || el.contains(top) || top.contains(el))) count += 1;
    }
    return count;
  });

/** The tab bar's labels, each drawn on top: the tabs can be switched. */
const tabsUsable = (page: Page) =>
  page.evaluate((labels) => {
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('[role="tablist"] *'));
    return labels.every((label) =>
      tabs.some((el) => {
        if (el.innerText?.trim() !== label) return false;
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return r.width > 0 && !!top && (el.contains(top) || top.contains(el));
      }),
    );
  }, TAB_LABELS);

const where = (page: Page) => new URL(page.url()).pathname;
/** Waits until the shown controls stop changing (a lazy screen draws after its chunk). */
async function settle(page: Page) {
  let last = '';
  for (let i = 0; i < 16; i += 1) {
    await page.waitForTimeout(SETTLE_MS);
    const now = (await controlsOf(page)).map((c) => c.key).join('|');
    if (now && now === last) return;
    last = now;
  }
}

async function assertHealthy(page: Page, what: string) {
  assert.deepEqual(
    e2e.pageErrors.map((e) => e.message),
    [],
    `${what}: page error or unhandled action`,
  );
  // Lazy screens draw after their chunk: wait for text rather than fail on the first look.
  await page
    .waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  let texts = await visibleTexts(page);
  for (let i = 0; texts === 0 && i < 20; i += 1) {
    await page.waitForTimeout(250);
    texts = await visibleTexts(page);
  }
  assert.ok(texts > 0, `${what}: white screen at ${where(page)}`);
}

async function tap(page: Page, key: string): Promise<boolean> {
  const control = (await controlsOf(page)).find((c) => c.key === key);
  if (!control) return false;
  await page.mouse.click(control.x, control.y);
  await settle(page);
  return true;
}

/** The error snackbar of a failed reply sits over the tab bar until it is closed. */
async function closeSnackbar(page: Page) {
  const close = (await controlsOf(page)).find((c) => sameLabel(c.label, 'Закрыть'));
  if (close) {
    await page.mouse.click(close.x, close.y);
    await settle(page);
  }
}

/** Closes what a tap opened over the same screen: a sheet, a dialog, a picker. */
async function closeOverlay(page: Page, before: string[]) {
  // An overlay covers the screen: most of its controls are no longer on top.
  const same = async () => {
    const now = new Set((await controlsOf(page)).map((c) => c.key));
    const kept = before.filter((k) => now.has(k)).length;
    return kept >= Math.min(3, before.length) || kept >= before.length * 0.4;
  };
  if (await same()) return true;
  await page.keyboard.press('Escape');
  await settle(page);
  if (await same()) return true;
  for (const closer of CLOSERS) {
    const found = (await controlsOf(page)).find((c) => sameLabel(c.label, closer));
    if (!found) continue;
    await page.mouse.click(found.x, found.y);
    await settle(page);
    if (await same()) return true;
  }
  return same();
}

type Start = { name: string; open: (page: Page) => Promise<void>; barHidden?: boolean };

/** Opens the start again and taps along `path` to get back to a screen the crawl was on. */
async function replay(page: Page, start: Start, path: string[]) {
  totals.replays += 1;
  if (process.env.CRAWL_DEBUG) console.log(`replay ${path.join(' > ')}`);
  await start.open(page);
  for (const key of path) await tap(page, key);
}

const TAB_OF_PATH: [RegExp, string][] = [
  [/^\/main\/Main\b/, 'Главная'],
  [/^\/main\/catalog\b/, 'Каталог'],
  [/^\/main\/recipes\b/, 'Рецепты'],
  [/^\/main\/articles\b/, 'Статьи'],
];

/**
 * Steps back by the app's back controls until `here` shows again; a screen of another tab is
 * left by the tab bar, as a user would.
 */
async function goBackTo(page: Page, here: string, seen: string[], what: string) {
  for (let i = 0; i < 3 && where(page) !== here && !seen.includes(where(page)); i += 1) {
    const back = (await controlsOf(page)).find((c) => BACKS.some((b) => sameLabel(c.label, b)));
    if (!back) break;
    await page.mouse.click(back.x, back.y);
    await settle(page);
    await assertHealthy(page, `${what}, then back`);
  }
  const tab = TAB_OF_PATH.find(([re]) => re.test(here))?.[1];
  const shownTab = TAB_OF_PATH.find(([re]) => re.test(where(page)))?.[1];
  if (where(page) !== here && tab && tab !== shownTab) {
    await page.getByRole('tablist').getByText(tab, { exact: true }).click();
    await settle(page);
    await assertHealthy(page, `${what}, then the tab ${tab}`);
  }
}

/** Back on a screen on the way to `here`: the taps from there lead to it again. */
async function restore(page: Page, start: Start, path: string[], seen: string[], here: string) {
  const from = seen.lastIndexOf(where(page));
  if (from >= 0) {
    for (const key of path.slice(from)) await tap(page, key);
    if (where(page) === here) return;
  }
  await replay(page, start, path);
}

async function crawl(page: Page, start: Start, path: string[], seen: string[]) {
  const here = where(page);
  totals.screens.add(here);
  const depth = path.length;
  // One screen of a kind is explored per start (every section opens the same list screen).
  if (depth >= MAX_DEPTH || (depth > 0 && explored.has(here))) return;
  explored.add(here);
  const keys = (await controlsOf(page)).map((c) => c.key);
  if (process.env.CRAWL_DEBUG) console.log(`${'  '.repeat(depth)}${here}: ${keys.join(' | ')}`);
  for (const key of keys.slice(0, MAX_CONTROLS)) {
    const label = key.slice(0, key.lastIndexOf('#'));
    if (DENY.some((re) => re.test(label))) {
      totals.skipped += 1;
      continue;
    }
    const before = (await controlsOf(page)).map((c) => c.key);
    if (!(await tap(page, key))) continue;
    totals.controls += 1;
    const what = `${start.name}: "${label}" on ${here}`;
    await assertHealthy(page, what);
    const reached = where(page);
    // A new screen is explored and left by the browser's back; a control that went back to a
    // screen already on the way (its own back, "Отмена") is not followed.
    if (reached !== here && !seen.includes(reached)) {
      await crawl(page, start, [...path, key], [...seen, here]);
    } else if (reached !== here) {
      totals.screens.add(reached);
    }
    await goBackTo(page, here, seen, what);
    const back = where(page) === here && (await closeOverlay(page, before));
    if (!back) {
      if (process.env.CRAWL_DEBUG) console.log(`lost after ${key}: at ${where(page)}`);
      await restore(page, start, path, seen, here);
      await assertHealthy(page, `${what}, then the way back to ${here}`);
    }
    if (depth === 0 && !start.barHidden) {
      await closeSnackbar(page);
      assert.ok(await tabsUsable(page), `${what}: the tabs cannot be switched afterwards`);
    }
  }
}

/** At the end of each start the tabs still switch: to the catalog and back home. */
async function switchTabs(page: Page, start: Start) {
  if (start.barHidden) {
    await page.goBack();
    await settle(page);
  }
  for (const label of ['Каталог', 'Главная']) {
    await page.getByRole('tablist').getByText(label, { exact: true }).click();
    await settle(page);
  }
  await page.getByText('Демонстрационная версия').filter({ visible: true }).waitFor();
  await assertHealthy(page, `${start.name}: switching tabs at the end`);
}

async function openHome(page: Page) {
  await page.goto(e2e.baseUrl);
  await page.getByText('Демонстрационная версия').filter({ visible: true }).waitFor();
  await settle(page);
}

const tabStart = (name: string): Start => ({
  name,
  open: async (page) => {
    await openHome(page);
    if (name !== 'Главная') {
      await page.getByRole('tablist').getByText(name, { exact: true }).click();
      await settle(page);
    }
  },
});

const linkStart = (name: string, path: string, shown: string): Start => ({
  name,
  open: async (page) => {
    await page.goto(`${e2e.baseUrl}${path}`);
    await page.getByText(shown).filter({ visible: true }).first().waitFor();
    await settle(page);
  },
});

const starts: Start[] = [
  tabStart('Главная'),
  tabStart('Каталог'),
  {
    name: 'сканер',
    barHidden: true,
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('tab-qr').click();
      await settle(page);
    },
  },
  tabStart('Рецепты'),
  tabStart('Статьи'),
  linkStart('ссылка на продукт', 'main/catalog/product/113', 'Кефир'),
  linkStart('ссылка на рецепт', 'main/recipes/recipe/201', 'Комментарии'),
  linkStart('ссылка на статью', 'main/articles/article/1077', 'Комментарии'),
];

for (const start of starts) {
  test(`crawl from ${start.name}`, async () => {
    const { page } = e2e;
    explored.clear();
    await storeLogin(e2e);
    await start.open(page);
    await assertHealthy(page, `${start.name}: start`);
    await crawl(page, start, [], []);
    await switchTabs(page, start);
  });
}

after(() => {
  console.log(
    `crawl: ${totals.screens.size} screens, ${totals.controls} controls tapped, ` +
      `${totals.skipped} skipped (deny list), ${totals.replays} restarts`,
  );
});
