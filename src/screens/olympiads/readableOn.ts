/**
 * A text colour for a fill: the wanted one, unless the theme gives the fill that very colour, where the
 * text would vanish; then the stand-in.
 */
export function readableOn(wanted: string, fill: string, standIn: string): string {
  return wanted.toLowerCase() === fill.toLowerCase() ? standIn : wanted;
}
