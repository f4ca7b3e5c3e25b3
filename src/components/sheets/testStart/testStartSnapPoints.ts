// The handle strip drawn above the content.
const HANDLE_HEIGHT = 24;

/**
 * The start sheet's snap points: 40% and 60% of the screen, then the content's own height (with the
 * handle) when laid out, at most 80% of the window. That third point is kept only when it lies above 60%,
 * so the points stay in rising order (the sheet's highest point is its last one). On a short window the
 * compact layout is taller than 40%: the lowest point, where it opens, then rises to hold it whole.
 */
export function testStartSnapPoints(contentHeight: number | undefined, windowHeight: number): (string | number)[] {
  const points: (string | number)[] = ['40%', '60%'];
  if (!contentHeight || contentHeight <= 0) return points;
  const fitted = Math.min(contentHeight + HANDLE_HEIGHT, 0.8 * windowHeight);
  if (fitted > 0.6 * windowHeight) return [...points, fitted];
  if (fitted > 0.4 * windowHeight) return [fitted, '60%'];
  return points;
}
