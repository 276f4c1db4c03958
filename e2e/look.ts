import type { Locator } from 'playwright-core';

// What a user sees of a control, read from the page: a click by role succeeds on a clipped
// or invisible control, so these look at boxes and computed colours instead.

export interface Sight {
  width: number;
  height: number;
  /** Some of the box lies outside an ancestor that clips, or outside the window. */
  clipped: boolean;
  /** The computed paints of the icon's shapes (or the text colour when it has none). */
  paints: string[];
  /** The first opaque background behind the element. */
  behind: string;
}

export function sightOf(control: Locator): Promise<Sight> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const target = (el.querySelector('svg') ?? el).getBoundingClientRect();
    let clipped =
      target.left < -0.5 ||
      target.top < -0.5 ||
      target.right > window.innerWidth + 0.5 ||
      target.bottom > window.innerHeight + 0.5;
    for (let p = el.parentElement; p && !clipped; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = p.getBoundingClientRect();
      clipped =
        target.left < r.left - 0.5 ||
        target.right > r.right + 0.5 ||
        target.top < r.top - 0.5 ||
        target.bottom > r.bottom + 0.5;
    }
    const opaque = (c: string) => c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c);
    const paints = new Set<string>();
    for (const shape of Array.from(el.querySelectorAll('path, circle, rect, ellipse, polygon'))) {
      const style = getComputedStyle(shape);
      if (style.fill !== 'none' && opaque(style.fill) && style.fillOpacity !== '0') {
        paints.add(style.fill);
      }
      if (style.stroke !== 'none' && opaque(style.stroke)) paints.add(style.stroke);
    }
    // Icons drawn as SVG documents in an <img>: read the paints their document names.
    for (const img of Array.from(el.querySelectorAll('img'))) {
      const src = img.getAttribute('src') ?? '';
      if (!src.startsWith('data:image/svg+xml')) continue;
      const doc = decodeURIComponent(src.slice(src.indexOf(',') + 1));
      const opacity = /opacity\s*[:=]\s*"?0(\.0*)?[;"}\s]/.test(doc);
      for (const m of doc.matchAll(/(?:fill|stroke)\s*(?::|=")\s*(#[0-9a-fA-F]{3,8}|[a-z]+)/g)) {
        const probe = document.createElement('i');
        probe.style.color = m[1]!;
        document.body.appendChild(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        if (m[1] !== 'none' && opaque(colour) && !opacity) paints.add(colour);
      }
    }
    if (paints.size === 0) paints.add(getComputedStyle(el).color);
    let behind = 'rgb(255, 255, 255)';
    for (let p = el.parentElement; p; p = p.parentElement) {
      const bg = getComputedStyle(p).backgroundColor;
      if (opaque(bg)) {
        behind = bg;
        break;
      }
    }
    return { width: box.width, height: box.height, clipped, paints: [...paints], behind };
  });
}

/** The field's own width and the width its placeholder text needs in the field's font. */
export function fieldRoom(field: Locator): Promise<{ width: number; placeholder: number }> {
  return field.evaluate((el) => {
    const input = el as HTMLInputElement;
    const style = getComputedStyle(input);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return {
      width: input.clientWidth,
      placeholder: ctx.measureText(input.placeholder || input.value).width,
    };
  });
}

/** The text is cut when it needs more room than its box gives it. */
export function isCut(text: Locator): Promise<boolean> {
  return text.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
}

/** The box of an element in page pixels. */
export function boxOf(el: Locator) {
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  });
}
