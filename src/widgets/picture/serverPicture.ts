import { getCurrentInstance, onBeforeUnmount, ref } from 'vue';
import { publicAsset } from '../publicAsset';
import { backgroundOf, serverPicture } from './pictureAddress';

export { backgroundOf, serverPicture, type ServerPictureOptions } from './pictureAddress';

/**
 * Backgrounds that appear once their picture has loaded (a tile stays plain until then,
 * and one whose picture fails stays plain until a later load asks for it again). An address
 * is fetched once however often it is asked for meanwhile: a picture shown twice (a strip's
 * second copy) is one request. Loads started by a component end with it.
 */
export function useLoadedPictures() {
  const loaded = ref<ReadonlySet<string>>(new Set());
  /** Drawn as they come in (`inView`), not once loaded. */
  const drawnAtOnce = ref<ReadonlySet<string>>(new Set());
  const pending = new Set<HTMLImageElement>();
  /** Per address asked for, settled once its picture has loaded or failed. */
  const settled = new Map<string, Promise<void>>();
  let alive = true;

  const markLoaded = (address: string) => {
    if (alive) loaded.value = new Set(loaded.value).add(address);
  };

  function fetchPicture(address: string, high: boolean): Promise<void> {
    return new Promise<void>((resolve) => {
      const picture = new Image();
      if (high) picture.fetchPriority = 'high';
      picture.onload = () => {
        pending.delete(picture);
        markLoaded(address);
        resolve();
      };
      picture.onerror = () => {
        pending.delete(picture);
        // Asked for again by the next load that names it.
        settled.delete(address);
        resolve();
      };
      picture.src = address;
      // Already in the page's memory (fetched ahead while the page started): shown in the very
      // frame that first draws the block, not one frame later.
      if (picture.complete && picture.naturalWidth > 0) {
        picture.onload = picture.onerror = null;
        markLoaded(address);
        resolve();
        return;
      }
      pending.add(picture);
    });
  }

  /**
   * Fetches each address not asked for yet; resolves once every one of them has loaded or
   * failed. `inView`: pictures the screen shows now, fetched at high priority ahead of the
   * page's other pictures and set as backgrounds at once, so that each is painted in the frame
   * after it comes in rather than once its load event has run (late on a busy page).
   */
  function load(addresses: Iterable<string>, options: { inView?: boolean } = {}): Promise<void> {
    const waits: Array<Promise<void>> = [];
    const atOnce = new Set(drawnAtOnce.value);
    for (const address of addresses) {
      if (!address) continue;
      if (options.inView) atOnce.add(address);
      let wait = settled.get(address);
      if (!wait) {
        wait = loaded.value.has(address) ? Promise.resolve() : fetchPicture(address, options.inView === true);
        settled.set(address, wait);
      }
      waits.push(wait);
    }
    if (atOnce.size > drawnAtOnce.value.size) drawnAtOnce.value = atOnce;
    return Promise.all(waits).then(() => undefined);
  }

  function background(address: string): Record<string, string> {
    return loaded.value.has(address) || drawnAtOnce.value.has(address) ? { backgroundImage: backgroundOf(address) } : {};
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      alive = false;
      for (const picture of pending) picture.onload = null;
      pending.clear();
    });
  }
  return { load, background, loaded };
}

/** An address of a picture the app itself ships (under `appIcon/`), plain characters only. */
function isAppIcon(address: string): boolean {
  const prefix = publicAsset('appIcon/');
  return address.startsWith(prefix) && /^[\w./@-]+$/.test(address.slice(prefix.length)) && !address.includes('..');
}

/**
 * A picture a partner banner names by its complete address: an http(s) address, or one of the
 * app's own pictures. Anything else (a bare path, another scheme) gives ''.
 */
export function partnerPicture(address: unknown): string {
  if (typeof address !== 'string') return '';
  const text = address.trim();
  return serverPicture(text, { webOnly: true }) || (isAppIcon(text) ? text : '');
}
