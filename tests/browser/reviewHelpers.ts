import type { Page } from '@playwright/test';

/** A small JPEG drawn by the page, as a photo a user would choose. */
export async function jpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0a0';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** Chooses one photo through a review screen's add tile. */
export function choosePhoto(page: Page, picture: Buffer, name = 'photo.jpg'): Promise<void> {
  return page.locator('.review-photos__add .tavin-chooser').setInputFiles({ name, mimeType: 'image/jpeg', buffer: picture });
}
