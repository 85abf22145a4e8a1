import { recommendListRequest, type RecommendEntry } from '@/widgets/homeBanner/recommendRequest';
import { serverPicture } from '@/widgets/picture/pictureAddress';
import { fetchPictureAhead } from '../entryStart';
import { sendAhead } from '../requestOf';
import { readSettings } from '../settings';

/** The strip's first picture, fetched as soon as the early reply names it. */
function fetchFirstPicture(body: unknown): void {
  const entries = (body as { datas?: { recommendInfoList?: unknown } } | null)?.datas?.recommendInfoList;
  const first = Array.isArray(entries) ? (entries[0] as RecommendEntry | null | undefined) : undefined;
  const address = serverPicture(first?.picUrl, readSettings().imgHost);
  if (address) fetchPictureAhead(address);
}

/**
 * The tourist entry's step ahead of the shell on home (its imports stay clear of the store, the
 * framework and the screens, so they load in one small file): the home strip's request leaves
 * while the shell and the home screen's scripts are still on their way (the strip takes its
 * reply when it asks), and the strip's first picture, the largest thing the first screen
 * paints, is on its way before the strip is drawn.
 */
export function sendHomeAhead(): void {
  sendAhead(recommendListRequest())
    .then((reply) => (reply.ok ? fetchFirstPicture(reply.body) : undefined))
    .catch(() => undefined);
}
