/*
 * Serves a web build from the demo server on a loopback port and loads it four times in headless
 * Chromium, printing one JSON line of paint, DOM and resource timings per load. Each load gets a
 * new browser context, so it starts with an empty HTTP cache. Setting CACHE adds long-lived cache
 * headers to the build's assets.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium } from 'playwright-core';
import { createDemoApp } from '../server/app.ts';
const webRoot = process.argv[2];
const demo = createDemoApp({ webRoot });
// Registered ahead of the static handlers because Hono runs handlers in order; added after them,
// it would not wrap their responses.
if (process.env.CACHE)
  demo.app.use('/*', async (c, next) => {
    // The status and headers exist only once the later handlers have answered. 31536000 seconds is
    // 365 days.
    await next();
    if (/^\/(assets|_expo\/static)\//.test(c.req.path) && c.res.status === 200)
      c.res.headers.set('Cache-Control', 'public, max-age=31536000, immutable');
  });
demo.app.use('/*', serveStatic({ root: webRoot }));
// Paths that match no file get index.html, leaving the route to the app.
demo.app.get('*', serveStatic({ root: webRoot, path: 'index.html' }));
const server = await new Promise((r) => {
  const s = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' }, () => r(s));
});
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
for (let i = 0; i < 4; i++) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  // `commit` returns once the response starts arriving, so the wait for the login text decides
  // when the screen is up.
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('Вход и регистрация').first().waitFor();
  await page.waitForTimeout(300);
  const t = await page.evaluate(() => {
    const res = performance
      .getEntriesByType('resource')
      .map((e) => [
        e.name.split('/').pop().slice(0, 24),
        Math.round(e.startTime),
        Math.round(e.responseEnd),
        e.initiatorType,
      ]);
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      dcl: nav.domContentLoadedEventEnd,
      res,
      long: performance.getEntriesByType('longtask')?.length,
    };
  });
  console.log(JSON.stringify(t));
  await ctx.close();
}
await browser.close();
server.close();
