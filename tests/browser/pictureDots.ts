import type { Locator } from '@playwright/test';
import { expect, tapAtRest } from './fixtures';

/**
 * A picture strip's dots as a finger meets them: each dot uncovered at its middle (nothing of
 * the screen lies over it), and a tap on it turns the strip to its picture. `slides` are the
 * strip's pictures; the one shown is the one at the strip's left edge.
 */
export async function expectDotsTurnTheStrip(dots: Locator, slides: Locator, activeClass: RegExp): Promise<void> {
  const count = await dots.count();
  expect(count).toBeGreaterThan(1);
  const shown = () =>
    slides.evaluateAll((elements) => {
      const left = elements[0]!.parentElement!.parentElement!.getBoundingClientRect().x;
      return elements.findIndex((element) => Math.round(element.getBoundingClientRect().x - left) === 0);
    });
  // The last dot first: the strip opens on the first picture.
  for (const index of [...Array(count).keys()].reverse()) {
    await tapAtRest(dots.nth(index));
    await expect(dots.nth(index)).toHaveClass(activeClass);
    await expect.poll(shown).toBe(index);
  }
}
