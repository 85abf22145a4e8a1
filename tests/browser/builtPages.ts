/**
 * A second server for the route table: a build of both shells (as `dist/` is deployed) behind
 * its own stand-in, on the test port + 5. It runs under CI and with TEST_BUILT_PAGES=1; a
 * targeted local run of other test files does not pay for the build.
 */
export const TEST_PORT = Number(process.env.BROWSER_TEST_PORT ?? 4173);

export const BUILT_PAGES_PORT: number | null = process.env.CI || process.env.TEST_BUILT_PAGES ? TEST_PORT + 5 : null;

export const BUILT_PAGES_DIR = `node_modules/.cache/built-pages-${TEST_PORT}`;

/**
 * The pages a test of what a user sees runs on: as served in development (the test's own base)
 * and, where they are served, as built. Each entry: a name for the test's title and the base.
 */
export function pageBases(): [string, string][] {
  const bases: [string, string][] = [['development', '']];
  if (BUILT_PAGES_PORT !== null) bases.push(['built', `http://localhost:${BUILT_PAGES_PORT}`]);
  return bases;
}
