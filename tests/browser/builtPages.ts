/**
 * A second server for the route table: a build of both shells (as `dist/` is deployed) behind
 * its own stand-in, on the test port + 5. It runs under CI and with TEST_BUILT_PAGES=1; a
 * targeted local run of other specs does not pay for the build.
 */
export const TEST_PORT = Number(process.env.BROWSER_TEST_PORT ?? 4173);

export const BUILT_PAGES_PORT: number | null = process.env.CI || process.env.TEST_BUILT_PAGES ? TEST_PORT + 5 : null;

export const BUILT_PAGES_DIR = `node_modules/.cache/built-pages-${TEST_PORT}`;

/**
 * The pages a test opens, as `${base}/index.html#…`: the development server's and the build's.
 * `built` is false for the development pages; a test skips the built ones while they are not served.
 */
export const PAGE_BASES: ReadonlyArray<{ kind: string; built: boolean; base: () => string }> = [
  { kind: 'development page', built: false, base: () => '' },
  { kind: 'built page', built: true, base: () => `http://localhost:${BUILT_PAGES_PORT}` },
];

export const NOT_BUILT = 'the built pages are served under CI or with TEST_BUILT_PAGES=1';
