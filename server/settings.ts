// Demo server settings; every value can be overridden from the environment.
export interface ServerSettings {
  port: number;
  /** Password of every seeded demo account. */
  demoPassword: string;
  /** Confirmation code that registration and restore accept. */
  confirmCode: string;
  /** Folder with the exported web build, served with a single-page fallback. */
  webRoot: string;
  /** Products of the benchmark section (ID 900) of the product lists; 0 leaves it out. */
  benchSectionSize: number;
  /**
   * Whether POST /__reset may put the seed back (DEMO_RESET=1). Off by default: the server
   * listens on every interface, and a page of another site could otherwise wipe a running demo.
   */
  allowReset: boolean;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    port: Number(env.PORT) || 8080,
    demoPassword: env.DEMO_PASSWORD || 'demo123',
    confirmCode: env.DEMO_CONFIRM_CODE || '1234',
    webRoot: env.WEB_ROOT || 'dist',
    benchSectionSize: Math.max(0, Math.floor(Number(env.DEMO_BENCH_SECTION_SIZE) || 0)),
    allowReset: env.DEMO_RESET === '1',
  };
}
