// usage: node --experimental-strip-types shoot.ts WEBROOT OUTDIR
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDemoApp } from '/work/wt/38/server/app.ts';
import { serveWebBuild } from '/work/wt/38/server/webBuild.ts';
import { demoToken } from '/work/wt/38/server/demoLogin.ts';
import { launchChromium } from '/work/wt/38/e2e/harness.ts';

const [webRoot, out, width = '1440', height = '900'] = process.argv.slice(2);
const demo = createDemoApp({ webRoot, allowReset: true });
serveWebBuild(demo.app, webRoot);
/**
 * Port 0 lets the system pick a free port. The promise resolves from the listening callback, so
 * `address()` on the next line already holds the real port.
 */
const server = await new Promise<any>((ok) => { const s = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' }, () => ok(s)); });
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await launchChromium();
const ctx = await browser.newContext({ viewport: { width: Number(width), height: Number(height) }, locale: 'ru-RU' });
const token = await demoToken(demo);
const page = await ctx.newPage();
// Init scripts run before the page's own on each navigation, so the token is in localStorage by
// the time the app first reads it.
await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
const vis = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
const tab = (t: string) => page.getByRole('tab', { name: t }).first();
/**
 * The fixed 1.2 s pause gives the screen time to settle, since most steps return right after a
 * click.
 */
const snap = async (name: string) => { await page.waitForTimeout(1200); await page.screenshot({ path: `${out}/${name}.png` }); console.log('shot', name); };
/**
 * Order matters: all steps share one page, and only `home` navigates. The later ones click from
 * whatever screen the previous step left.
 */
const steps: [string, () => Promise<void>][] = [
  ['home', async () => { await page.goto(base); await vis('Демонстрационная версия').waitFor(); }],
  ['articles', async () => { await tab('Статьи').click(); }],
  ['catalog', async () => { await tab('Каталог').click(); }],
  ['recipes', async () => { await tab('Рецепты').click(); }],
  ['profile', async () => { await tab('Главная').click(); await page.getByRole('button', { name: 'Профиль' }).filter({ visible: true }).first().click(); }],
];
// A failed step is logged, cut to 200 characters, and the loop goes on, so one missing tab costs
// its own picture and not the run.
for (const [name, act] of steps) {
  try { await act(); await snap(name); } catch (e) { console.log('fail', name, String(e).slice(0, 200)); }
}
await browser.close();
server.close();
process.exit(0);
