const cleanups: (() => void)[] = [];

/** Runs `undo` after the current test, whether it passed or not (the Jest setup calls them). */
export function afterThisTest(undo: () => void) {
  cleanups.push(undo);
}

export function runCleanups() {
  for (const undo of cleanups.splice(0).reverse()) undo();
}
