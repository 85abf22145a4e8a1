/** Address of a picture the project ships under public/, valid from every page of the build. */
export function publicAsset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
