import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createDemoApp } from '../server/app.ts';
import type { DemoApp } from '../server/app.ts';
import { serveWebBuild } from '../server/webBuild.ts';
import { watchScreens } from './audit.ts';
import type { ScreenWatch } from './audit.ts';
import { UNHANDLED_ACTION } from '../src/navigation/unhandledAction.ts';

const webRoot = resolve(process.env.WEB_ROOT || 'dist');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Debian's Chromium, headless, with the flags this machine needs. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface E2E {
  baseUrl: string;
  demo: DemoApp;
  page: Page;
  /** Uncaught errors the page raised during the current test, and unhandled navigation actions. */
  pageErrors: Error[];
}

/**
 * One demo server (serving the exported web build) and one browser per test file; a fresh
 * browser context and a server reset for each test.
 */
export interface E2EOptions {
  /** The browser's time zone (the machine's own by default). */
  timezoneId?: string;
  /** More Chromium flags, such as a fake camera's. */
  browserArgs?: string[];
  /** The window (a phone's by default). */
  viewport?: { width: number; height: number };
}

export function setupE2E(options: E2EOptions = {}): E2E {
  const ctx = { pageErrors: [] as Error[] } as E2E;
  let server: ServerType;
  let browser: Browser;
  let context: BrowserContext;
  let profileDir: string;
  let screens: ScreenWatch | undefined;

  before(async () => {
    assert.ok(existsSync(join(webRoot, 'index.html')), `no web build in ${webRoot}`);
    // Each test starts from the seed: the reset is on for this server only.
    ctx.demo = createDemoApp({ webRoot, allowReset: true });
    const { app } = ctx.demo;
    serveWebBuild(app, webRoot);
    server = await new Promise<ServerType>((ready) => {
      const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => ready(s));
    });
    ctx.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    profileDir = mkdtempSync(join(tmpdir(), 'tavenmoor-e2e-'));
    browser = await launchChromium(options.browserArgs);
  });

  beforeEach(async () => {
    await ctx.demo.app.request('/__reset', { method: 'POST' });
    context = await browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      locale: 'ru-RU',
      timezoneId: options.timezoneId,
    });
    ctx.page = await context.newPage();
    ctx.pageErrors = [];
    ctx.page.on('pageerror', (err) => ctx.pageErrors.push(err));
    ctx.page.on('console', (msg) => {
      if (msg.type() === 'error' && msg.text().startsWith(UNHANDLED_ACTION)) {
        ctx.pageErrors.push(new Error(msg.text()));
      }
    });
    // Names, roles and faces of every screen the test comes to.
    screens = watchScreens(ctx.page);
  });

  afterEach(async () => {
    try {
      await screens?.finish();
    } finally {
      await context?.close();
    }
    // A control that leads nowhere fails the test, whether or not it looks at pageErrors.
    const unhandled = ctx.pageErrors.filter((e) => e.message.startsWith(UNHANDLED_ACTION));
    assert.deepEqual(
      unhandled.map((e) => e.message),
      [],
    );
  });

  after(async () => {
    await browser?.close();
    await new Promise((done) => server?.close(done));
    if (profileDir) rmSync(profileDir, { recursive: true, force: true });
  });

  return ctx;
}
