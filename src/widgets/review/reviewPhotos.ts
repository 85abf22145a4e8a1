import { computed, reactive } from 'vue';
import { plainGet, HttpFailure } from '@/shell/http';
import { getData } from '@/shell/config';

/** A review holds at most this many photos, those on their way included. */
export const REVIEW_MAX_PHOTOS = 8;

export const UPLOAD_URL = '/travel/file/upload';
export const DELETE_PICTURE_URL = '/travel/order/deleteEvaluatePic';

/** What an upload answer must be to count: a picture path on the image host, nothing else. */
const PICTURE_PATH = /^[\w\-./]+\.(?:jpe?g|png|gif|webp)$/i;

export function isPicturePath(answer: unknown): answer is string {
  return typeof answer === 'string' && PICTURE_PATH.test(answer.trim()) && !answer.trim().startsWith('/') && !answer.includes('..');
}

/** A data address (the photo pickers' JPEG) as the file the upload sends. */
export function dataAddressToBlob(address: string): Blob {
  const [head = '', body = ''] = address.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/jpeg';
  const bytes = head.includes(';base64') ? Uint8Array.from(atob(body), (c) => c.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(body));
  return new Blob([bytes], { type });
}

/**
 * Sends one picture as a multipart form with exactly the one field "file" (no `rnd`, no
 * signature); the answer is the stored path as plain text.
 */
export async function uploadPicture(file: Blob, name = 'photo.jpg'): Promise<string> {
  const form = new FormData();
  form.append('file', file, name);
  let response: Response;
  try {
    response = await fetch(`${getData().HOST}${UPLOAD_URL}`, { method: 'POST', body: form });
  } catch {
    throw new HttpFailure(0, undefined);
  }
  const text = await response.text();
  if (!response.ok) throw Object.assign(new HttpFailure(response.status, text), { statusText: response.statusText });
  return text;
}

export interface ReviewPhoto {
  key: number;
  /** The stored path; null while its upload is on its way. */
  path: string | null;
}

/**
 * The photos of one review screen: each chosen picture is uploaded at once and holds its tile
 * (shown as loading) until the answer comes; uploads on their way count towards the eight.
 */
export function useReviewPhotos(max = REVIEW_MAX_PHOTOS) {
  const photos = reactive<ReviewPhoto[]>([]);
  const canAdd = computed(() => photos.length < max);
  const uploading = computed(() => photos.some((photo) => photo.path === null));
  let nextKey = 1;
  const waiting: Array<() => void> = [];

  function settle(): void {
    if (uploading.value) return;
    for (const resolve of waiting.splice(0)) resolve();
  }

  function drop(photo: ReviewPhoto): void {
    const at = photos.indexOf(photo);
    if (at >= 0) photos.splice(at, 1);
  }

  /** Uploads a chosen picture (the pickers' JPEG data address, or a file). */
  async function add(picture: string | Blob): Promise<void> {
    if (!canAdd.value) return;
    const photo = reactive<ReviewPhoto>({ key: nextKey++, path: null });
    photos.push(photo);
    try {
      const answer = await uploadPicture(typeof picture === 'string' ? dataAddressToBlob(picture) : picture);
      if (!isPicturePath(answer)) throw Object.assign(new HttpFailure(200, answer), { statusText: '上传失败' });
      photo.path = answer.trim();
    } catch (failure) {
      drop(photo);
      const status = failure as { statusText?: string; status?: number };
      window.alert(status.statusText || (status.status ? `HTTP ${status.status}` : '网络异常'));
    } finally {
      settle();
    }
  }

  /** A tap on a photo's delete badge: the photo leaves the list on any answer. */
  async function remove(photo: ReviewPhoto): Promise<void> {
    if (photo.path === null) return;
    try {
      await plainGet(DELETE_PICTURE_URL, { picUrl: photo.path });
      drop(photo);
    } catch (failure) {
      if (failure instanceof HttpFailure && failure.status !== 0) drop(photo);
      else console.error(failure);
    }
  }

  /** Resolves once no upload is on its way. */
  function whenSettled(): Promise<void> {
    if (!uploading.value) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  }

  const paths = () => photos.map((photo) => photo.path).filter((path): path is string => path !== null);

  return { photos, canAdd, uploading, add, remove, whenSettled, paths, max };
}
