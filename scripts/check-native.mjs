// Builds what a native release is made of, without touching the working tree: both Hermes
// bundles, then both native projects from a copy of the project, then checks the projects.
// Any tool's failure stops the run with that tool's own message.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'tavenmoor-native-'));

// Placeholder sign-in registrations, so the Facebook kit's config plugin runs too; real ones
// in the environment win.
const signInSettings = {
  EXPO_PUBLIC_VK_CLIENT_ID: process.env.EXPO_PUBLIC_VK_CLIENT_ID || '1000001',
  EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '2000002',
  FACEBOOK_CLIENT_TOKEN: process.env.FACEBOOK_CLIENT_TOKEN || 'placeholder-client-token',
};

const run = (cmd, args, opts = {}) => {
  const res = spawnSync(cmd, args, {
    stdio: 'inherit',
    ...opts,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...opts.env },
  });
  if (res.status !== 0) {
    rmSync(work, { recursive: true, force: true });
    process.exit(res.status ?? 1);
  }
};

const trackedFiles = () => {
  const res = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (res.status !== 0) throw new Error(`git ls-files failed: ${res.stderr}`);
  return res.stdout.split('\0').filter(Boolean);
};

// One export builds both platforms' bundles.
run(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    join(work, 'bundles'),
  ],
  {
    cwd: root,
  },
);

// Prebuild writes android/ and ios/ into the project it runs in, so it runs in a copy of the
// project's own files (no generated folders, no local leftovers) that borrows node_modules.
const app = join(work, 'app');
for (const file of trackedFiles()) {
  const from = join(root, file);
  if (file.split('/')[0] === 'node_modules' || !existsSync(from) || !statSync(from).isFile()) {
    continue;
  }
  mkdirSync(dirname(join(app, file)), { recursive: true });
  cpSync(from, join(app, file));
}
symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');

run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
  cwd: app,
  env: signInSettings,
});

run(
  process.execPath,
  [
    '--experimental-strip-types',
    '--no-warnings',
    '--test',
    join(root, 'scripts', 'nativeProjects.test.ts'),
  ],
  { cwd: root, env: { ...signInSettings, NATIVE_APP_DIR: app } },
);

rmSync(work, { recursive: true, force: true });
