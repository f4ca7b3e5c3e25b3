import type { Palette } from '../../theme';

/** The frame of the test and exercise cards: a 2-wide border in `border` at 40% opacity. */
export function cardFrame(colors: Palette) {
  return {
    backgroundColor: colors.background,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: `${colors.border}66`,
    padding: 16,
    marginBottom: 24,
    gap: 12,
  } as const;
}
