interface PictureOptions {
  title: string;
  from: string;
  to: string;
  symbol?: string;
  width?: number;
  height?: number;
}

/** A picture as a self-contained SVG data URI, so seed records need no file host. */
export function svgPicture(options: PictureOptions): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgMarkup(options))}`;
}

/** The SVG document of a gradient picture with a symbol and a title. */
export function svgMarkup({
  title,
  from,
  to,
  symbol = '',
  width = 640,
  height = 320,
}: PictureOptions): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" rx="24" fill="url(#g)"/>` +
    (symbol
      ? `<text x="50%" y="46%" font-size="${Math.round(height / 3)}" text-anchor="middle" dominant-baseline="middle" fill="#ffffff" fill-opacity="0.9" font-family="sans-serif">${escape(symbol)}</text>`
      : '') +
    (title
      ? `<text x="50%" y="82%" font-size="${Math.round(height / 11)}" text-anchor="middle" fill="#ffffff" font-family="sans-serif" font-weight="700">${escape(title)}</text>`
      : '') +
    `</svg>`
  );
}

/** A square subject icon. */
export function subjectIcon(symbol: string, from: string, to: string): string {
  return svgPicture({ title: '', symbol, from, to, width: 96, height: 96 });
}
