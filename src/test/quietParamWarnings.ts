/**
 * Drops React Navigation's "Non-serializable values" warning for the test file: screens that
 * hand callbacks to each other in their params trigger it by design.
 */
export function quietParamWarnings() {
  beforeEach(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
      if (String(message).includes('Non-serializable values')) return;
      warn(message, ...rest);
    });
  });
}
