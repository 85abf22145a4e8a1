/*
 * Pins down the evaluation helpers with tables of cases: the mean score and the stars drawn from
 * it, the joined photo paths, the first rating's label and the answer codes that count as done.
 */
import { describe, expect, it } from 'vitest';
import { drawStars } from '@/widgets/star';
import { evaluationDone, firstRatingLabel, joinPicUrls, ratingsMean } from './orderEvaluation';

describe('order evaluation', () => {
  it.each([
    [{ scheduling: 5, serviceAttitude: 4, professionalSkills: 4 }, 13 / 3, 5],
    [{ scheduling: 5, serviceAttitude: 4, professionalSkills: 0 }, 3, 3],
    [{ scheduling: 0, serviceAttitude: 0, professionalSkills: 0 }, 0, 0],
  ])('%j sends %d and fills %d stars', (ratings, mean, filled) => {
    // `toBe` compares exactly, so a mean rounded before sending would fail on 13 / 3.
    expect(ratingsMean(ratings)).toBe(mean);
    // A part star is drawn filled: 4.33 fills 5, while an even 3 fills 3.
    expect(drawStars(ratingsMean(ratings), 5, 'star').filter((star) => star.filled)).toHaveLength(filled);
  });

  it.each([
    [[], ''],
    [['p/a.jpg', 'p/b.jpg'], 'p/a.jpg,p/b.jpg'],
  ])('photos %j send %j', (paths, joined) => {
    expect(joinPicUrls(paths)).toBe(joined);
  });

  it.each([
    [1, '行程安排'],
    [2, '描述相符'],
  ])('evaluateType %d labels the first rating %s', (type, label) => {
    expect(firstRatingLabel(type)).toBe(label);
  });

  // A missing errcode must not pass for 0.
  it.each([
    [0, true],
    [201, true],
    [271, false],
    [1, false],
    [undefined, false],
  ])('errcode %j is done: %s', (code, done) => {
    expect(evaluationDone(code)).toBe(done);
  });
});
