/**
 * The moment the app started. The entry imports this module, so the moment is taken on the
 * start road even though the screens that read the start day load later.
 */
export const appStartedAt = new Date();
