/*
 * Checks that a record waits under its name, as the same object, through repeated reads until it
 * is taken, and that a second one replaces it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearHandOvers, handOver, receiveHandOver, takeHandOver } from './handOver';

// The records live in one module-wide map, so a leftover would reach the next test.
beforeEach(clearHandOvers);

describe('handOver', () => {
  it('hands the record itself to the next screen, which may read it again until it takes it', () => {
    const comment = { evaluateID: 3, lastAnswerID: 9, remark: '很好' };
    handOver('evaluateInfo', comment);
    expect(receiveHandOver('evaluateInfo')).toBe(comment);
    expect(receiveHandOver('evaluateInfo')).toBe(comment);
    expect(takeHandOver('evaluateInfo')).toBe(comment);
    expect(receiveHandOver('evaluateInfo')).toBeUndefined();
  });

  it('a later hand-over under the same name replaces the earlier one', () => {
    handOver('day', { day: 1 });
    handOver('day', { day: 2 });
    expect(takeHandOver('day')).toEqual({ day: 2 });
  });
});
