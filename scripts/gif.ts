/**
 * A minimal GIF encoder for the few animated marks the project draws: a fixed palette, every
 * frame full size, looped. The LZW stream sends a clear code before each pixel, so its codes
 * never grow past the first width: large, but simple and read by every decoder.
 */
export interface GifFrame {
  /** Palette index per pixel, row by row. */
  pixels: Uint8Array;
  /** Hundredths of a second. */
  delay: number;
}

export function encodeGif(width: number, height: number, palette: readonly [number, number, number][], frames: readonly GifFrame[], transparent?: number): Buffer {
  const colourBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const size = 1 << colourBits;
  const bytes: number[] = [];
  const word = (value: number) => bytes.push(value & 0xff, (value >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  bytes.push(0x80 | ((colourBits - 1) << 4) | (colourBits - 1), 0, 0);
  for (let i = 0; i < size; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  const minCode = Math.max(2, colourBits);
  const clear = 1 << minCode;
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, transparent === undefined ? 0x08 : 0x09);
    word(frame.delay);
    bytes.push(transparent ?? 0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    bytes.push(minCode);
    const data: number[] = [];
    let buffer = 0;
    let bits = 0;
    const put = (code: number) => {
      buffer |= code << bits;
      bits += minCode + 1;
      while (bits >= 8) {
        data.push(buffer & 0xff);
        buffer >>= 8;
        bits -= 8;
      }
    };
    for (const pixel of frame.pixels) {
      put(clear);
      put(pixel);
    }
    put(clear + 1);
    if (bits > 0) data.push(buffer & 0xff);
    for (let at = 0; at < data.length; at += 255) {
      const block = data.slice(at, at + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
