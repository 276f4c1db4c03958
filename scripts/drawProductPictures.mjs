// Draws the demo server's product pictures: flat pictograms on a coloured ground, written as
// PNG with nothing but zlib. Run once after changing the table below:
//   node scripts/drawProductPictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The folder the server's catalog pictures are served from.
const outDir = join(root, 'server', 'data', 'pictures');

// ---- PNG ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Runs eight right shifts, one per bit of the byte n. The constant is XORed in whenever a 1
  // falls off the right end. For n = 128, seven shifts bring the bit down to 1 and the eighth
  // gives 0xedb88320.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's XOR gives a signed 32-bit number; the zero shift makes the entry unsigned.
  return c >>> 0;
});
/**
 * Starts from all ones and inverts the result at the end, as the PNG format requires. The last
 * zero shift matters: without it about half of the results would be negative, and writeUInt32BE
 * throws on those.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers the type and the data. So
 * IEND, with no data, still takes 12 bytes: length 0, four letters, four checksum bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Takes rgb as rows from top to bottom, three bytes per pixel with no padding, and returns the
 * complete file.
 */
function png(width, height, rgb) {
  // Bytes 10 to 12 stay zero, which in PNG means deflate compression, the standard filter set and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Each row carries one byte more than its pixels, for its filter type: 1201 bytes at a width of
  // 400.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 1; // Sub filter: flat colours become runs of zeros
    for (let x = 0; x < width * 3; x++) {
      const cur = rgb[y * width * 3 + x];
      // The neighbour is the same channel one pixel back, hence 3 bytes, and it is read from the
      // unfiltered picture. The first pixel has no neighbour and counts from 0.
      const left = x >= 3 ? rgb[y * width * 3 + x - 3] : 0;
      // Differences wrap modulo 256, which the decoder undoes: 10 after 20 is stored as 246, and
      // 20 + 246 is 10 again.
      raw[row + 1 + x] = (cur - left) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes, in a 100 x 100 design space ----
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * A shape is a bounding box plus a test for one point, both in design units. Painting looks only
 * around the box, so a box smaller than its shape would cut the shape off.
 */
const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  at: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
/**
 * The turn is in radians, and because y grows downwards a positive one turns clockwise on the
 * picture.
 */
const ellipse = (cx, cy, rx, ry, turn = 0) => {
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  // The larger radius is used both ways, so the box holds the ellipse at any turn, at the price of
  // some extra samples.
  const m = Math.max(rx, ry);
  return {
    box: [cx - m, cy - m, cx + m, cy + m],
    at: (x, y) => {
      const dx = (x - cx) * cos + (y - cy) * sin;
      const dy = -(x - cx) * sin + (y - cy) * cos;
      return (dx / rx) ** 2 + (dy / ry) ** 2 <= 1;
    },
  };
};
/**
 * Takes a corner and a size, not two corners. Keep r at or below half the shorter side.
 */
const rrect = (x0, y0, w, h, r) => ({
  box: [x0, y0, x0 + w, y0 + h],
  at: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // Measures how far the point lies beyond the inner rectangle left after insetting by r;
    // between the corners that is 0. For the bottle's body, the point (37, 27) gives 8 and 8, and
    // 128 is more than 9 squared, so the corner is rounded away there.
    const qx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const qy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return qx * qx + qy * qy <= r * r;
  },
});
/**
 * Points come as one flat list, x and y in turn, and the outline closes itself.
 */
const poly = (...pts) => {
  const xs = pts.filter((_, i) => i % 2 === 0);
  const ys = pts.filter((_, i) => i % 2 === 1);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    at: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, so the closing edge is tested too.
      for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
        // Flips for each edge crossed to the right of the point; an odd number of crossings means
        // inside. The first condition also rules out horizontal edges, so the division never has a
        // zero divisor.
        if (
          ys[i] > y !== ys[j] > y &&
          x < ((xs[j] - xs[i]) * (y - ys[i])) / (ys[j] - ys[i]) + xs[i]
        ) {
          inside = !inside;
        }
      }
      return inside;
    },
  };
};
/**
 * Cutting can only shrink a, so its box still fits.
 */
const minus = (a, b) => ({ box: a.box, at: (x, y) => a.at(x, y) && !b.at(x, y) });

// ---- pictograms: lists of [shape, colour] ----
const INK = '#FFFFFF';
/**
 * Each entry takes the product's colour and returns layers in painting order, later ones covering
 * earlier ones. Colours are #RRGGBB, or #RRGGBBAA for a see-through layer. The keys are the names
 * used in the drawings table.
 */
const kinds = {
  bottle: (c) => [
    [rrect(36, 26, 28, 62, 9), c],
    [rrect(43, 14, 14, 16, 3), c],
    [rrect(41, 10, 18, 7, 2), '#3D5A80'],
    [rrect(36, 50, 28, 20, 0), INK],
  ],
  carton: (c) => [
    [rrect(32, 38, 36, 50, 3), c],
    [poly(32, 40, 50, 22, 68, 40), c],
    [rrect(45, 16, 10, 8, 2), '#3D5A80'],
    [rrect(38, 54, 24, 20, 4), INK],
  ],
  cup: (c) => [
    [poly(28, 40, 72, 40, 66, 84, 34, 84), c],
    [ellipse(50, 40, 24, 6), '#F1F1F1'],
    [rrect(36, 56, 28, 12, 6), INK],
  ],
  // The hole is cut out of the wedge instead of painted on it, so the ground and disc show
  // through.
  wedge: (c) => [
    [minus(poly(18, 72, 82, 72, 82, 36), circle(62, 60, 6)), c],
    [poly(18, 72, 82, 72, 82, 80, 18, 80), '#E0A100'],
    [circle(74, 50, 4), '#E0A100'],
    [circle(48, 66, 3.5), '#E0A100'],
  ],
  wheel: (c) => [
    [ellipse(50, 56, 34, 24), '#E0A100'],
    [ellipse(50, 50, 34, 22), c],
    [poly(50, 50, 84, 44, 84, 60), '#E0A100'],
  ],
  apple: (c) => [
    [circle(41, 58, 22), c],
    [circle(59, 58, 22), c],
    [rrect(48, 22, 4, 18, 2), '#6B4226'],
    [ellipse(62, 28, 10, 5, -0.5), '#4CAF50'],
    [ellipse(40, 50, 5, 9, 0.4), '#FFFFFF55'],
  ],
  carrot: (c) => [
    [poly(36, 34, 64, 34, 50, 90), c],
    [ellipse(42, 24, 5, 12, -0.5), '#4CAF50'],
    [ellipse(58, 24, 5, 12, 0.5), '#4CAF50'],
    [ellipse(50, 20, 4, 12), '#43A047'],
  ],
  tomato: (c) => [
    [ellipse(50, 58, 30, 26), c],
    [poly(50, 30, 44, 38, 34, 36, 42, 42, 50, 40, 58, 42, 66, 36, 56, 38), '#388E3C'],
    [ellipse(38, 52, 5, 8, 0.5), '#FFFFFF55'],
  ],
  bread: (c) => [
    [rrect(18, 40, 64, 40, 14), c],
    [ellipse(50, 44, 32, 16), c],
    [ellipse(36, 44, 3, 9, 0.6), '#8D5524'],
    [ellipse(50, 42, 3, 9, 0.6), '#8D5524'],
    [ellipse(64, 44, 3, 9, 0.6), '#8D5524'],
  ],
  baguette: (c) => [
    [ellipse(50, 52, 40, 11, -0.6), c],
    [ellipse(36, 62, 2.5, 7, 0.4), '#8D5524'],
    [ellipse(50, 52, 2.5, 7, 0.4), '#8D5524'],
    [ellipse(64, 42, 2.5, 7, 0.4), '#8D5524'],
  ],
  fish: (c) => [
    [ellipse(46, 52, 28, 16), c],
    [poly(70, 52, 88, 36, 88, 68), c],
    [circle(30, 48, 3.5), '#FFFFFF'],
    [circle(30, 48, 1.6), '#263238'],
    [poly(44, 36, 56, 28, 58, 38), c],
  ],
  steak: (c) => [
    [ellipse(50, 54, 32, 24, 0.2), c],
    [ellipse(56, 50, 14, 9, 0.2), '#F8BBD0'],
    [circle(56, 50, 4), '#FFFFFF'],
  ],
  drumstick: (c) => [
    [ellipse(42, 44, 22, 18, -0.7), c],
    [ellipse(62, 62, 14, 3.5, 0.8), '#F5F5F5'],
    [circle(68, 74, 4.5), '#F5F5F5'],
    [circle(74, 68, 4.5), '#F5F5F5'],
  ],
  sausage: (c) => [
    [ellipse(50, 50, 38, 12, 0.6), c],
    [circle(22, 30, 3), '#8D5524'],
    [circle(78, 70, 3), '#8D5524'],
  ],
  egg: (c) => [
    [ellipse(40, 54, 17, 23), c],
    [ellipse(64, 58, 15, 20, 0.2), c],
    [ellipse(35, 46, 4, 7, 0.3), '#FFFFFF88'],
  ],
  // Subtracting everything above y = 48 leaves the lower half of the circle, under the ellipse
  // that forms the rim.
  bowl: (c) => [
    [ellipse(50, 48, 34, 8), '#FFF3D6'],
    [minus(circle(50, 48, 34), rrect(0, 0, 100, 48, 0)), c],
    [circle(40, 45, 3), '#C8A165'],
    [circle(52, 44, 3), '#C8A165'],
    [circle(62, 46, 3), '#C8A165'],
    [rrect(42, 80, 16, 5, 2), c],
  ],
  jar: (c) => [
    [rrect(30, 32, 40, 54, 10), c],
    [rrect(28, 22, 44, 12, 3), '#795548'],
    [rrect(36, 52, 28, 18, 3), INK],
  ],
  // The squares stand in columns at x 31 and 52 and rows at y 23, 43 and 63. The wrapper comes
  // last so that it covers the lower ones.
  chocolate: (c) => [
    [rrect(26, 18, 48, 66, 5), c],
    ...[0, 1].flatMap((i) =>
      [0, 1, 2].map((j) => [rrect(31 + i * 21, 23 + j * 20, 17, 16, 3), '#6D4C41']),
    ),
    [poly(26, 60, 74, 48, 74, 84, 26, 84), '#E53935'],
  ],
  cookie: (c) => [
    [circle(50, 52, 30), c],
    ...[
      [40, 40],
      [60, 44],
      [46, 60],
      [64, 62],
      [34, 56],
    ].map(([x, y]) => [circle(x, y, 3.5), '#5D4037']),
  ],
  teacup: (c) => [
    [minus(circle(70, 54, 11), circle(70, 54, 6)), c],
    [poly(24, 36, 72, 36, 66, 76, 30, 76), c],
    [ellipse(48, 80, 30, 5), '#ECEFF1'],
    [ellipse(40, 22, 3, 8, 0.3), '#FFFFFF'],
    [ellipse(54, 20, 3, 8, -0.3), '#FFFFFF'],
  ],
  pack: (c) => [
    [rrect(22, 28, 56, 56, 6), c],
    [rrect(22, 28, 56, 12, 6), '#3D5A80'],
    [ellipse(50, 62, 16, 12), INK],
  ],
  person: (c) => [
    [circle(50, 40, 16), '#F2C6A0'],
    [minus(ellipse(50, 92, 32, 28), rrect(0, 96, 100, 4, 0)), c],
    [minus(ellipse(50, 32, 17, 12), rrect(0, 34, 100, 20, 0)), '#5D4037'],
  ],
  banana: (c) => [
    [minus(circle(46, 40, 36), circle(40, 28, 34)), c],
    [rrect(76, 40, 6, 10, 2), '#6B4226'],
  ],
};

/**
 * Returns the PNG bytes of a square picture. The variant must be 0, 1 or 2, since it picks the
 * disc; any other value throws when the missing disc is spread.
 */
function draw(kind, colour, ground, size, variant) {
  const rgb = Buffer.alloc(size * size * 3);
  const g = hex(ground);
  for (let i = 0; i < size * size; i++) rgb.set(g, i * 3);
  const scale = size / 100;
  const paint = (shape, colourText) => {
    const [r, gg, b] = hex(colourText.slice(0, 7));
    // Two digits after the colour set the opacity: 55 is 85/255, one third. Without them the layer
    // is opaque.
    const alpha = colourText.length > 7 ? parseInt(colourText.slice(7, 9), 16) / 255 : 1;
    const [x0, y0, x1, y1] = shape.box;
    // The box becomes a pixel range with a one-pixel margin, clamped to the picture. Without the
    // clamp, a shape reaching past the side would write into a neighbouring row.
    const px0 = Math.max(0, Math.floor(x0 * scale) - 1);
    const py0 = Math.max(0, Math.floor(y0 * scale) - 1);
    const px1 = Math.min(size - 1, Math.ceil(x1 * scale) + 1);
    const py1 = Math.min(size - 1, Math.ceil(y1 * scale) + 1);
    // Each pixel is tested at 4 x 4 points, and the share that hits smooths the edge: 8 hits of 16
    // lay an opaque colour on at half strength.
    const n = 4;
    for (let py = py0; py <= py1; py++) {
      for (let px = px0; px <= px1; px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape.at((px + (sx + 0.5) / n) / scale, (py + (sy + 0.5) / n) / scale)) hits++;
          }
        }
        if (!hits) continue;
        const a = (alpha * hits) / (n * n);
        const o = (py * size + px) * 3;
        rgb[o] = Math.round(rgb[o] * (1 - a) + r * a);
        rgb[o + 1] = Math.round(rgb[o + 1] * (1 - a) + gg * a);
        rgb[o + 2] = Math.round(rgb[o + 2] * (1 - a) + b * a);
      }
    }
  };
  // A soft disc behind the pictogram; the extra photos move it and add a table edge.
  const disc = [
    [50, 52, 40],
    [34, 40, 30],
    [66, 60, 34],
  ][variant];
  paint(circle(...disc), '#FFFFFF40');
  // A band over the lowest 14 units, black at 24/255, darkens the ground by about 9 percent. It is
  // painted before the pictogram, which therefore stands in front of it.
  if (variant > 0) paint(rrect(0, 86, 100, 14, 0), '#00000018');
  for (const [shape, c] of kinds[kind](colour)) paint(shape, c);
  return png(size, size, rgb);
}

// A look at every pictogram at once: node scripts/drawProductPictures.mjs --kinds /tmp/dir
if (process.argv[2] === '--kinds') {
  mkdirSync(process.argv[3], { recursive: true });
  for (const kind of Object.keys(kinds)) {
    writeFileSync(join(process.argv[3], `${kind}.png`), draw(kind, '#F4A259', '#CDE7B0', 200, 1));
  }
  // Leaves before the catalog is read, so a preview run does not rewrite the served pictures.
  process.exit(0);
}

// Product id: pictogram, its colour, the ground. A product left out has no picture.
const drawings = {
  101: ['wedge', '#F6C945', '#F3E3C3'],
  102: ['wheel', '#F4B942', '#FCEBD0'],
  103: ['wedge', '#F2C14E', '#E4EFD9'],
  104: ['wedge', '#F7D774', '#DCEBF5'],
  105: ['wheel', '#F6CD61', '#F9E0E3'],
  106: ['egg', '#FAFAF2', '#CFE8E1'],
  107: ['cup', '#DCE7F1', '#BFD7EA'],
  108: ['pack', '#F5F5EC', '#D7E9C0'],
  109: ['cup', '#D5E8F5', '#A8D5BA'],
  110: ['bottle', '#F48FB1', '#FCE4EC'],
  111: ['cup', '#DCEFC8', '#FFD8A8'],
  112: ['carton', '#CFE4F7', '#90CAF9'],
  113: ['bottle', '#D6E6F2', '#8FCB9B'],
  114: ['carton', '#F7E6B5', '#F8C8A0'],
  115: ['carton', '#CDEBD0', '#B3D9F2'],
  116: ['steak', '#C62828', '#F6D6C8'],
  118: ['sausage', '#E88A9A', '#F3E0C8'],
  119: ['steak', '#F8BBD0', '#DDEFD2'],
  120: ['drumstick', '#E5A46C', '#FCEBD5'],
  121: ['steak', '#F4C2C2', '#D6E6F5'],
  122: ['sausage', '#F0A58F', '#FFF1D6'],
  123: ['bread', '#6D4C41', '#E8D5B7'],
  124: ['baguette', '#E0A458', '#F5E6CC'],
  125: ['bread', '#A1887F', '#DCEDC8'],
  126: ['banana', '#E6A34A', '#FBE3C5'],
  127: ['cookie', '#E8B86D', '#D7E3FC'],
  128: ['bread', '#D9A066', '#F3D9E6'],
  129: ['carrot', '#F57C00', '#FFF3E0'],
  130: ['tomato', '#E53935', '#E8F5E9'],
  131: ['sausage', '#43A047', '#E0F2F1'],
  132: ['apple', '#8BC34A', '#FFF9C4'],
  133: ['banana', '#FBC02D', '#D1E8F0'],
  134: ['apple', '#C0CA33', '#F8E1D0'],
  135: ['chocolate', '#5D4037', '#F1E0D0'],
  136: ['chocolate', '#8D6E63', '#DCEBF0'],
  137: ['cookie', '#D7A86E', '#E6F0D5'],
  138: ['pack', '#E2B55C', '#F5D5D5'],
  139: ['bowl', '#8D5524', '#F3E5AB'],
  140: ['bowl', '#E1C16E', '#D8ECF7'],
  141: ['jar', '#F9A825', '#FFF3D1'],
  142: ['teacup', '#A0522D', '#E3F0E6'],
};

const products = JSON.parse(readFileSync(join(root, 'server', 'data', 'products.json'), 'utf8'));
mkdirSync(outDir, { recursive: true });
let total = 0;
const write = (name, data) => {
  writeFileSync(join(outDir, name), data);
  total += data.length;
};
for (const product of products) {
  if (!drawings[product.ID]) continue;
  const [kind, colour, ground] = drawings[product.ID];
  write(`product-${product.ID}.png`, draw(kind, colour, ground, 400, 0));
  write(`product-${product.ID}-preview.png`, draw(kind, colour, ground, 200, 0));
  // Extra photos are numbered from 2, as the main picture has no number, and alternate between
  // variants 1 and 2. Three extras give -2 with variant 1, -3 with 2 and -4 with 1. A product
  // without MORE_PHOTO gets none.
  (product.MORE_PHOTO ?? []).forEach((_, i) => {
    write(`product-${product.ID}-${i + 2}.png`, draw(kind, colour, ground, 400, (i % 2) + 1));
  });
}
// The second demo user's photo, shown beside their comments.
write('avatar-2.png', draw('person', '#3D5A80', '#CDE7B0', 200, 0));
console.log(`product pictures: ${Math.round(total / 1024)} KB in ${outDir}`);
