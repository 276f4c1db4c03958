import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createDemoApp } from '../server/app.ts';
import type { ServerSettings } from '../server/settings.ts';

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
  const login = await demo.app.request('/rest/api.auth', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: '+79001234567', password: demo.settings.demoPassword }),
  });
  const token: string = (await login.json()).result.user.auth_token;
  return { demo, baseUrl, token, close: () => server.close() };
}

/** Prints the first and the repeated opens of each run, with their medians. */
export function printOpenTimes(title: string, times: readonly (readonly [number, number])[]) {
  const median = (list: number[]) => [...list].sort((x, y) => x - y)[Math.floor(list.length / 2)];
  const line = (label: string, list: number[]) =>
    `  ${label}: ${list.map((t) => t.toFixed(0)).join(', ')}; median ${median(list).toFixed(0)}`;
  console.log(title);
  console.log(
    line(
      'first open',
      times.map(([first]) => first),
    ),
  );
  console.log(
    line(
      'opened again',
      times.map(([, again]) => again),
    ),
  );
}
