// Exports the web build once, then runs every browser test file against it.
// Each file starts its own demo server on a free port, so files can run side by side.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { preloadFonts } from './preloadFonts.mjs';
import { addSplash } from './webSplash.mjs';

const run = (cmd, args, env = {}) => {
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (res.status !== 0) process.exit(res.status ?? 1);
};

// WEB_ROOT lets several runs side by side each export to a folder of their own.
const webRoot = process.env.WEB_ROOT || 'dist';

if (!process.env.E2E_SKIP_BUILD) {
  // The page's own origin is the server in these tests, so no fixed API URL is baked in.
  // With source maps: the size check after the tests reads the entry's packages from them.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--source-maps'], {
    EXPO_PUBLIC_API_URL: '',
    EXPO_PUBLIC_E2E: '1',
  });
  preloadFonts(webRoot);
  addSplash(webRoot);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2);
run(
  process.execPath,
  [
    '--experimental-strip-types',
    '--no-warnings',
    '--test',
    '--test-concurrency=4',
    ...(only.length ? only : files),
  ],
  { WEB_ROOT: webRoot },
);
