export interface FittedSize {
  width: number;
  height: number;
}

/**
 * Fits a picture into a box: a picture taller than wide is bounded by its height, any other
 * by its width; only that side is bounded, a picture is never enlarged, fractions are kept.
 */
export function scale(maxWidth: number, maxHeight: number, width: number, height: number): FittedSize {
  if (height > width) {
    if (height < maxHeight) return { width, height };
    const ratio = maxHeight / height;
    return { width: width * ratio, height: height * ratio };
  }
  if (width < maxWidth) return { width, height };
  const ratio = maxWidth / width;
  return { width: width * ratio, height: height * ratio };
}

export const DEFAULT_MAX_WIDTH = 300;
export const DEFAULT_MAX_HEIGHT = 150;

/** A picker's size attribute: an empty, zero or unreadable value takes the default. */
export function sizeOrDefault(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}
