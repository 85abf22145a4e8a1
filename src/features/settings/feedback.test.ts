/*
 * Pins how feedback text is cut and counted, and which message a form's first blank field gives.
 */
import { describe, expect, it } from 'vitest';
import { cutFeedback, feedbackProblem, FEEDBACK_MAX, remainingOf } from './feedback';

describe('feedback text', () => {
  // Counts go by whole characters: 1499 letters plus one emoji make 1500, though that is 1501
  // UTF-16 units, so the second emoji is dropped and 0 remain.
  it.each([
    ['empty', '', '', FEEDBACK_MAX],
    ['short', '好用', '好用', 1498],
    ['1600 characters', 'a'.repeat(1600), 'a'.repeat(1500), 0],
    ['a character of two halves is never split', `${'a'.repeat(1499)}😀😀`, `${'a'.repeat(1499)}😀`, 0],
  ])('%s', (_label, typed, kept, remain) => {
    expect(cutFeedback(typed)).toBe(kept);
    expect(remainingOf(cutFeedback(typed))).toBe(remain);
  });
});

describe('feedback checks', () => {
  // Blank fields are reported in form order, and a lone space counts as blank.
  it.each([
    [{ trueName: '', contact: '', content: '' }, '请输入您的真实姓名'],
    [{ trueName: ' ', contact: 'x', content: 'y' }, '请输入您的真实姓名'],
    [{ trueName: '王', contact: '', content: '' }, '请输入您的联系方式'],
    [{ trueName: '王', contact: 'wx', content: '' }, '请输入您的反馈内容'],
    [{ trueName: '王', contact: 'wx', content: '好' }, undefined],
  ])('%j → %s', (form, message) => {
    expect(feedbackProblem(form)).toBe(message);
  });
});
