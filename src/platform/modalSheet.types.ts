export interface ModalSheet {
  /** The open sheet's dialog view. */
  dialog: unknown;
  /** The screen the sheet was opened over; null where it is not known. */
  page: unknown;
  /** Closes the sheet as its backdrop would. */
  close: () => void;
}
