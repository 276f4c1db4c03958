import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

// Scripts and assets of an export carry a content hash in their names: a browser may keep
// them for good. Without this, a font used under two family names, or preloaded by the
// page and then asked for by the app, is fetched again.
const HASHED = /^\/(_expo\/static|assets)\//;

/** Serves an exported web build; any other GET that is no API call gets its page. */
export function serveWebBuild(app: Hono, webRoot: string) {
  app.use('/*', async (c, next) => {
    await next();
    if (c.req.method === 'GET' && c.res.status === 200 && HASHED.test(c.req.path)) {
      c.res.headers.set('Cache-Control', 'public, max-age=31536000, immutable');
    }
  });
  app.use('/*', serveStatic({ root: webRoot }));
  // A hashed file that is not there is a 404, never the page under a name kept for good.
  app.get('/_expo/static/*', (c) => c.notFound());
  app.get('/assets/*', (c) => c.notFound());
  app.get('*', serveStatic({ root: webRoot, path: 'index.html' }));
}
