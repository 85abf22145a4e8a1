/** Address of a picture the app ships under `public/`, from any page of the build. */
export function publicAsset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
