// Writes the launch splash into a web export's page, as the phones show it: the background
// colour and the picture of app.json's splash, drawn by the page before any script runs. The
// app removes it where it hides the phones' splash. Usage: node scripts/webSplash.mjs DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The picture's width on the phones' splash (expo-splash-screen's default), in CSS pixels here.
const IMAGE_WIDTH = 200;

const TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };

/** The splash markup: a fixed layer over the app, so its removal moves nothing. */
export function splashMarkup({ backgroundColor = '#ffffff', image } = {}) {
  const style =
    `#splash{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
    `justify-content:center;background-color:${backgroundColor}}` +
    `#splash img{width:${IMAGE_WIDTH}px;max-width:100%;height:auto}`;
  const picture = image ? `<img src="${image}" alt="" width="${IMAGE_WIDTH}">` : '';
  return {
    head: `<style id="splash-style">${style}</style>`,
    body: `<div id="splash" aria-hidden="true">${picture}</div>`,
  };
}

export function addSplash(webRoot, appJson = join(root, 'app.json')) {
  const { splash = {} } = JSON.parse(readFileSync(appJson, 'utf8')).expo;
  const file = splash.image ? resolve(dirname(appJson), splash.image) : null;
  // Inlined, so it paints with the page itself rather than after one more request.
  const image = file
    ? `data:${TYPES[extname(file).toLowerCase()]};base64,${readFileSync(file).toString('base64')}`
    : undefined;
  const markup = splashMarkup({ backgroundColor: splash.backgroundColor, image });
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8')
    .replace(/<style id="splash-style">[\s\S]*?<\/style>/, '')
    .replace(/<div id="splash"[\s\S]*?<\/div>/, '');
  writeFileSync(
    page,
    html.replace('</head>', `${markup.head}</head>`).replace('</body>', `${markup.body}</body>`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] || 'dist';
  addSplash(dir);
  console.log(`Splash written into ${dir}/index.html`);
}
