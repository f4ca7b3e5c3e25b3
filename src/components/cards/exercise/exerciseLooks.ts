import type { ColorName } from '../../../theme';

interface Look {
  background: ColorName;
  text: ColorName;
}

const LEVEL_LOOKS: Record<string, Look> = {
  EASY: { background: 'yellowBackground', text: 'yellowText' },
  MEDIUM: { background: 'lightBlue', text: 'primaryButton' },
  HARD: { background: 'lightRed', text: 'orange' },
};

/** Badge colours of a difficulty; "EXPERT" and anything unknown share the yellow badge. */
export function levelLook(level: string): Look {
  return LEVEL_LOOKS[level] ?? { background: 'yellow', text: 'black' };
}

/**
 * Button colours by the last practice answer: null never answered, true right, false wrong; a question
 * without the field keeps the button's own colours (undefined).
 */
export function questionLook(resultTimeless: unknown): Look | undefined {
  if (resultTimeless === null) return { background: 'white', text: 'scoreGrey' };
  if (resultTimeless === true) return { background: 'greenBorder', text: 'white' };
  if (resultTimeless === false) return { background: 'fieryRose', text: 'white' };
  return undefined;
}

/** The key the screen keeps for the one unfolded card. */
export const exerciseKey = (contentId: string, level: string) => `${contentId}${level}`;
