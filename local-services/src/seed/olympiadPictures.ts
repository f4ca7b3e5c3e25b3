// Drawings that olympiad questions show through <img>, served by the content host under /mobile/olympiad/.
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const label = (x: number, y: number, text: string) =>
  `<text x="${x}" y="${y}" font-size="16" font-family="sans-serif" fill="#1F2933">${text}</text>`;

export const olympiadPictures: Record<string, string> = {
  // A right triangle with legs 6 and 8, drawn taller than wide.
  'right-triangle.svg': svg(
    200,
    260,
    '<polygon points="30,230 170,230 30,30" fill="#E3F2FD" stroke="#1565C0" stroke-width="3"/>' +
      '<rect x="30" y="212" width="18" height="18" fill="none" stroke="#1565C0" stroke-width="2"/>' +
      label(10, 135, '8') +
      label(95, 252, '6') +
      label(108, 125, 'c'),
  ),
};
