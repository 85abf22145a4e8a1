/** One choice of a title bar's drop-down menu. */
export interface TitleMenuEntry {
  label: string;
  run: () => void;
}
