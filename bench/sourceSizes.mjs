// Bytes of an exported script by the package (or our own folder) that produced them. Metro
// writes an indexed source map: one section per module, each starting on its own line.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

/** The package a source path belongs to: "react-native-web", "@scope/name", or "src/<area>". */
export function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 2).join('/');
  return source;
}

/** Raw bytes per module source: [source, bytes][]. */
export function moduleSizes(jsFile) {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const { sections = [] } = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
  return sections.map((section, i) => {
    const from = section.offset.line;
    const to = i + 1 < sections.length ? sections[i + 1].offset.line : lines.length;
    const bytes = lines.slice(from, to).reduce((sum, l) => sum + Buffer.byteLength(l) + 1, 0);
    return [section.map.sources?.[0] ?? '(unknown)', bytes];
  });
}

/** Bytes per owner, largest first. */
export function sizesByOwner(jsFile) {
  const totals = new Map();
  for (const [source, bytes] of moduleSizes(jsFile)) {
    const owner = ownerOf(source);
    totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of process.argv.slice(2)) {
    console.log(file);
    for (const [owner, bytes] of sizesByOwner(file).slice(0, 45)) {
      console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${owner}`);
    }
  }
}
