// The handle strip drawn above the content.
const HANDLE_HEIGHT = 24;

/**
 * The start sheet's snap points: 40% and 60% of the screen, with the content's own height (with the
 * handle, at most 80% of the window) in place of the point it outgrows, so the points stay in rising order
 * and the sheet opened at either point shows its content whole: on a short window the compact layout is
 * taller than 40%, and the layout with the picture taller than 60%.
 */
export function testStartSnapPoints(contentHeight: number | undefined, windowHeight: number): (string | number)[] {
  const points: (string | number)[] = ['40%', '60%'];
  if (!contentHeight || contentHeight <= 0) return points;
  const fitted = Math.min(contentHeight + HANDLE_HEIGHT, 0.8 * windowHeight);
  if (fitted > 0.6 * windowHeight) return ['40%', fitted];
  if (fitted > 0.4 * windowHeight) return [fitted, '60%'];
  return points;
}
