import { getCurrentInstance, onBeforeUnmount, ref } from 'vue';
import { getData } from '@/shell/config';
import { pictureVariant, type PictureSize } from '@/shell/resources';
import { publicAsset } from '../publicAsset';

/** An absolute web address the page may load a picture from. */
const WEB_ADDRESS = /^https?:\/\/[^\s"'()\\]+$/i;
/** A path on the image host: no scheme, not protocol-relative, no characters that end a CSS url. */
const HOST_PATH = /^(?![a-z][a-z0-9+.-]*:)(?!\/\/)[^\s"'()\\<>]+$/i;

export interface ServerPictureOptions {
  /** What a path is read against: the image host unless given. */
  host?: string;
  /** The size variant of a host path's picture (a complete address is used as it is). */
  size?: PictureSize;
  /** Only a complete http(s) address is taken; a bare path gives ''. */
  webOnly?: boolean;
}

/**
 * Where a picture the server names is loaded from: a path relative to the image host, or
 * an http(s) address as it is. Anything else (other schemes, stray characters) gives ''.
 * A string in place of the options is the host.
 */
export function serverPicture(path: unknown, options: string | ServerPictureOptions = {}): string {
  const { host = getData().IMG_HOST, size, webOnly = false } = typeof options === 'string' ? { host: options } : options;
  if (typeof path !== 'string') return '';
  const text = path.trim();
  if (!text) return '';
  if (WEB_ADDRESS.test(text)) return text;
  if (webOnly || !HOST_PATH.test(text)) return '';
  const stored = text.replace(/^\/+/, '');
  return host + (size ? pictureVariant(stored, size) : stored);
}

/** The CSS background value for a checked address ('' gives none). */
export function backgroundOf(address: string): string {
  return address ? `url("${address}")` : '';
}

/**
 * Backgrounds that appear once their picture has loaded (a tile stays plain until then,
 * and one whose picture fails stays plain). Loads started by a component end with it.
 */
export function useLoadedPictures() {
  const loaded = ref<ReadonlySet<string>>(new Set());
  const pending = new Set<HTMLImageElement>();
  let alive = true;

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
        if (alive) loaded.value = new Set(loaded.value).add(address);
      };
      picture.onerror = () => pending.delete(picture);
      picture.src = address;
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
