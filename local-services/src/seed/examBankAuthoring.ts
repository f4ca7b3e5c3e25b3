import type { Difficulty, FillSpec, SelectSpec } from './examTypes';

export const p = (html: string) => `<p>${html}</p>`;
// Text that already carries its own block markup (a paragraph and a table) is kept as written.
const block = (html: string) => (html.startsWith('<') ? html : p(html));

/** A written single-choice question: plain option texts, the right one by index. */
export function select(
  question: string,
  options: string[],
  answer: number,
  solution: string,
  topic: number,
  level: Difficulty,
): SelectSpec {
  return { question: block(question), options: options.map(p), answer, solution: block(solution), topic, level };
}

/** A written fill-in block whose items each ask for the values of "a" and "b". */
export function fillIn(
  instruction: string,
  items: [question: string, a: string, b: string][],
  topic: number,
  level: Difficulty,
): FillSpec {
  return {
    instruction: p(instruction),
    items: items.map(([question, a, b]) => ({ question: p(question), values: { a, b } })),
    topic,
    level,
  };
}

export function table(rows: string[][], width = 320): string {
  const body = rows.map((row) => `<tr>${row.map((cell) => `<td style="height: 28px">${cell}</td>`).join('')}</tr>`);
  return `<table border="1" style="width: ${width}px">${body.join('')}</table>`;
}

/** A drawing far taller than a phone's window: bands of height above sea level, top to bottom. */
export function tallProfile(bands: [label: string, colour: string][]): string {
  const band = 160;
  const height = bands.length * band;
  const rows = bands.map(
    ([label, colour], index) =>
      `<rect x="0" y="${index * band}" width="280" height="${band}" fill="${colour}"/>` +
      `<text x="140" y="${index * band + band / 2}" font-size="18" text-anchor="middle" fill="#1f1f1f">${label}</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="${height}" viewBox="0 0 280 ${height}">${rows.join('')}</svg>`;
}
