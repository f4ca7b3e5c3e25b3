// Draws the app's bitmap pictures into src/theme/assets/images/: the square and wide product logos from the
// app's own logo drawings (so every logo is the same figure), the sponsor's plate and the olympiad header
// picture; and into assets/ the phones' app icons, notification icon and launch picture from the same figure.
// Run again after changing a drawing: `node --require tsx/cjs scripts/draw-images.cts`.
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

const ROOT = join(__dirname, '..');
const IMAGES = 'src/theme/assets/images';
const NATIVE = 'assets';

// The drawings are written for react-native-svg; here each of its elements is the browser's own SVG tag.
const SVG_TAGS: Record<string, string> = {
  Svg: 'svg', Path: 'path', Rect: 'rect', Circle: 'circle', Ellipse: 'ellipse', Line: 'line', G: 'g', Defs: 'defs',
  ClipPath: 'clipPath', LinearGradient: 'linearGradient', RadialGradient: 'radialGradient', Stop: 'stop',
};
const svgElements = Object.fromEntries(
  Object.entries(SVG_TAGS).map(([name, tag]) => [name, (props: object) => createElement(tag, tag === 'svg' ? { xmlns: 'http://www.w3.org/2000/svg', ...props } : props)]),
);
const load = (Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })._load;
(Module as unknown as { _load: typeof load })._load = function (request, ...rest) {
  return request === 'react-native-svg' ? { __esModule: true, ...svgElements, default: svgElements.Svg } : load.call(this, request, ...rest);
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VornLogoBlack, VornLogoWhite } = require('../src/components/icons/brand') as Record<string, ComponentType<object>>;

/** The logo drawing, or the part of it inside `viewBox`, at a given size. */
const logo = (Drawing: ComponentType<object>, width: number, height: number, viewBox = '0 0 131 207') =>
  renderToStaticMarkup(createElement(Drawing, { width, height, viewBox }));

const box = (width: number, height: number, body: string) =>
  `<div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;gap:${Math.round(width / 24)}px">${body}</div>`;

// Square: the whole tall logo. Wide: the figure at the left and the lettering at its right.
const square = (Drawing: ComponentType<object>) => box(400, 400, logo(Drawing, 228, 360));
const wide = (Drawing: ComponentType<object>) => box(480, 160, logo(Drawing, 120, 128, '0 0 131 140') + logo(Drawing, 240, 104, '0 150 131 57'));

// The figure alone (the A and its plus), `height` tall; `white` draws its silhouette in white.
const figure = (height: number, { white = false } = {}) =>
  `<div style="display:flex${white ? ';filter:brightness(0) invert(1)' : ''}">${logo(VornLogoBlack, Math.round((height * 131) / 140), height, '0 0 131 140')}</div>`;
const tile = (size: number, background: string, body: string, radius = 0) =>
  `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${background};border-radius:${radius}px">${body}</div>`;

// The app icons are 1024 px squares. The adaptive icon's foreground keeps the figure inside the circle of
// 66/108 of its side that every launcher mask leaves whole; its background is a colour in the app config.
// The launch picture is the splash animation's white rounded mark with the figure in it.
const appIcon = tile(1024, '#FFFFFF', figure(600));
const adaptiveForeground = tile(1024, 'transparent', figure(440));
const notificationIcon = tile(96, 'transparent', figure(80, { white: true }));
const launchMark = tile(1024, '#FFFFFF', figure(600), 236);

const font = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf')).toString('base64');
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// The sponsor's plate: a green emblem with a rising sun over two hills, and the foundation's name.
const sponsor = svg(
  600,
  120,
  `<circle cx="60" cy="60" r="52" fill="#3DB29A"/><circle cx="60" cy="52" r="17" fill="#FFD125"/>
  <path d="M14 88 Q38 56 62 80 Q82 62 106 88 Z" fill="#FFFFFF"/>
  <text x="130" y="56" font-family="Manrope" font-weight="800" font-size="40" fill="#3DB29A">Ирээдүй сан</text>
  <text x="131" y="96" font-family="Manrope" font-weight="800" font-size="24" fill="#8A9BB4">Боловсролын ивээн тэтгэгч</text>`,
);

const star = (x: number, y: number, scale: number) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" d="M0 -22 l6.5 13.4 14.6 2 -10.6 10.4 2.5 14.6 -13 -6.9 -13 6.9 2.5 -14.6 -10.6 -10.4 14.6 -2z" fill="#FFD125" opacity="0.9"/>`;

// The olympiad card's own picture: warm gradient with rings and stars, no text.
const header = svg(
  750,
  376,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E65665"/><stop offset="1" stop-color="#FF7C54"/></linearGradient></defs>
  <rect width="750" height="376" fill="url(#g)"/>
  <circle cx="640" cy="60" r="150" fill="#FFFFFF" opacity="0.10"/><circle cx="90" cy="330" r="120" fill="#FFFFFF" opacity="0.08"/>
  <circle cx="560" cy="300" r="46" fill="none" stroke="#FFFFFF" stroke-width="10" opacity="0.25"/>
  <path d="M0 300 Q190 220 375 290 T750 250 V376 H0 Z" fill="#FFFFFF" opacity="0.12"/>
  ${star(120, 80, 1.4)}${star(300, 150, 0.9)}${star(470, 70, 1.1)}${star(680, 200, 0.8)}${star(220, 260, 0.7)}`,
);

const pictures: [file: string, markup: string][] = [
  [`${IMAGES}/logo_dark.png`, square(VornLogoBlack)],
  [`${IMAGES}/logo_light.png`, square(VornLogoWhite)],
  [`${IMAGES}/vornHorizontal.png`, wide(VornLogoBlack)],
  [`${IMAGES}/vornDarkHorizontal.png`, wide(VornLogoWhite)],
  [`${IMAGES}/tsombriinDov.png`, sponsor],
  [`${IMAGES}/headerBackground.png`, header],
  [`${NATIVE}/icon.png`, appIcon],
  [`${NATIVE}/adaptive-icon.png`, adaptiveForeground],
  [`${NATIVE}/notification-icon.png`, notificationIcon],
  [`${NATIVE}/splash-icon.png`, launchMark],
];

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? 'chromium' });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, markup] of pictures) {
    await page.setContent(
      `<style>@font-face{font-family:Manrope;font-weight:800;src:url(data:font/ttf;base64,${font})}body{margin:0}#p{display:inline-block}</style><div id="p">${markup}</div>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.locator('#p').screenshot({ path: join(ROOT, file), omitBackground: true });
    console.log(`drew ${file}`);
  }
  await browser.close();
}

void main();
