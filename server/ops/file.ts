import type { Operation } from '../types';

// The picture upload of the review screens: a multipart form with exactly one part, "file".
// The answer is the stored path as plain text; the image host serves a picture for any path.

/** The names of a multipart body's parts, or null when it is no multipart body. */
export function multipartFieldNames(contentType: string | undefined, body: unknown): string[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary || typeof body !== 'string') return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const parts = body.split(marker).slice(1, -1);
  return parts.map((part) => /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(part)?.[1] ?? '');
}

let uploads = 0;

export const operations: Operation[] = [
  {
    path: '/travel/file/upload',
    method: 'POST',
    handle({ request, body }) {
      const names = multipartFieldNames(request.headers['content-type'], body);
      if (!names || names.length !== 1 || names[0] !== 'file') return { raw: 'one part "file" expected', status: 400, contentType: 'text/plain;charset=utf-8' };
      uploads += 1;
      return { raw: `upload/evaluate/p${Date.now()}${uploads}.jpg`, contentType: 'text/plain;charset=utf-8' };
    },
  },
];
