import { publicAsset } from '../publicAsset';

export type RatingStyle = 'star' | 'heart';

/** One drawn entry of a rating line. */
export interface StarEntry {
  filled: boolean;
  src: string;
}

const PICTURES: Record<RatingStyle, { filled: string; empty: string }> = {
  heart: { filled: 'appIcon/redheart.png', empty: 'appIcon/greyheart.png' },
  star: { filled: 'appIcon/ic_common_star_yellow@2x.png', empty: 'appIcon/ic_common_star_gray@2x.png' },
};

/** `max` entries; entry i (from 0) is filled while i < rating. */
export function drawStars(rating: number, max: number, style: RatingStyle): StarEntry[] {
  const pictures = PICTURES[style];
  return Array.from({ length: max }, (_, i) => {
    const filled = i < rating;
    return { filled, src: publicAsset(filled ? pictures.filled : pictures.empty) };
  });
}

/** A rating as a number; empty or unreadable counts as 0. */
export function ratingNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
