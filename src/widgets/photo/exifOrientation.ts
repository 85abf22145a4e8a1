const ORIENTATION_TAG = 0x0112;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

/**
 * Sets the orientation tag of a JPEG's EXIF block to 1 (as stored) in place, so that a
 * decoder that turns pictures by that tag leaves this one as it is. Answers whether the
 * bytes now carry no turn: true when the tag was set to 1, or when the JPEG has none; false
 * when these are not JPEG bytes whose EXIF block could be read.
 */
export function clearOrientation(bytes: Uint8Array): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1]!;
    // Start of scan or end of image: the header segments are over.
    if (marker === 0xda || marker === 0xd9) return true;
    const length = view.getUint16(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return false;
    if (marker === 0xe1 && EXIF_HEADER.every((byte, index) => bytes[at + 4 + index] === byte)) {
      if (!clearInTiff(view, at + 10, length - 8)) return false;
    }
    at += 2 + length;
  }
  return true;
}

function clearInTiff(view: DataView, start: number, size: number): boolean {
  if (size < 8) return false;
  const order = view.getUint16(start);
  if (order !== 0x4949 && order !== 0x4d4d) return false;
  const little = order === 0x4949;
  const ifd = view.getUint32(start + 4, little);
  if (ifd + 2 > size) return false;
  const count = view.getUint16(start + ifd, little);
  if (ifd + 2 + count * 12 > size) return false;
  for (let index = 0; index < count; index += 1) {
    const entry = start + ifd + 2 + index * 12;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    // A SHORT value sits in the first two bytes of the value field.
    view.setUint16(entry + 8, 1, little);
  }
  return true;
}
