import { orientation as readOrientationTag } from 'exifr/dist/lite.esm.mjs';
import { clearOrientation } from './exifOrientation';
import { scale } from './scale';

/** The EXIF orientation of a photo (1 to 8), or nothing when it carries none or cannot be read. */
export async function readOrientation(bytes: Uint8Array | Blob): Promise<number | undefined> {
  try {
    const value = await readOrientationTag(bytes);
    return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 8 ? value : undefined;
  } catch {
    return undefined;
  }
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

function decodeWithImage(file: Blob): Promise<Decoded> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => resolve({ source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => URL.revokeObjectURL(url) });
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('picture cannot be decoded'));
    };
    image.src = url;
  });
}

async function decode(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap !== 'function') return decodeWithImage(file);
  const bitmap = await createImageBitmap(file);
  return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
}

/** Web views that know this property turn pictures by their EXIF tag when decoding them. */
function browserTurns(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports('image-orientation', 'from-image');
}

interface Prepared {
  decoded: Decoded;
  /** The turn still to be drawn. */
  orientation: number;
}

/**
 * Decodes a picture as it is stored and tells the turn it still needs, so that it is turned
 * exactly once. The web view's decoder would turn a photo by its orientation tag itself (and
 * does so whatever decoding options it is given), so the tag of a copy of the bytes is set
 * to 1 first and the turn drawn here. Where the tag cannot be reached (not a JPEG, a damaged
 * EXIF block), the web view's own turn is kept.
 */
async function prepare(file: Blob): Promise<Prepared> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const orientation = (await readOrientation(bytes.slice())) ?? 1;
  const cleared = orientation === 1 || clearOrientation(bytes);
  const decoded = await decode(cleared ? new Blob([bytes], { type: file.type }) : file);
  return { decoded, orientation: cleared || !browserTurns() ? orientation : 1 };
}

/** Orientations whose upright picture has its sides swapped. */
const SWAPS_SIDES = new Set([5, 6, 7, 8]);

/** Transforms that draw a stored picture of `width` × `height` upright. */
function turn(context: CanvasRenderingContext2D, orientation: number, width: number, height: number): void {
  switch (orientation) {
    case 2:
      context.transform(-1, 0, 0, 1, width, 0);
      break;
    case 3:
      context.transform(-1, 0, 0, -1, width, height);
      break;
    case 4:
      context.transform(1, 0, 0, -1, 0, height);
      break;
    case 5:
      context.transform(0, 1, 1, 0, 0, 0);
      break;
    case 6:
      context.transform(0, 1, -1, 0, height, 0);
      break;
    case 7:
      context.transform(0, -1, -1, 0, height, width);
      break;
    case 8:
      context.transform(0, -1, 1, 0, 0, width);
      break;
    default:
      break;
  }
}

export interface DrawOptions {
  maxWidth: number;
  maxHeight: number;
}

/**
 * One chosen picture as JPEG data: turned upright by its EXIF orientation, fitted into the
 * maximum size (the upright picture's governing side), drawn on white. Rejects when the file
 * cannot be decoded.
 */
export async function pictureToJpeg(file: Blob, { maxWidth, maxHeight }: DrawOptions): Promise<string> {
  const { decoded, orientation: turnBy } = await prepare(file);
  try {
    const swap = SWAPS_SIDES.has(turnBy);
    const uprightWidth = swap ? decoded.height : decoded.width;
    const uprightHeight = swap ? decoded.width : decoded.height;
    const fitted = scale(maxWidth, maxHeight, uprightWidth, uprightHeight);
    const surface = document.createElement('canvas');
    surface.width = Math.floor(fitted.width);
    surface.height = Math.floor(fitted.height);
    const context = surface.getContext('2d');
    if (!context || surface.width === 0 || surface.height === 0) throw new Error('picture cannot be drawn');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, surface.width, surface.height);
    const drawWidth = swap ? fitted.height : fitted.width;
    const drawHeight = swap ? fitted.width : fitted.height;
    turn(context, turnBy, drawWidth, drawHeight);
    context.drawImage(decoded.source, 0, 0, drawWidth, drawHeight);
    const raw = surface.toDataURL('image/jpeg');
    // The surface is scratch space: emptied once the picture has left it.
    surface.width = 0;
    surface.height = 0;
    return raw;
  } finally {
    decoded.release();
  }
}
