/** The three ratings of an evaluation, each 0 (untouched) or 1 to 5. */
export interface Ratings {
  scheduling: number;
  serviceAttitude: number;
  professionalSkills: number;
}

/** The overall score: the exact mean of the three, untouched ones counted as 0. */
export function ratingsMean(ratings: Ratings): number {
  return (ratings.scheduling + ratings.serviceAttitude + ratings.professionalSkills) / 3;
}

/** The photos' paths as the evaluation sends them. */
export function joinPicUrls(paths: readonly string[]): string {
  return paths.join(',');
}

/** The first rating's label: a service evaluated on its own (type 2) rates its description. */
export function firstRatingLabel(evaluateType: number): string {
  return evaluateType === 2 ? '描述相符' : '行程安排';
}

/** An answer that counts as done: recorded (0) or recorded before (201). */
export { reviewSaved as evaluationDone } from '@/widgets/review/reviewAnswer';
