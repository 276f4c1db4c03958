// Web start-up benchmark: the app's web export against a blank Expo app of the same SDK.
//
//   npm run bench:web                  start-up table, 7 alternating loads of each
//   npm run bench:web -- --runs=11     more loads
//   npm run bench:web -- --areas       signs in and opens the tabs: the JS each step fetches
//   npm run bench:web -- --skip-build  reuses the exports in bench/.out
//   npm run bench:web -- --sizes       the start road's bytes by package, from the source map
//   npm run bench:web -- --app=DIR     measures an export made elsewhere (an older commit's)
//
// The start-up table is also written to bench/.out/web.json (medians, ratios, the entry's gzip
// bytes that `npm run check:size` holds to bench/startBudget.json).
//
// Runs on this machine only (headless Chromium against servers on 127.0.0.1); not a test.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { field, typeDigits } from '../e2e/actions.ts';
import { launchChromium } from '../e2e/harness.ts';
import { createDemoApp } from '../server/app.ts';
import { serveWebBuild } from '../server/webBuild.ts';
import { preloadFonts } from '../scripts/preloadFonts.mjs';
import { addSplash } from '../scripts/webSplash.mjs';
import { entryScript, gzipBytes } from '../scripts/startSize.mjs';
import { moduleSizes, sizesByOwner } from './sourceSizes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out');
const flags = new Set(process.argv.slice(2).filter((a) => !a.includes('=')));
const option = (name, fallback) => {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
};
const givenApp = option('app', '');
const appDir = givenApp ? resolve(givenApp) : join(out, 'app');
const blankDir = join(out, 'blank');
const runs = Math.max(1, Number(option('runs', 7)) || 7);

const LOGIN_TITLE = 'Вход и регистрация';
const BLANK_TEXT = 'Пустое приложение';

function exportWeb(cwd, outDir, env = {}) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const res = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
  if (res.status !== 0) throw new Error(`web export in ${cwd} failed`);
}

function build() {
  if (!givenApp) {
    console.log('Exporting the app...');
    // As the browser tests do: the page's own origin is the demo server.
    exportWeb(root, appDir, { EXPO_PUBLIC_API_URL: '' });
    preloadFonts(appDir);
    addSplash(appDir);
  }
  console.log('Exporting the blank app...');
  exportWeb(join(root, 'bench', 'blank'), blankDir);
  checkBlank();
}

// The yardstick must hold none of the app's code: only packages and its own two files.
function checkBlank() {
  const dir = join(blankDir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const ours = moduleSizes(join(dir, file)).filter(
      ([source]) => !source.includes('node_modules') && !/^\/(index|App)\.js$/.test(source),
    );
    const names = ours.map(([source]) => source).filter((s) => s.startsWith('/'));
    if (names.length) throw new Error(`the blank app holds other code: ${names.join(', ')}`);
  }
}

async function listen(app) {
  return new Promise((ready) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      ready({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

// Both builds are served as the demo server serves the app, hashed files kept for good.
function withStatic(app, webRoot) {
  serveWebBuild(app, webRoot);
  return app;
}

async function startServers() {
  const demo = createDemoApp({ webRoot: appDir });
  const app = await listen(withStatic(demo.app, appDir));
  const blank = await listen(withStatic(new Hono(), blankDir));
  return { demo, app, blank };
}

/** Records each script the page fetches, under the step that is current when it arrives. */
function scriptLog(page) {
  const log = { step: 'start', entries: [], pending: [] };
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    const step = log.step;
    const done = res
      .body()
      .then((body) => {
        const name = new URL(res.url()).pathname
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}/, '');
        log.entries.push({ step, name, raw: body.length, gzip: gzipSync(body).length });
      })
      .catch(() => undefined);
    log.pending.push(done);
  });
  log.settle = () => Promise.all(log.pending);
  return log;
}

const totals = (entries) =>
  entries.reduce((t, e) => ({ raw: t.raw + e.raw, gzip: t.gzip + e.gzip }), { raw: 0, gzip: 0 });

async function newPage(browser, text) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  // The moment the text first stands in the page, taken at the frame that paints it.
  await context.addInitScript((wanted) => {
    const seen = () => {
      if (window.__shownAt || !document.body?.textContent?.includes(wanted)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  const page = await context.newPage();
  return { context, page };
}

async function measureLoad(browser, url, text) {
  const { context, page } = await newPage(browser, text);
  const scripts = scriptLog(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__shownAt, null, { timeout: 60_000 });
  scripts.step = 'after';
  await page.getByText(text).first().waitFor();
  const timing = await page.evaluate(() => ({
    shown: window.__shownAt,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await scripts.settle();
  await context.close();
  const js = totals(scripts.entries.filter((e) => e.step === 'start'));
  return { raw: js.raw, gzip: js.gzip, fcp: timing.fcp, shown: timing.shown, heap: usedSize };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  for (const [i, row] of rows.entries()) {
    console.log(row.map((cell, j) => String(cell).padEnd(widths[j])).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

async function startMode(browser, servers) {
  const results = { app: [], blank: [] };
  for (let i = 0; i < runs; i++) {
    // Alternating, so that a slow spell of the machine hits both alike.
    results.app.push(await measureLoad(browser, servers.app.url, LOGIN_TITLE));
    results.blank.push(await measureLoad(browser, servers.blank.url, BLANK_TEXT));
  }
  const metrics = [
    ['JS before first screen, raw', 'raw', kb],
    ['JS before first screen, gzip', 'gzip', kb],
    ['first contentful paint', 'fcp', ms],
    ['first screen text visible', 'shown', ms],
    ['JS heap after load', 'heap', mb],
  ];
  console.log(`\nWeb start-up, median of ${runs} alternating loads each (headless Chromium)\n`);
  const figures = metrics.map(([label, key, format]) => {
    const app = median(results.app.map((r) => r[key]));
    const blank = median(results.blank.map((r) => r[key]));
    return { label, key, format, app, blank, ratio: app / blank };
  });
  printTable([
    ['', 'app', 'blank', 'app/blank'],
    ...figures.map((f) => [f.label, f.format(f.app), f.format(f.blank), `×${f.ratio.toFixed(2)}`]),
  ]);
  const file = join(out, 'web.json');
  const record = (pick) => Object.fromEntries(figures.map((f) => [f.key, pick(f)]));
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        runs,
        app: record((f) => Math.round(f.app)),
        blank: record((f) => Math.round(f.blank)),
        ratio: record((f) => Number(f.ratio.toFixed(3))),
        entryGzipBytes: gzipBytes(entryScript(appDir)),
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nWritten to ${file}`);
  console.log(
    '\nTargets: start-road JS ≤ ×2.6 of the blank app (gzip), first contentful paint ≤ ×1.3, ' +
      'first screen text ≤ ×2.5.',
  );
}

async function waitForScreens(page) {
  // Until no screen is still waiting for its code, then until those fetches are read.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="screen-fallback"]')].some(
        (el) => el.getClientRects().length > 0,
      ),
  );
}

async function areasMode(browser, servers) {
  const { context, page } = await newPage(browser, LOGIN_TITLE);
  const scripts = scriptLog(page);
  scripts.step = 'login screen';
  await page.goto(servers.app.url);
  await page.getByText(LOGIN_TITLE).waitFor();
  await scripts.settle();
  scripts.step = 'sign-in, the tabs';
  // In the page already shown: a reload would count the start road again.
  await typeDigits(page, 'Номер телефона', '9001234567');
  await page.getByRole('button', { name: 'Войти' }).click();
  await field(page, 'Введите пароль').fill(servers.demo.settings.demoPassword);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByText('Главная', { exact: true }).first().waitFor();
  await waitForScreens(page);
  await scripts.settle();
  for (const [label, path] of [
    ['Каталог', /catalog/i],
    ['Рецепты', /recipes/i],
    ['Статьи', /articles/i],
  ]) {
    scripts.step = `tab ${label}`;
    await page.getByText(label, { exact: true }).first().click();
    await page.waitForURL(path);
    await waitForScreens(page);
    await scripts.settle();
  }
  await context.close();
  const steps = [...new Set(scripts.entries.map((e) => e.step))];
  console.log('\nJS fetched at each step\n');
  for (const step of [
    'login screen',
    'sign-in, the tabs',
    'tab Каталог',
    'tab Рецепты',
    'tab Статьи',
  ]) {
    const entries = scripts.entries.filter((e) => e.step === step);
    const sum = totals(entries);
    const names = entries.map((e) => `${e.name} (${kb(e.gzip)} gz)`).join(', ') || 'nothing';
    console.log(`${step}: ${kb(sum.raw)} raw, ${kb(sum.gzip)} gzip — ${names}`);
  }
  if (steps.includes('start')) console.log('(scripts before the first step were not counted)');
}

function sizesMode() {
  // The page's own entry: a lazy chunk can be named index-… too.
  const entry = entryScript(appDir);
  console.log(`\nThe start road's entry script by package (raw)\n`);
  for (const [owner, bytes] of sizesByOwner(entry).slice(0, 30)) {
    console.log(`${kb(bytes).padStart(10)}  ${owner}`);
  }
}

async function main() {
  const built = existsSync(join(appDir, 'index.html')) && existsSync(join(blankDir, 'index.html'));
  if (!flags.has('--skip-build') || !built) build();
  if (flags.has('--sizes')) sizesMode();
  const servers = await startServers();
  const browser = await launchChromium();
  try {
    if (flags.has('--areas')) await areasMode(browser, servers);
    else await startMode(browser, servers);
  } finally {
    await browser.close();
    servers.app.server.close();
    servers.blank.server.close();
  }
}

await main();
