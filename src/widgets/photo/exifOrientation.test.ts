/*
 * Builds small JPEG headers in memory and checks that the orientation tag is rewritten in place,
 * with exifr reading the tag before and after as an independent witness. A second table feeds in
 * bytes without an EXIF block or with a header that cannot be walked, where only the answer
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { orientation } from 'exifr/dist/lite.esm.mjs';
import { clearOrientation } from './exifOrientation';

/** A JPEG header with an EXIF block holding `entries` (tag, value) in IFD0, in either byte order. */
function jpegWith(entries: Array<[number, number]>, little: boolean): Uint8Array {
  // Eight bytes of TIFF header, two for the entry count, twelve per entry and four for the offset
  // of a next IFD, which stay zero for none. Three entries make 8 + 2 + 36 + 4 = 50 bytes.
  const tiff = new DataView(new ArrayBuffer(8 + 2 + entries.length * 12 + 4));
  // Both bytes of the order mark are equal, so it needs no byte order of its own.
  tiff.setUint16(0, little ? 0x4949 : 0x4d4d);
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  tiff.setUint16(8, entries.length, little);
  entries.forEach(([tag, value], index) => {
    const at = 10 + index * 12;
    tiff.setUint16(at, tag, little);
    // Type 3 is SHORT and the count is one, so the value fills the first two bytes of the
    // four-byte value field.
    tiff.setUint16(at + 2, 3, little);
    tiff.setUint32(at + 4, 1, little);
    tiff.setUint16(at + 8, value, little);
  });
  const body = [...'Exif'].map((c) => c.charCodeAt(0)).concat([0, 0], [...new Uint8Array(tiff.buffer)]);
  const app0 = [0xff, 0xe0, 0x00, 0x04, 0x00, 0x00];
  // A segment's length counts its own two bytes but not the marker, and is big-endian whatever the
  // TIFF order: 6 + 50 bytes of body give 58.
  const app1 = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  return new Uint8Array([0xff, 0xd8, ...app0, ...app1, 0xff, 0xda, 0x00, 0x02, 0xff, 0xd9]);
}

describe('clearOrientation', () => {
  it.each([
    { order: 'big-endian', little: false },
    { order: 'little-endian', little: true },
  ])('sets a $order orientation to 1 and leaves the other tags alone', async ({ little }) => {
    const bytes = jpegWith([[0x010f, 7], [0x0112, 6], [0x0131, 9]], little);
    expect(await orientation(bytes.slice())).toBe(6);
    expect(clearOrientation(bytes)).toBe(true);
    expect(await orientation(bytes.slice())).toBe(1);
    const view = new DataView(bytes.buffer);
    // Start, the JFIF segment, the EXIF marker and header, then the TIFF header and the count.
    const entries = 2 + 6 + 4 + 6 + 8 + 2;
    // `entries` comes to 28, the first entry. Its value lies 8 bytes in, and 24 more bytes skip
    // two entries to reach the third.
    expect([view.getUint16(entries + 8, little), view.getUint16(entries + 24 + 8, little)]).toEqual([7, 9]);
  });

  it.each([
    { name: 'a JPEG without EXIF', bytes: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0, 0, 0xff, 0xda, 0x00, 0x02], clear: true },
    { name: 'PNG bytes', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], clear: false },
    { name: 'a segment longer than the file', bytes: [0xff, 0xd8, 0xff, 0xe1, 0x40, 0x00, 0x45, 0x78], clear: false },
    { name: 'a broken marker', bytes: [0xff, 0xd8, 0x12, 0x34, 0x00, 0x04], clear: false },
  ])('answers $clear for $name', ({ bytes, clear }) => {
    expect(clearOrientation(new Uint8Array(bytes))).toBe(clear);
  });
});
