/**
 * `npx tsx scripts/content-policy.ts`: the Content-Security-Policy header to send with both
 * entry pages of a `dist/` built with the same QUORVEL_* settings (README, "The
 * Content-Security-Policy").
 */
import { contentSecurityPolicy } from '../src/shell/contentPolicy';
import { readSettings } from '../src/shell/settings';

console.log(contentSecurityPolicy(readSettings(process.env as unknown as ImportMetaEnv, '')));
