/*
 * Checks the start size guard against a small web export built on disk. The fixture returns its
 * folder and the entry's measured gzip size, so the budgets follow from that figure rather than a
 * fixed number that could vary with the zlib build. The same export is then judged at its exact
 * size and at one byte less.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkStartSize, gzipBytes, report } from './startSize.mjs';

// A two-module export, as Metro writes it: one module per line, an indexed source map.
function fixtureExport() {
  const dir = mkdtempSync(join(tmpdir(), 'start-size-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  const modules = [
    ['/app/node_modules/big-lib/index.js', `__d(function(){${'a'.repeat(3000)}},0,[]);`],
    ['/app/src/screens/Login.tsx', `__d(function(){${'b'.repeat(500)}},1,[]);`],
  ];
  const file = join(js, 'index-0123456789abcdef0123456789abcdef.js');
  writeFileSync(file, modules.map(([, code]) => code).join('\n'));
  // Each module sits on one line, so its index in the array is also the line where its map section
  // starts.
  const sections = modules.map(([source], line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [source], mappings: '' },
  }));
  writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sections }));
  // The runtime script comes first on purpose: entryScript must pass over it and pick the
  // index-<hex>.js tag.
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head><script src="/_expo/static/js/web/__expo-metro-runtime-00.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer>' +
      '</script></head><body></body></html>',
  );
  return { dir, bytes: gzipBytes(file) };
}

test('the entry script within its budget passes; over it, the check names what it holds', () => {
  const { dir, bytes } = fixtureExport();
  try {
    const within = checkStartSize(dir, { entryGzipBytes: bytes });
    assert.equal(within.over, false);
    assert.equal(within.bytes, bytes);

    // The limit is inclusive, so one byte less is the smallest budget that fails, and the report
    // says "by 1 bytes".
    const over = checkStartSize(dir, { entryGzipBytes: bytes - 1 });
    assert.equal(over.over, true);
    assert.deepEqual(
      over.breakdown.map(([owner]) => owner),
      ['big-lib', 'src/screens'],
    );
    const text = report(over);
    assert.match(text, /Over the budget by 1 bytes/);
    assert.match(text, /big-lib/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
