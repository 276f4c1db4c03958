// Adds a preload link for each font file of a web export to its page, so the browser
// fetches the fonts while the script is still parsing; the font gate then finds them there.
// Every font the export holds is one the gate waits for. Usage: node scripts/preloadFonts.mjs DIR
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

function fontFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(full);
    return /\.(ttf|otf|woff2?)$/i.test(entry.name) ? [full] : [];
  });
}

const TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

export function preloadFonts(webRoot) {
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
  const links = fontFiles(join(webRoot, 'assets'))
    // the same address the bundle asks for, so the browser reuses the preloaded file
    .map((file) => encodeURI('/' + relative(webRoot, file).split(sep).join('/')))
    .sort()
    .map((href) => {
      const type = TYPES[href.slice(href.lastIndexOf('.') + 1).toLowerCase()];
      return `<link rel="preload" as="font" type="${type}" href="${href}" crossorigin>`;
    });
  writeFileSync(page, html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`));
  return links.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] || 'dist';
  console.log(`Font preloads in ${dir}/index.html: ${preloadFonts(dir)}`);
}
