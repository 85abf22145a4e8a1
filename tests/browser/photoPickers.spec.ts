/*
 * Feeds generated JPEGs to the photo pickers on harness pages and inspects the images they hand
 * back. Every drawn picture is red on one half and blue on the other, so two opposite corners
 * reveal how it was turned, while its size reveals scaling. The helper that reads results does not
 * wait for images to appear, so each test first waits for the expected number of them.
 */
import type { Page } from '@playwright/test';
import { test, expect, openHarness } from './fixtures';

/** A JPEG drawn in the page: red left half, blue right half. */
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#f00';
      context.fillRect(0, 0, w! / 2, h!);
      context.fillStyle = '#00f';
      context.fillRect(w! / 2, 0, w! / 2, h!);
      // A data URL is a header, a comma and the base64 text; only the part after the comma can be
      // decoded into a buffer.
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1]!;
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** The same JPEG with an EXIF block carrying the orientation tag, right after the start marker. */
function withOrientation(picture: Buffer, orientation: number): Buffer {
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, // big-endian TIFF header, first directory at 8
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, orientation >> 8, orientation & 0xff, 0x00, 0x00, // Orientation, SHORT, 1
    0x00, 0x00, 0x00, 0x00, // no next directory
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  // The segment length counts its own two bytes but not the marker. Here the body is 6 + 26 = 32
  // bytes, so 34 is written.
  length.writeUInt16BE(body.length + 2);
  // The first two bytes are the JPEG start marker. The new segment goes between them and the
  // untouched rest.
  return Buffer.concat([picture.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, body, picture.subarray(2)]);
}

interface Picked {
  type: string;
  width: number;
  height: number;
  /** Colour of the top-left and bottom-right corners: r, g or b for the strongest channel, w for white. */
  corners: string;
  /**
   * The harness's data attribute as raw text, or an empty string when it is absent.
   */
  data: string;
}

async function picked(page: Page): Promise<Picked[]> {
  return page.locator('img.picked').evaluateAll(async (images: HTMLImageElement[]) => {
    // White is tested first because its red does not exceed its blue and it would otherwise count
    // as b.
    const tone = ([r, g, b]: Uint8ClampedArray | number[]) => (r! > 200 && g! > 200 && b! > 200 ? 'w' : r! > b! ? 'r' : 'b');
    return Promise.all(
      images.map(async (image) => {
        // The natural size and the pixels are dependable only once the image is decoded. A broken
        // image rejects here and fails the test.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // Reads a single pixel. The callers stay two pixels inside the edges, away from border
        // pixels that scaling may blend.
        const at = (x: number, y: number) => tone(context.getImageData(x, y, 1, 1).data);
        return {
          type: image.src.slice(0, 22),
          width: image.naturalWidth,
          height: image.naturalHeight,
          corners: at(2, 2) + at(canvas.width - 3, canvas.height - 3),
          data: image.dataset.data ?? '',
        };
      }),
    );
  });
}

test.describe('photo pickers', () => {
  test('fit each picture by its governing side and hand it on as JPEG data with the screen value', async ({ page }) => {
    await openHarness(page, '/mount/photo?kind=photos');
    const files = await Promise.all(
      [
        [300, 100],
        [600, 200],
        [100, 400],
        [150, 150],
      ].map(async ([w, h], index) => ({ name: `p${index}.jpg`, mimeType: 'image/jpeg', buffer: await jpeg(page, w!, h!) })),
    );
    await page.locator('.tavin-chooser').setInputFiles(files);
    await expect(page.locator('img.picked')).toHaveCount(4);
    // A wide picture is bounded by width 300 and the others by height 150, without enlarging:
    // 600x200 becomes 300x100, and 100x400 becomes 37x150 because 37.5 is cut down. Sorting makes
    // the order of completion irrelevant.
    const sizes = (await picked(page)).map(({ width, height }) => `${width}x${height}`).sort();
    expect(sizes).toEqual(['150x150', '300x100', '300x100', '37x150'].sort());
    // The value is compared as JSON text, so its quotes are part of it.
    expect((await picked(page)).every((one) => one.type === 'data:image/jpeg;base64' && one.data === '"block-1"')).toBe(true);
  });

  test('turn photos upright by their orientation tag, exactly once', async ({ page }) => {
    // Limits far above 40x20 rule out scaling, so any change of size comes from turning.
    await openHarness(page, '/mount/photo?kind=txphotos&width=800&height=800');
    expect(await page.locator('#trigger').textContent()).toBe('function');
    const stored = await jpeg(page, 40, 20);
    // Upright, the red half is on the left (1, none), right (3), top (6) or bottom (8).
    const cases = [
      { tag: 1, size: '40x20', corners: 'rb' },
      { tag: 0, size: '40x20', corners: 'rb' },
      { tag: 3, size: '40x20', corners: 'br' },
      { tag: 6, size: '20x40', corners: 'rb' },
      { tag: 8, size: '20x40', corners: 'br' },
    ];
    for (const [index, { tag }] of cases.entries()) {
      // Tag 0 stands for a file with no orientation block at all. Turning twice would show up: tag
      // 6 applied twice gives 40x20 again instead of 20x40.
      const buffer = tag ? withOrientation(stored, tag) : stored;
      await page.locator('#fileUpload').setInputFiles({ name: `o${tag}.jpg`, mimeType: 'image/jpeg', buffer });
      // Waiting after each file keeps the images in the order of the cases, which the comparison
      // by position relies on.
      await expect(page.locator('img.picked')).toHaveCount(index + 1);
    }
    const results = await picked(page);
    expect(results.map(({ width, height, corners }) => ({ size: `${width}x${height}`, corners }))).toEqual(
      cases.map(({ size, corners }) => ({ size, corners })),
    );
  });

  test('a turned photo is bounded by its upright governing side', async ({ page }) => {
    await openHarness(page, '/mount/photo?kind=photo');
    // Stored 400 × 200, upright 200 × 400: bounded by its height, 150.
    await page.locator('.tavin-chooser').setInputFiles({ name: 'tall.jpg', mimeType: 'image/jpeg', buffer: withOrientation(await jpeg(page, 400, 200), 6) });
    await expect(page.locator('img.picked')).toHaveCount(1);
    const [result] = await picked(page);
    // 150 / 400 = 0.375, and 200 × 0.375 = 75. Bounding the stored width to 300 before turning
    // would give 150x300 instead.
    expect([result!.width, result!.height, result!.corners]).toEqual([75, 150, 'rb']);
  });

  test('a file that is not a picture empties the value; one that cannot be decoded is reported', async ({ page }) => {
    await openHarness(page, '/mount/photo?kind=photo');
    await page.locator('.tavin-chooser').setInputFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('行程') });
    // An empty string written as JSON is two quote marks, which differs from an element without
    // text.
    await expect(page.locator('#value')).toHaveText('""');
    await expect(page.locator('#failures')).toHaveText('note.txt:not-a-picture');

    await openHarness(page, '/mount/photo?kind=txphotos&report=0');
    // The broken file comes first to show that its failure does not keep the good one behind it
    // from being delivered.
    await page.locator('#fileUpload').setInputFiles([
      { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not really a jpeg') },
      { name: 'fine.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, 30, 20) },
    ]);
    await expect(page.locator('img.picked')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toContainText('图片读取失败，请换一张图片');
    await expect(page.locator('#value')).toHaveText('"block-1"');
  });
});
