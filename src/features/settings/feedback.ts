/** The longest feedback text, in characters. */
export const FEEDBACK_MAX = 1500;
export const NAME_MAX = 10;
export const CONTACT_MAX = 20;

export interface FeedbackForm {
  trueName: string;
  contact: string;
  content: string;
}

/** Characters as the user sees them: a pair of UTF-16 halves counts once and is never split. */
function characters(text: string): string[] {
  return Array.from(text);
}

/** The text cut to its first 1500 characters. */
export function cutFeedback(text: string): string {
  const chars = characters(text);
  return chars.length > FEEDBACK_MAX ? chars.slice(0, FEEDBACK_MAX).join('') : text;
}

/** How many characters may still be typed. */
export function remainingOf(text: string): number {
  return Math.max(0, FEEDBACK_MAX - characters(text).length);
}

/** The checks before sending, in order: the first one that fails gives its message. */
const CHECKS: ReadonlyArray<readonly [keyof FeedbackForm, string]> = [
  ['trueName', '请输入您的真实姓名'],
  ['contact', '请输入您的联系方式'],
  ['content', '请输入您的反馈内容'],
];

export function feedbackProblem(form: FeedbackForm): string | undefined {
  return CHECKS.find(([field]) => form[field].trim() === '')?.[1];
}
