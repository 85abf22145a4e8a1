import { getData } from '@/shell/config';
import { pictureVariant, type PictureSize } from '@/shell/resources';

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
 *
 * Every screen's server pictures and partner page addresses pass it.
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
