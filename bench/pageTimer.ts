// In-page helpers of the benchmarks, installed in every page before the app runs. The page
// cannot reach this module's scope, so all of it lives inside `installPageTimer`.

export interface Nav {
  navigate: (name: string, params: object) => void;
  getState: () => { routeNames?: string[] };
}

export interface PageTimer {
  /** Whether an element is laid out (not inside a hidden screen). */
  visible: (el: Element) => boolean;
  /** The navigation object of the stack that has `routeName`, read from the React tree. */
  findNav: (routeName: string) => Nav | null;
  /** The buttons (named `label`, if given) inside the first shown element matching `container`. */
  buttonsIn: (container: string, label?: string) => number;
  /**
   * Watches the page from now on and resolves `performance.now()` two frames after a change
   * first makes `ready` hold, so the drawn rows are laid out and painted.
   */
  whenDrawn: (ready: () => boolean, attributes?: boolean) => Promise<number>;
}

/** The page's window once `installPageTimer` has run there: `(window as TimedWindow).pageTimer`. */
export type TimedWindow = Window & { pageTimer: PageTimer };

export function installPageTimer() {
  const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
  const timer: PageTimer = {
    visible,
    findNav(routeName) {
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (el as unknown as Record<string, unknown>)[key] : null;
        for (let depth = 0; fiber && depth < 40; depth += 1) {
          const f = fiber as { memoizedProps?: { navigation?: Nav }; return?: unknown };
          const n = f.memoizedProps?.navigation;
          if (n?.getState?.().routeNames?.includes(routeName)) return n;
          fiber = f.return;
        }
      }
      return null;
    },
    buttonsIn(container, label) {
      const shown = Array.from(document.querySelectorAll(container)).find(visible);
      const buttons = label ? `[role="button"][aria-label="${label}"]` : '[role="button"]';
      return shown?.querySelectorAll(buttons).length ?? 0;
    },
    whenDrawn: (ready, attributes = false) =>
      new Promise<number>((done) => {
        const observer = new MutationObserver(() => {
          if (!ready()) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes });
      }),
  };
  (window as unknown as TimedWindow).pageTimer = timer;
}
