import type { MergedResultItem } from './handleMerge';

type Judged = Pick<MergedResultItem, 'filledValues' | 'correctValues'>;

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A fill-in code is right only when a value was given and it is the expected value of the same type. */
export function isFillCodeRight(item: Partial<Judged> | undefined, code: string | null): boolean {
  if (!item || code === null) return false;
  const filled = item.filledValues?.[code];
  return isGiven(filled) && filled === item.correctValues?.[code];
}

export type OptionLook = 'correct' | 'missed' | 'plain';

/** How an option of a finished single-choice item is drawn: the right one, the wrong choice, or plain. */
export function optionLook(code: string | null, chosen: string | null | undefined, correct: string | null | undefined): OptionLook {
  if (!isGiven(code)) return 'plain';
  if (code === correct) return 'correct';
  if (code === chosen) return 'missed';
  return 'plain';
}
