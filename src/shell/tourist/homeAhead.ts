import { recommendListRequest, type RecommendEntry } from '@/widgets/homeBanner/recommend';
import { serverPicture } from '@/widgets/picture/serverPicture';
import { sendAhead } from '../http';
import { readSettings } from '../settings';
import { SHELL_PROFILES } from '../shellEnv';

/** The path the page opens on: the hash's, or the start route when it names none. */
export function openingPath(hash: string): string {
  const path = hash.replace(/^#/, '').replace(/\?.*$/, '');
  return path === '' || path === '/' ? SHELL_PROFILES.tourist.startRoute : path;
}

/** Kept until it has loaded, so that the browser keeps fetching it. */
let firstPicture: HTMLImageElement | undefined;

/** The strip's first picture, fetched as soon as the early reply names it. */
async function fetchFirstPicture(reply: Response): Promise<void> {
  const body = (await reply.json()) as { datas?: { recommendInfoList?: RecommendEntry[] } } | null;
  const address = serverPicture(body?.datas?.recommendInfoList?.[0]?.picUrl, readSettings().imgHost);
  if (!address) return;
  firstPicture = new Image();
  firstPicture.fetchPriority = 'high';
  firstPicture.onload = firstPicture.onerror = () => (firstPicture = undefined);
  firstPicture.src = address;
}

// Imported first by the tourist entry, so evaluated before the shell's own modules: the home
// strip's request leaves before the shell and the home screen's scripts have run (the strip
// takes its reply when it asks), and the strip's first picture, the largest thing the first
// screen paints, is on its way before the strip is drawn.
if (openingPath(window.location.hash) === '/homePage') {
  sendAhead(recommendListRequest())
    .then((reply) => (reply.ok ? fetchFirstPicture(reply.clone()) : undefined))
    .catch(() => undefined);
}
