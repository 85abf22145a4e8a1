/**
 * A second server for the route table: a build of both shells (as `dist/` is deployed) behind
 * its own stand-in, on the test port + 5. It runs under CI and with TEST_BUILT_PAGES=1; a
 * targeted local run of other specs does not pay for the build.
 */
export const TEST_PORT = Number(process.env.BROWSER_TEST_PORT ?? 4173);

export const BUILT_PAGES_PORT: number | null = process.env.CI || process.env.TEST_BUILT_PAGES ? TEST_PORT + 5 : null;

export const BUILT_PAGES_DIR = `node_modules/.cache/built-pages-${TEST_PORT}`;
