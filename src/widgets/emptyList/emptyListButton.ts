/** A button of the older empty block: its label and the target handed to the screen on a tap. */
export interface EmptyListButton {
  text: string;
  tar?: string;
}
