import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// What every shown screen is held to: names, roles, labels and one control per touchable
// fail; colour contrast is only reported, as the palette is the app's own.
const FAILING_RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
];
const REPORTED_RULES = ['color-contrast'];

// react-native-web gives a modal its dialog role only while it is the active one, so a modal
// that is opening or closing carries aria-modal alone for a moment: not a fault of the screen.
const inactiveModal = (rule: string, html: string) =>
  rule === 'aria-allowed-attr' && /^<div aria-modal="true"(?![^>]*\brole=)[^>]*>/.test(html);

const OUR_FACES = /^"?Golos(Text|TextVF|UI)-/;

export interface ScreenAudit {
  /** Name and role faults of elements in view and on top. */
  faults: string[];
  /** Contrast findings, for the log only. */
  contrast: string[];
  /** Visible texts drawn in a face that is not the app's. */
  foreignFonts: string[];
}

/** The axe findings whose element is in the window and not covered by another layer. */
async function shownOnly(page: Page, targets: string[]): Promise<boolean[]> {
  return page.evaluate((selectors) => {
    return selectors.map((selector) => {
      let el: Element | null = null;
      try {
        el = document.querySelector(selector);
      } catch {
        return true;
      }
      if (!el || !(el as HTMLElement).checkVisibility?.()) return false;
      const r = el.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
      if (r.bottom <= 0 || r.right <= 0 || r.top >= window.innerHeight) return false;
      if (r.left >= window.innerWidth) return false;
      const top = document.elementFromPoint(x, y);
      return !!top && (el.contains(top) || top.contains(el));
    });
  }, targets);
}

/** The faces of every visible text on top of the page that is not one of ours. */
export function foreignFonts(page: Page): Promise<string[]> {
  return page.evaluate((ours) => {
    const faces = new RegExp(ours);
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || !el.checkVisibility?.({ opacityProperty: true })) continue;
      if (el.closest('noscript, style, script')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
      const top = document.elementFromPoint(
        Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1),
        Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1),
      );
      if (!top || !(el.contains(top) || top.contains(el))) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0]!.trim();
      if (!faces.test(family)) found.add(`"${text.slice(0, 30)}" in ${family}`);
    }
    for (const el of Array.from(
      document.querySelectorAll('input:not([type=checkbox]):not([type=radio]), textarea'),
    )) {
      if (!(el as HTMLElement).checkVisibility?.()) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0]!.trim();
      const label = el.getAttribute('placeholder') || el.getAttribute('aria-label') || 'field';
      if (!faces.test(family)) found.add(`field "${label}" in ${family}`);
    }
    return [...found];
  }, OUR_FACES.source);
}

// One axe run at a time on a page: the screen watch and a test's own audit share it.
const runs = new WeakMap<Page, Promise<unknown>>();

/** Runs axe and the face check on the screen as it is shown now. */
export function auditScreen(page: Page): Promise<ScreenAudit> {
  const next = (runs.get(page) ?? Promise.resolve()).catch(() => {}).then(() => runAudit(page));
  runs.set(page, next);
  return next;
}

async function runAudit(page: Page): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page })
    .withRules([...FAILING_RULES, ...REPORTED_RULES])
    .analyze();
  const faults: string[] = [];
  const contrast: string[] = [];
  for (const violation of results.violations) {
    const targets = violation.nodes.map((n) => String(n.target[0]));
    const shown = await shownOnly(page, targets);
    violation.nodes.forEach((node, i) => {
      if (!shown[i] || inactiveModal(violation.id, node.html)) return;
      const line = `${violation.id}: ${node.html.slice(0, 140)}`;
      (REPORTED_RULES.includes(violation.id) ? contrast : faults).push(line);
    });
  }
  return { faults, contrast, foreignFonts: await foreignFonts(page) };
}

/** Fails on name, role and face faults of the shown screen; logs contrast findings. */
export async function assertScreenAudit(page: Page, where = page.url()): Promise<void> {
  const audit = await auditScreen(page);
  if (audit.contrast.length && process.env.E2E_CONTRAST) {
    // the full list on request; the harness logs a count for every test
    console.log(`contrast on ${where}:\n  ${audit.contrast.join('\n  ')}`);
  }
  const problems = [...audit.faults, ...audit.foreignFonts.map((f) => `font: ${f}`)];
  if (problems.length) {
    throw new Error(`screen audit of ${where}:\n  ${problems.join('\n  ')}`);
  }
}

export interface ScreenWatch {
  /** Audits the screen left at the end and fails on every fault seen since the start. */
  finish: () => Promise<void>;
}

/**
 * Audits each screen a test comes to: after every change of address (the app writes one per
 * screen) and the screen shown at the end.
 */
export function watchScreens(page: Page): ScreenWatch {
  const found = new Map<string, string>();
  const lowContrast = new Set<string>();
  let running: Promise<void> | null = null;
  const audit = async (where: string) => {
    try {
      const result = await auditScreen(page);
      for (const fault of [...result.faults, ...result.foreignFonts.map((f) => `font: ${f}`)]) {
        if (!found.has(fault)) found.set(fault, where);
      }
      for (const finding of result.contrast) lowContrast.add(finding);
    } catch {
      // the page moved on or closed while axe ran: the next screen gets its own audit
    }
  };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || running) return;
    const where = frame.url();
    running = new Promise<void>((done) => setTimeout(done, 500))
      .then(() => audit(where))
      .finally(() => {
        running = null;
      });
  });
  return {
    async finish() {
      await running;
      if (!page.isClosed()) {
        // a sheet that has just opened takes its dialog role once it settles
        await page.waitForTimeout(300);
        await audit(`${page.url()} (at the end)`);
      }
      if (lowContrast.size > 0) {
        // the palette is the app's own: low contrast is reported, not failed
        const first = [...lowContrast][0]!.replace(/^color-contrast: /, '');
        console.log(`colour contrast: ${lowContrast.size} elements below AA, such as ${first}`);
      }
      if (found.size === 0) return;
      const lines = [...found].map(([fault, where]) => `${fault}  [${where}]`);
      throw new Error(`screen audit:\n  ${lines.join('\n  ')}`);
    },
  };
}
