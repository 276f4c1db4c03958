import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createDemoApp } from './app.ts';

const { app, settings } = createDemoApp();
const webRoot = resolve(settings.webRoot);

if (existsSync(join(webRoot, 'index.html'))) {
  app.use('/*', serveStatic({ root: settings.webRoot }));
  // Single-page fallback: any other GET that is not an API call gets the app.
  app.get('*', (c) => c.html(readFileSync(join(webRoot, 'index.html'), 'utf8')));
} else {
  console.warn(`No web build in ${webRoot}; run "npm run web:build" to serve the app.`);
}

serve(
  { fetch: app.fetch, port: settings.port, hostname: process.env.HOST || '0.0.0.0' },
  (info) => {
    console.log(`Demo server on http://localhost:${info.port}/`);
  },
);
