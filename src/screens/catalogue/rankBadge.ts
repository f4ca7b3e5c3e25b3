/** The badge of a ranked profession row: gold, silver and bronze for the first three, grey without a border after. */
export function rankBadgeColors(position: number, scoreGrey: string): { fill: string; border: string | null } {
  switch (position) {
    case 1:
      return { fill: '#FAB907', border: '#E8A614' };
    case 2:
      return { fill: '#CDCDCD', border: '#B1B1B1' };
    case 3:
      return { fill: '#E37E22', border: '#BB6017' };
    default:
      return { fill: scoreGrey, border: null };
  }
}
