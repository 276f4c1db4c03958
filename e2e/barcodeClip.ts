import { writeFileSync } from 'node:fs';

// An EAN-13 drawn as a still video clip for Chromium's fake camera (Y4M, 4:2:0).

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const flip = (bits: string) => bits.replace(/./g, (b) => (b === '0' ? '1' : '0'));
const R = L.map(flip);
const G = R.map((bits) => [...bits].reverse().join(''));
// Which of the left digits use the G codes, chosen by the first digit.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code: string): string {
  if (!/^[0-9]{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const d = [...code].map(Number);
  const parity = PARITY[d[0]];
  const left = d
    .slice(1, 7)
    .map((n, i) => (parity[i] === 'L' ? L[n] : G[n]))
    .join('');
  const right = d
    .slice(7)
    .map((n) => R[n])
    .join('');
  return `101${left}01010${right}101`;
}

/** Writes a clip of `frames` identical frames showing the code, black on white. */
export function writeBarcodeClip(
  path: string,
  code: string,
  width = 640,
  height = 480,
  frames = 30,
) {
  const modules = ean13Modules(code);
  const moduleWidth = 4;
  const barsLeft = Math.floor((width - modules.length * moduleWidth) / 2);
  const barsTop = Math.floor(height * 0.25);
  const barsBottom = Math.floor(height * 0.75);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = barsTop; y < barsBottom; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] !== '1') continue;
      const x0 = barsLeft + m * moduleWidth;
      luma.fill(16, y * width + x0, y * width + x0 + moduleWidth);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
