import { readHash, userAtStart } from './seeding';
import { SHELL_PROFILES, type AppEnv } from './shellEnv';

// How an entry page starts, the same for both shells: the first screen's requests leave
// before the shell has loaded, then the shell comes in its own files. Nothing here reaches
// the store, the framework or the screens, so these modules load in one small file first.
//
// `startEntry` reads the route the page opens on from the hash and the stored user (`openingRoute`,
// read without storing), runs the step ahead of that screen and only then imports the page's shell;
// the build preloads and links the shell's and the start route's files in the page all the same.
// Tourist: `tourist/homeAhead.ts` (the home strip and its first picture); guide:
// `sendGuideOrdersAhead` of `features/order/orderListRequest.ts` (the order list's profile and page
// 1, in that order; the one module of a feature an entry imports, free of the store and the
// framework). `entryStart.test.ts` keeps the entries' own imports that small.

/** The route the page opens on, as its first screen will read it. */
export interface OpeningRoute {
  /** The hash's path; the default route when the hash names none. */
  path: string;
  /** The hash's query, the first value of each key (a bare key reads as empty). */
  query: Record<string, string>;
  /** The user the shell will start with. */
  userID: number;
}

export function openingRoute(env: AppEnv, hash: string, storage: Storage): OpeningRoute {
  const profile = SHELL_PROFILES[env];
  const { path, query } = readHash(hash);
  const first: Record<string, string> = {};
  query.forEach((value, key) => (first[key] ??= value));
  return {
    path: path === '' || path === '/' ? profile.defaultRoute : path,
    query: first,
    userID: userAtStart(hash, profile.startRoute, storage),
  };
}

/** Pictures fetched ahead, kept until they have loaded, so that the browser keeps fetching them. */
const picturesAhead = new Set<HTMLImageElement>();

/**
 * Fetches, at high priority, a picture the first screen will show (the largest thing it paints),
 * as soon as an early reply names it and before the screen is drawn.
 */
export function fetchPictureAhead(address: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.onload = picture.onerror = () => picturesAhead.delete(picture);
  picturesAhead.add(picture);
  picture.src = address;
}

/** A start screen's step run ahead of the shell: it sends the requests the screen makes first. */
export type AheadStep = (opening: OpeningRoute) => void;

export interface EntryStart {
  env: AppEnv;
  /** Per path a screen opens on, its step ahead; a page opened elsewhere sends nothing ahead. */
  ahead: Readonly<Record<string, AheadStep>>;
  /** Imports the shell, which starts itself (an `import()` of the entry's own, so that the build preloads it). */
  loadShell: () => Promise<unknown>;
}

export function startEntry({ env, ahead, loadShell }: EntryStart): void {
  try {
    const opening = openingRoute(env, window.location.hash, window.localStorage);
    ahead[opening.path]?.(opening);
  } catch (failure) {
    // Storage refused or a step failed: the screen asks for itself, as it would anyway.
    console.warn('nothing sent ahead', failure);
  }
  void loadShell();
}
