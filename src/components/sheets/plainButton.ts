import type { Palette } from '../../theme';

/** Colours of the sheets' plain, outlined button: page background, a silver border and a quiet label. */
export function plainButton(colors: Palette, label: 'secondary' | 'inputText' = 'secondary') {
  return { backgroundColor: colors.background, borderColor: colors.rgbBorderSilver, textColor: colors[label] };
}
