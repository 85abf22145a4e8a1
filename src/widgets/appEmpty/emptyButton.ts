/** One button of the empty state: its label and what a tap runs. */
export interface EmptyButton {
  text: string;
  btnCallBack: () => void;
}
