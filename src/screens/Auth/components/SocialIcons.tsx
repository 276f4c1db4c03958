import { SvgIcon } from '@/theme/icons/SvgIcon';

// Drawn through the icon renderer, which the web leaves to the browser: the login screen then
// needs no SVG library.
const logo = (d: string, size: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
  `<path fill="#FFFFFF" d="${d}"/></svg>`;

const APPLE =
  'M16.37 1.43c0 1.14-.49 2.27-1.18 3.08-.74.9-1.99 1.57-2.99 1.57-.12 0-.23-.02-.3-.03-.01-.06-.04-.22-.04-.39 0-1.15.57-2.27 1.21-2.98.8-.94 2.14-1.64 3.25-1.68.03.13.05.28.05.43zm4.56 15.71c-.03.07-.46 1.58-1.52 3.12-.94 1.34-1.94 2.71-3.43 2.71-1.52 0-1.9-.88-3.63-.88-1.7 0-2.3.91-3.67.91-1.38 0-2.33-1.26-3.43-2.8-1.29-1.82-2.32-4.63-2.32-7.28 0-4.28 2.8-6.55 5.55-6.55 1.45 0 2.68.95 3.6.95.87 0 2.22-1.01 3.9-1.01.61 0 2.89.06 4.37 2.19-.13.09-2.38 1.37-2.38 4.19 0 3.26 2.85 4.42 2.96 4.45z';
const FACEBOOK =
  'M13.4 22v-8.2h2.76l.41-3.2H13.4V8.56c0-.93.26-1.56 1.59-1.56h1.7V4.14A22.8 22.8 0 0 0 14.21 4c-2.45 0-4.13 1.5-4.13 4.24v2.36H7.31v3.2h2.77V22h3.32z';

/** The Apple logo, white, for the black sign-in button. */
export function AppleSvgIcon({ size = 20 }: { size?: number }) {
  return <SvgIcon xml={logo(APPLE, size)} />;
}

/** The Facebook "f", white, for the blue sign-in button. */
export function FacebookIcon({ size = 20 }: { size?: number }) {
  return <SvgIcon xml={logo(FACEBOOK, size)} />;
}
