/*
 * Builds the demo app, attaches the web build when webRoot holds an index.html (otherwise it warns
 * and still starts), then listens on the configured port; an unset or empty HOST means 0.0.0.0.
 */
import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createDemoApp } from './app.ts';
import { serveWebBuild } from './webBuild.ts';

const { app, settings } = createDemoApp();
const webRoot = resolve(settings.webRoot);

if (existsSync(join(webRoot, 'index.html'))) {
  serveWebBuild(app, settings.webRoot);
} else {
  console.warn(`No web build in ${webRoot}; run "npm run web:build" to serve the app.`);
}

serve(
  { fetch: app.fetch, port: settings.port, hostname: process.env.HOST || '0.0.0.0' },
  (info) => {
    console.log(`Demo server on http://localhost:${info.port}/`);
  },
);
