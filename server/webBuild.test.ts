/*
 * Serves a tiny made-up web export from a temporary folder through a real demo app and checks
 * which replies may be cached for good. The folder is written once before the tests and removed
 * after them, while each test asks a newly built app. Requests go straight to the app object, so
 * no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createDemoApp } from './app.ts';
import { serveWebBuild } from './webBuild.ts';

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), 'run()');
  writeFileSync(join(dir, 'assets/fonts/Face.abc.ttf'), 'font');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function app() {
  const demo = createDemoApp();
  // serveStatic takes a root relative to the working folder
  serveWebBuild(demo.app, relative(process.cwd(), dir));
  return demo.app;
}

test.each(['/_expo/static/js/web/index-abc.js', '/assets/fonts/Face.abc.ttf'])(
  'the hashed file %s may be kept for good',
  async (path) => {
    const res = await app().request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  },
);

test('a missing hashed file is a 404, not the page', async () => {
  const res = await app().request('/assets/none.abc.ttf');
  // The path falls under the hashed prefix, so the not-found route answers before the index.html
  // fallback can. The header is set on status 200 alone, hence none here.
  expect(res.status).toBe(404);
  expect(res.headers.get('cache-control')).toBeNull();
});

test('the page, its fallback and the API are not kept', async () => {
  const server = app();
  for (const path of [
    '/',
    '/main/catalog',
    '/assets/none.ttf',
    '/rest/catalog.element.dictionary',
  ]) {
    const res = await server.request(path);
    // The path sits in both arrays so that a failure names the request that broke.
    expect([path, res.headers.get('cache-control')]).toEqual([path, null]);
  }
  expect(await (await server.request('/main/catalog')).text()).toBe('<html>app</html>');
  expect(
    (await (await server.request('/rest/catalog.element.dictionary')).json()).result.success,
  ).toBe(true);
});
