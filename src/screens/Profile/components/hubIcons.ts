/*
 * Builds the hub's icons as SVG strings once, when the module loads. `doc` supplies the frame and
 * the stroke settings, so each entry gives only a size, its shapes and a colour.
 */
import { colors } from '@/theme/colors';

// Small line drawings of the profile hub's cards and header, plain SVG with attributes only.
const doc = (size: number, body: string, color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
  `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

const GREEN = colors['88B840'];

/**
 * Shapes are drawn in 0 to 24 coordinates whatever the `size`, so a larger icon needs no new
 * paths. The bodies are inserted unescaped and must be well-formed markup.
 */
export const hubIcons = {
  settings: doc(
    24,
    '<circle cx="12" cy="12" r="3.2"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>',
    colors.FFFFFF,
  ),
  journal: doc(
    24,
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h4"/>',
    GREEN,
  ),
  analytics: doc(24, '<path d="M4 20V10M10 20V4M16 20v-7M22 20H2"/>', GREEN),
  reminders: doc(24, '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4"/>', GREEN),
  receipts: doc(
    24,
    '<path d="M6 2h12v20l-3-2-3 2-3-2-3 2z"/><path d="M9 7h6M9 11h6M9 15h4"/>',
    GREEN,
  ),
  abbreviations: doc(
    24,
    '<path d="M4 19l5-14 5 14M6 14h6"/><path d="M16 9h5M16 13h5M16 17h5"/>',
    GREEN,
  ),
  feedback: doc(24, '<path d="M4 4h16v12H9l-5 4z"/><path d="M8 8h8M8 12h5"/>', GREEN),
};
