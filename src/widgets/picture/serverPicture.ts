import { getCurrentInstance, onBeforeUnmount, ref } from 'vue';
import { publicAsset } from '../publicAsset';
import { backgroundOf, serverPicture } from './pictureAddress';

export { backgroundOf, serverPicture, type ServerPictureOptions } from './pictureAddress';

/**
 * Backgrounds that appear once their picture has loaded (a tile stays plain until then,
 * and one whose picture fails stays plain). Loads started by a component end with it.
 */
export function useLoadedPictures() {
  const loaded = ref<ReadonlySet<string>>(new Set());
  const pending = new Set<HTMLImageElement>();
  let alive = true;

  const markLoaded = (address: string) => {
    if (alive) loaded.value = new Set(loaded.value).add(address);
  };

  /** `firstFirst`: the first address is fetched at high priority, ahead of the page's other pictures. */
  function load(addresses: Iterable<string>, options: { firstFirst?: boolean } = {}): void {
    let first = true;
    for (const address of addresses) {
      if (!address || loaded.value.has(address)) continue;
      const picture = new Image();
      if (first && options.firstFirst) picture.fetchPriority = 'high';
      first = false;
      picture.onload = () => {
        pending.delete(picture);
        markLoaded(address);
      };
      picture.onerror = () => pending.delete(picture);
      picture.src = address;
      // Already in the page's memory (fetched ahead while the page started): shown in the very
      // frame that first draws the block, not one frame later.
      if (picture.complete && picture.naturalWidth > 0) {
        picture.onload = picture.onerror = null;
        markLoaded(address);
        continue;
      }
      pending.add(picture);
    }
  }

  function background(address: string): Record<string, string> {
    return loaded.value.has(address) ? { backgroundImage: backgroundOf(address) } : {};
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
