/**
 * The guide's status link under the older place preview: publishing through the host once the
 * publisher is verified, else verification; "发布" at status 1, "草稿" at 2, no label otherwise.
 */
export function guideBarLink(verified: boolean, status: number | undefined): { verified: boolean; label: string } {
  const label = status === 1 ? '发布' : status === 2 ? '草稿' : '';
  return { verified, label };
}

/** The older pages' link to the publisher's profile: the keys their profile reads. */
export function olderProfileQuery(userID: number | string | undefined): Record<string, string> {
  return { userID: String(userID ?? ''), planDetail: '1' };
}
