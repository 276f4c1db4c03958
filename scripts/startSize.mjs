// The start road's size guard: the gzip byte count of a web export's entry script against the
// budget in bench/startBudget.json, with the entry's bytes by package when it is over.
//   node scripts/startSize.mjs [DIR]      (DIR: the export, WEB_ROOT or dist by default)
// Byte counts only: they are the same on every machine, unlike the benchmark's timings.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { sizesByOwner } from '../bench/sourceSizes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const budgetFile = join(root, 'bench', 'startBudget.json');

/** The script the page starts with: the one named after the entry among its script tags. */
export function entryScript(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const name = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  if (!name) throw new Error(`no entry script in ${webRoot}/index.html`);
  return join(webRoot, name);
}

export const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** The entry's gzip size against the budget; over it, the raw bytes by package. */
export function checkStartSize(webRoot, budget = JSON.parse(readFileSync(budgetFile, 'utf8'))) {
  const file = entryScript(webRoot);
  const bytes = gzipBytes(file);
  const limit = budget.entryGzipBytes;
  const over = bytes > limit;
  const breakdown = over && existsSync(`${file}.map`) ? sizesByOwner(file) : [];
  return { bytes, limit, over, breakdown, file };
}

export function report({ bytes, limit, over, breakdown, file }) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const lines = [`Start road entry script: ${bytes} bytes gzip (${kb(bytes)}), budget ${limit}`];
  if (!over) return lines.join('\n');
  lines.push(`Over the budget by ${bytes - limit} bytes. What the entry holds (raw bytes):`);
  if (!breakdown.length) lines.push(`  (no source map beside ${file})`);
  for (const [owner, size] of breakdown.slice(0, 25)) {
    lines.push(`${kb(size).padStart(10)}  ${owner}`);
  }
  lines.push(
    'Load what the first screen does not draw with the screens that do (DESIGN.md: lazy ' +
      'screens), or raise the budget in bench/startBudget.json with the reason in the commit.',
  );
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = checkStartSize(resolve(process.argv[2] || process.env.WEB_ROOT || 'dist'));
  console.log(report(result));
  if (result.over) process.exit(1);
}
