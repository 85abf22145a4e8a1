/** One block of a plan or service description: a headline, a picture or a text. */
export interface ArticleBlock {
  day?: number;
  label?: string;
  /** A stored picture path. */
  picURL?: string;
  /** A new picture as JPEG data-URL text, on saving only. */
  base64string?: string;
  content?: string;
  [field: string]: unknown;
}
