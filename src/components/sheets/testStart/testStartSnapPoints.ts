/**
 * The start sheet's snap points: 40% and 60% of the screen, then the content's own height when laid out,
 * at most 80% of the window. That third point is kept only when it lies above 60%, so the points stay
 * in rising order (the sheet's highest point is its last one).
 */
export function testStartSnapPoints(contentHeight: number | undefined, windowHeight: number): (string | number)[] {
  const points: (string | number)[] = ['40%', '60%'];
  if (contentHeight && contentHeight > 0) {
    const fitted = Math.min(contentHeight, 0.8 * windowHeight);
    if (fitted > 0.6 * windowHeight) points.push(fitted);
  }
  return points;
}
