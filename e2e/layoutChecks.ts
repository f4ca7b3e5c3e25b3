// Checks of element boxes and colours the accessibility engine cannot make: words broken inside, boxes
// that leave their container or run into each other, text cut short, and contrast of computed colours.
import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** True when `inner` lies inside `outer` shrunk by `inset` on every side (half a pixel of rounding allowed). */
export const isInside = (inner: Box, outer: Box, inset = 0) =>
  inner.x >= outer.x + inset - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width - inset + 0.5 &&
  inner.y >= outer.y + inset - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height - inset + 0.5;

export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * The words inside each element matched by `selector` that are drawn on more than one line or reach past
 * the element's sides, as "word (test id)".
 */
export function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((matching) => {
    const broken: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(matching)) {
      const frame = element.getBoundingClientRect();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        // Text kept from screen readers is not drawn either (measuring copies).
        if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
        for (const match of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
          const lines = new Set(rects.map((rect) => Math.round(rect.top)));
          const outside = rects.some((rect) => rect.left < frame.left - 0.5 || rect.right > frame.right + 0.5);
          if (lines.size > 1 || outside) broken.push(`${match[0]} (${element.dataset.testid ?? element.tagName})`);
        }
      }
    }
    return broken;
  }, selector);
}

/** The text elements inside `locator` whose text is cut short (drawn wider than their box), by their text. */
export function cutTexts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) =>
    elements.flatMap((element) =>
      [...element.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter((text) => text.textContent?.trim() && text.scrollWidth > text.clientWidth + 1)
        .map((text) => text.textContent ?? ''),
    ),
  );
}

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};
const luminance = ([red, green, blue]: number[]) => 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);

/** Contrast ratio of two computed "rgb(r, g, b)" colours. */
export function contrast(first: string, second: string): number {
  const [a, b] = [first, second].map((color) => luminance((color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number)));
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The computed text colour of the element and the first opaque background behind it. */
export function colours(locator: Locator): Promise<{ color: string; background: string }> {
  return locator.evaluate((element) => {
    let behind: Element | null = element;
    let background = 'rgb(255, 255, 255)';
    for (; behind; behind = behind.parentElement) {
      const fill = getComputedStyle(behind).backgroundColor;
      if (fill !== 'transparent' && !/rgba\(.*, 0\)$/.test(fill)) {
        background = fill;
        break;
      }
    }
    return { color: getComputedStyle(element).color, background };
  });
}
