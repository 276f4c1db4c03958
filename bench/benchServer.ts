import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness.ts';
import { createDemoApp } from '../server/app.ts';
import { demoToken } from '../server/demoLogin.ts';
import type { ServerSettings } from '../server/settings.ts';
import { installPageTimer } from './pageTimer.ts';
import type { TimedWindow } from './pageTimer.ts';

/** The runs asked for on the command line (`npm run bench:x -- [runs]`), 5 by default. */
export const benchRuns = () => Number(process.argv[2]) || 5;

/**
 * A demo server serving the exported web build on a free port, and a login token of the demo
 * user for the page to start with.
 */
export async function startBenchServer(settings: Partial<ServerSettings> = {}) {
  const webRoot = resolve(process.env.WEB_ROOT || 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`no web build in ${webRoot}`);
  const demo = createDemoApp({ webRoot, ...settings });
  demo.app.use('/*', serveStatic({ root: webRoot }));
  demo.app.get('*', serveStatic({ root: webRoot, path: 'index.html' }));
  const server = await new Promise<ServerType>((ready) => {
    const s = serve({ fetch: demo.app.fetch, port: 0, hostname: '127.0.0.1' }, () => ready(s));
  });
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const token = await demoToken(demo);
  return { demo, baseUrl, token, close: () => server.close() };
}

export type BenchServer = Awaited<ReturnType<typeof startBenchServer>>;

/**
 * Opens the app `runs` times, each in a fresh phone-sized browser context signed in as the demo
 * user and with the page timer installed, and hands each page to `measure`. Closes the browser
 * and the server at the end.
 */
export async function eachSignedInPage(
  { baseUrl, token, close }: BenchServer,
  runs: number,
  measure: (page: Page) => Promise<void>,
) {
  const browser = await launchChromium();
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
      await page.addInitScript(installPageTimer);
      await page.goto(baseUrl);
      await measure(page);
      await context.close();
    }
  } finally {
    await browser.close();
    close();
  }
}

/**
 * Navigates, in the page, the stack that has `route` to it with `params`, as a tap would, and
 * times it until the first shown `container` holds `buttons` buttons (named `label`, if given).
 */
export const timeNavigation = (
  page: Page,
  route: string,
  params: object,
  container: string,
  buttons: number,
  label?: string,
) =>
  page.evaluate(
    async (to) => {
      const timer = (window as unknown as TimedWindow).pageTimer;
      const nav = timer.findNav(to.route);
      if (!nav) throw new Error(`no stack with ${to.route}`);
      const start = performance.now();
      const drawn = timer.whenDrawn(() => timer.buttonsIn(to.container, to.label) >= to.buttons);
      nav.navigate(to.route, to.params);
      return (await drawn) - start;
    },
    { route, params, container, buttons, label },
  );

/** Times a first open (which fetches the screen's code) and, after `back`, a second one. */
export async function openTwice(
  open: () => Promise<number>,
  back: () => Promise<void>,
): Promise<[number, number]> {
  const first = await open();
  await back();
  return [first, await open()];
}

/** Prints each labelled list of times with its median. */
export function printTimes(title: string, lists: readonly (readonly [string, number[]])[]) {
  const median = (list: number[]) => [...list].sort((x, y) => x - y)[Math.floor(list.length / 2)];
  console.log(title);
  for (const [label, list] of lists) {
    console.log(
      `  ${label}: ${list.map((t) => t.toFixed(0)).join(', ')}; median ${median(list).toFixed(0)}`,
    );
  }
}

/** Prints the first and the repeated opens of each run, with their medians. */
export function printOpenTimes(title: string, times: readonly (readonly [number, number])[]) {
  printTimes(title, [
    ['first open', times.map(([first]) => first)],
    ['opened again', times.map(([, again]) => again)],
  ]);
}
