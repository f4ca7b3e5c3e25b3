export interface CodeVariant {
  length: number;
  /** One character a cell accepts. */
  accepts: RegExp;
}

export const REGISTRATION_CODE: CodeVariant = { length: 4, accepts: /^[0-9]$/ };
export const RECOVERY_CODE: CodeVariant = { length: 6, accepts: /^[a-zA-Z0-9]$/ };

export interface CellChange {
  cells: string[];
  /** The cell to focus next, or null to leave the focus where it is. */
  focus: number | null;
}

/**
 * A cell takes an empty text or exactly one accepted character; anything else leaves every cell as it was.
 * A character moves the focus on, an emptied cell moves it back.
 */
export function changeCell(cells: readonly string[], index: number, text: string, variant: CodeVariant): CellChange {
  if (text !== '' && !variant.accepts.test(text)) return { cells: [...cells], focus: null };
  const next = cells.map((cell, at) => (at === index ? text : cell));
  if (text === '') return { cells: next, focus: index > 0 ? index - 1 : null };
  return { cells: next, focus: index < cells.length - 1 ? index + 1 : null };
}

function wholeCode(characters: string[], variant: CodeVariant): string[] | null {
  return characters.length === variant.length && characters.every((character) => variant.accepts.test(character)) ? characters : null;
}

/** Where the caret stood in a cell that held a character when the paste came. */
export type HeldCaret = 'before' | 'after';

/**
 * A pasted run of accepted characters as long as the code, spread over every cell; null for anything else. A
 * cell that already held a character gets the paste on the caret's side of it, and only the pasted run is kept.
 */
export function pastedCode(text: string, held: string, caret: HeldCaret, variant: CodeVariant): string[] | null {
  const characters = [...text];
  const whole = wholeCode(characters, variant);
  if (whole || held === '') return whole;
  const kept = caret === 'before' ? characters.at(-1) : characters[0];
  if (kept !== held) return null;
  return wholeCode(caret === 'before' ? characters.slice(0, -1) : characters.slice(1), variant);
}

/** The delete key in a cell that is already empty deletes back into the cell before it. */
export function deleteBack(cells: readonly string[], index: number): CellChange | null {
  if (cells[index] !== '' || index === 0) return null;
  return { cells: cells.map((cell, at) => (at === index - 1 ? '' : cell)), focus: index - 1 };
}

/** The cells joined in order; empty cells add nothing. */
export function joinCode(cells: readonly string[]): string {
  return cells.join('');
}
