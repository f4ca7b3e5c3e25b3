// Draws the app's bitmap pictures (logos, the olympiad header picture) from the SVG below, in Chromium, into
// src/theme/assets/images/. Run again after changing a drawing: `node scripts/draw-images.mjs`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { requireChromium, ROOT } from './lib.mjs';

const OUT = join(ROOT, 'src/theme/assets/images');
const font = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf')).toString('base64');

const RED = '#E65665';
const INK = '#313437';
const WHITE = '#FFFFFF';

// The product mark: a red rounded square with a white V and a yellow star at its right arm.
const mark = (x, y, size) => `
  <g transform="translate(${x} ${y}) scale(${size / 100})">
    <rect width="100" height="100" rx="23" fill="${RED}"/>
    <path d="M26 30 L50 74 L74 30" fill="none" stroke="${WHITE}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M80 9 l3.2 6.6 7.2 1 -5.2 5.1 1.2 7.2 -6.4 -3.4 -6.4 3.4 1.2 -7.2 -5.2 -5.1 7.2 -1z" fill="#FFD125"/>
  </g>`;

const word = (x, y, size, color, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Manrope" font-weight="800" font-size="${size}" fill="${color}" text-anchor="${anchor}" letter-spacing="-1">Vorn</text>`;

const square = (color) => `${mark(100, 36, 200)}${word(200, 340, 92, color, 'middle')}`;
const horizontal = (color) => `${mark(8, 8, 144)}${word(172, 118, 104, color)}`;

// The sponsor's plate: a green emblem with a rising sun over two hills, and the foundation's name.
const sponsor = `
  <circle cx="60" cy="60" r="52" fill="#3DB29A"/>
  <circle cx="60" cy="52" r="17" fill="#FFD125"/>
  <path d="M14 88 Q38 56 62 80 Q82 62 106 88 Z" fill="${WHITE}"/>
  <text x="130" y="56" font-family="Manrope" font-weight="800" font-size="40" fill="#3DB29A">Ирээдүй сан</text>
  <text x="131" y="96" font-family="Manrope" font-weight="800" font-size="24" fill="#8A9BB4">Боловсролын ивээн тэтгэгч</text>`;

// The olympiad card's own picture: warm stripes with stars and rings, no text.
const header = `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="#FF7C54"/></linearGradient></defs>
  <rect width="750" height="376" fill="url(#g)"/>
  <circle cx="640" cy="60" r="150" fill="${WHITE}" opacity="0.10"/>
  <circle cx="90" cy="330" r="120" fill="${WHITE}" opacity="0.08"/>
  <circle cx="560" cy="300" r="46" fill="none" stroke="${WHITE}" stroke-width="10" opacity="0.25"/>
  <path d="M0 300 Q190 220 375 290 T750 250 V376 H0 Z" fill="${WHITE}" opacity="0.12"/>
  ${[[120, 80, 1.4], [300, 150, 0.9], [470, 70, 1.1], [680, 200, 0.8], [220, 260, 0.7]]
    .map(([x, y, s]) => `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -22 l6.5 13.4 14.6 2 -10.6 10.4 2.5 14.6 -13 -6.9 -13 6.9 2.5 -14.6 -10.6 -10.4 14.6 -2z" fill="#FFD125" opacity="0.9"/>`)
    .join('')}`;

const pictures = [
  ['logo_dark.png', 400, 400, square(INK)],
  ['logo_light.png', 400, 400, square(WHITE)],
  ['vornHorizontal.png', 480, 160, horizontal(INK)],
  ['vornDarkHorizontal.png', 480, 160, horizontal(WHITE)],
  ['tsombriinDov.png', 600, 120, sponsor],
  ['headerBackground.png', 750, 376, header],
];

const browser = await chromium.launch({ executablePath: requireChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, width, height, body] of pictures) {
  await page.setContent(
    `<style>@font-face{font-family:Manrope;font-weight:800;src:url(data:font/ttf;base64,${font})}body{margin:0}</style>` +
      `<svg id="p" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
  await page.evaluate(() => document.fonts.ready);
  await page.locator('#p').screenshot({ path: join(OUT, name), omitBackground: true });
  console.log(`drew ${name}`);
}
await browser.close();
