/** A review, comment or reply counts as written once the server recorded it: 0, or 201 (recorded before). */
export function reviewSaved(errcode: unknown): boolean {
  return errcode === 0 || errcode === 201;
}

/** What a refused write tells the user: the server's message, else the screen's own text. */
export function refusalText(reply: unknown, fallback: string): string {
  const msg = (reply as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg.trim() ? msg : fallback;
}
