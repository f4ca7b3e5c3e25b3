/**
 * Gives the focus back where it was: if it sits inside `leaving` (a part about to go), or, without `leaving`,
 * if it has been lost to the document meanwhile.
 */
export type GiveFocusBack = (leaving?: string) => void;
