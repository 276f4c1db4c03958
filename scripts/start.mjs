// One command for a newcomer: export the web build, then serve it with the demo server.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npm', ['run', 'web:build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npm', ['run', 'serve'], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
