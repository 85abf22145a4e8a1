import { recommendListRequest } from '@/widgets/homeBanner/recommend';
import { sendAhead } from '../http';
import { SHELL_PROFILES } from '../shellEnv';

/** The path the page opens on: the hash's, or the start route when it names none. */
export function openingPath(hash: string): string {
  const path = hash.replace(/^#/, '').replace(/\?.*$/, '');
  return path === '' || path === '/' ? SHELL_PROFILES.tourist.startRoute : path;
}

// Imported first by the tourist entry, so evaluated before the shell's own modules: the home
// strip's request leaves before the shell and the home screen's scripts have run, and the strip
// takes its reply when it asks.
if (openingPath(window.location.hash) === '/homePage') sendAhead(recommendListRequest());
