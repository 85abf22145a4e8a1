import type { Locator } from '@playwright/test';

/**
 * What a user sees inside an element's box, read from a screenshot: the luminance contrast
 * (WCAG ratio, 1 … 21) between its lightest and its darkest pixel. A white icon on a white bar
 * gives 1; an icon that can be seen gives 3 or more.
 */
export async function contrastInside(target: Locator): Promise<number> {
  const png = (await target.screenshot({ animations: 'disabled' })).toString('base64');
  return target.page().evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
    const linear = (value: number) => (value <= 10 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
    let lightest = 0;
    let darkest = 1;
    for (let index = 0; index < pixels.length; index += 4) {
      const luminance = 0.2126 * linear(pixels[index]!) + 0.7152 * linear(pixels[index + 1]!) + 0.0722 * linear(pixels[index + 2]!);
      lightest = Math.max(lightest, luminance);
      darkest = Math.min(darkest, luminance);
    }
    return (lightest + 0.05) / (darkest + 0.05);
  }, png);
}
