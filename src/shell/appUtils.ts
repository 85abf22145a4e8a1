import { routeState, type RouteState } from './routeState';

/**
 * Small helpers every screen shares, published on the page as the global `appUtils`.
 */

/** Appends every element of `b` to `a`, in place (screens and their templates share the one list). */
export function combineArray<T>(a: T[] | null | undefined, b: readonly T[] | null | undefined): void {
  if (!Array.isArray(a) || !Array.isArray(b)) {
    console.warn('要合并的数组不存在');
    return;
  }
  for (const element of b) a.push(element);
}

/** Why a chosen picture could not be turned into JPEG text. */
export class PictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureError';
  }
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new PictureError('file could not be read'));
    reader.onerror = () => reject(new PictureError('file could not be read'));
    reader.readAsDataURL(file);
  });
}

function decodePicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      image.naturalWidth > 0 && image.naturalHeight > 0 ? resolve(image) : reject(new PictureError('picture is empty'));
    image.onerror = () => reject(new PictureError('picture could not be decoded'));
    image.src = address;
  });
}

/** The picture at its own size, re-encoded as JPEG with quality 0.9, as a data address. */
/** The JPEG quality for a picture whose uncompressed data address is `length` characters long. */
export type JpegQuality = (length: number) => number;

export async function compressToJpeg(file: Blob, quality: JpegQuality = () => 0.9): Promise<string> {
  const original = await readAsDataUrl(file);
  const image = await decodePicture(original);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new PictureError('no drawing surface');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const jpeg = canvas.toDataURL('image/jpeg', quality(original.length));
  if (!jpeg.startsWith('data:image/jpeg')) throw new PictureError('picture could not be encoded');
  console.log(`压缩前：${original.length}`);
  console.log(`压缩后：${jpeg.length}`);
  console.log(`压缩率：${Math.trunc((100 * (original.length - jpeg.length)) / original.length)}%`);
  return jpeg;
}

/**
 * Turns a chosen photo into JPEG text for upload. The callback gets only a good JPEG data
 * address; a file that cannot be read or decoded goes to `onError` (logged when there is none)
 * instead of leaving the caller waiting.
 */
export function compress(file: Blob, callback: (jpeg: string) => void, onError?: (error: Error) => void): void {
  compressToJpeg(file).then(callback, (error: unknown) => {
    const failure = error instanceof Error ? error : new PictureError(String(error));
    if (onError) onError(failure);
    else console.error('图片压缩失败', failure);
  });
}

/** The screen shown before this one was the route "/" + name (its declared path, query aside). */
export function checkRoute(scope: { previousRouteState?: RouteState } | string | null | undefined, name?: string): boolean {
  const [state, routeName] = typeof scope === 'string' ? [routeState.previousRouteState, scope] : [(scope ?? routeState).previousRouteState, name];
  return Boolean(state?.path) && state?.path === `/${routeName ?? ''}`;
}

/**
 * A scroller for the tab strip "title" whose tabs are `tabWidth` design pixels wide: the
 * returned operation brings tab `index` fully into view with a short animation. A later call
 * stops the earlier animation.
 */
export function tabScroll(tabWidth: number, visibleWidth?: number): (index: number) => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return (index: number) => {
    stop();
    const strip = document.getElementById('title');
    if (!strip) return;
    const scale = window.remScale ?? 1;
    const start = strip.scrollLeft;
    const visible = visibleWidth ?? document.documentElement.clientWidth;
    const left = index * tabWidth * scale;
    const right = (index + 1) * tabWidth * scale;
    let target: number;
    if (left < start) target = left;
    else if (right > start + visible) target = right - visible;
    else return;
    const largest = (strip.firstElementChild?.scrollWidth ?? strip.scrollWidth) - strip.clientWidth;
    let lastStep = 0;
    let previous = Number.NaN;
    timer = setInterval(() => {
      const offset = strip.scrollLeft;
      if (lastStep !== 0) {
        const done = target > largest ? offset >= largest : lastStep > 0 ? offset >= target : offset <= target;
        // A strip that did not move on the last step is at its end: stop rather than spin.
        if (done || offset === previous) {
          stop();
          return;
        }
      }
      const raw = (target - offset) / 10;
      let step = raw > 0 ? Math.ceil(raw) : Math.floor(raw);
      // Close to the target the strip creeps one pixel a tick.
      if (step >= 0 && step <= 9) step = 1;
      else if (step < 0 && step >= -9) step = -1;
      lastStep = step;
      previous = offset;
      strip.scrollLeft = offset + step;
    }, 0);
  };
}

/** Copies the rendered text of the element `id` to the clipboard; true when the web view did. */
export function copyText(id: string): boolean {
  const field = document.createElement('textarea');
  field.readOnly = true;
  field.style.position = 'absolute';
  field.style.left = '-9999px';
  field.style.top = '0';
  document.body.append(field);
  let copied: boolean;
  try {
    const source = document.getElementById(id);
    field.value = source?.innerText ?? source?.textContent ?? '';
    field.focus();
    field.select();
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
  }
  return copied;
}

/** The iOS major version on an iPhone; 0 anywhere else or when it cannot be read. */
export function getIosVersion(platform: string = navigator.platform, userAgent: string = navigator.userAgent): number {
  if (platform !== 'iPhone') {
    console.warn('必须是iPhone环境才能检测版本号!');
    return 0;
  }
  const from = userAgent.indexOf('OS ');
  const to = userAgent.lastIndexOf(' like Mac OS X');
  const version = from >= 0 && to > from ? Number.parseInt(userAgent.slice(from + 3, to).split('_')[0] ?? '', 10) : Number.NaN;
  if (Number.isNaN(version)) {
    console.warn('检测版本号的时候出错了');
    return 0;
  }
  return version;
}

export const appUtils = { combineArray, compress, checkRoute, tabScroll, copyText, getIosVersion };

export type AppUtils = typeof appUtils;
