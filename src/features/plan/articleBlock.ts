/** One block of a plan or service description: a headline, a picture or a text. */
export interface ArticleBlock {
  day?: number;
  label?: string | null;
  /** A stored picture path. */
  picURL?: string | null;
  /** A new picture as JPEG data-URL text, on saving only. */
  base64string?: string | null;
  content?: string | null;
  [field: string]: unknown;
}
