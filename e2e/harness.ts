// Shared set-up of the browser tests. `e2e/run.mjs` builds the web export, starts the local services and a
// static server per worker, then runs the *.e2e.ts files in parallel; these helpers reach the worker's own.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const SERVICES_URL = process.env.E2E_SERVICES_URL ?? 'http://127.0.0.1:4010';
const ARTIFACTS = join(__dirname, 'artifacts');

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** A small phone: fixed bars must still fit with the content scrolling between them. */
export const SMALL_PHONE_VIEWPORT = { width: 320, height: 640 };
export const VIEWPORTS = [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT];
export interface Viewport {
  width: number;
  height: number;
}
/** The students' zone: UTC+8 all year. */
export const STUDENT_TIME_ZONE = 'Asia/Ulaanbaatar';

export const viewportName = ({ width, height }: Viewport) => `${width}x${height}`;

let browser: Browser | null = null;

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

const CONTROL_LIMIT_MS = 30_000;

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SERVICES_URL}/__control/${path}`, {
    // The local services answer these at once; one that never answers fails the test here, not at CI's end.
    signal: AbortSignal.timeout(CONTROL_LIMIT_MS),
    method: body === undefined && /^(requests|bodies|queries)\b/.test(path) ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} failed: ${response.status} ${await response.text()}`);
  return response.json();
}

export const services = {
  reset: () => control('reset', {}),
  fault: (path: string, fault: { status?: number; body?: string; delayMs?: number; times?: number }) =>
    control('fault', { path, ...fault }),
  olympiadStatus: (id: string, status: string, resultCalculated?: boolean) =>
    control('olympiad-status', { id, status, resultCalculated }),
  requests: async (path: string) => (await control(`requests?path=${encodeURIComponent(path)}`)) as number,
  /** The JSON bodies of the POST requests to `path`, oldest first. */
  bodies: async (path: string) => ((await control(`bodies?path=${encodeURIComponent(path)}`)) as string[]).map((text) => JSON.parse(text) as unknown),
  /** The query of every request to `path` so far, oldest first ("" for none). */
  queries: async (path: string) => (await control(`queries?path=${encodeURIComponent(path)}`)) as string[],
};

export interface AppOptions {
  /** Stored theme before the app starts: "default" or "dark". */
  theme?: 'default' | 'dark';
  /** Extra entries for the browser's localStorage before the app starts. */
  storage?: Record<string, string>;
  path?: string;
  viewport?: Viewport;
  /** The browser's time zone; the students' own unless a test checks another. */
  timezoneId?: string;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
}

// The uncaught errors of each page, and the ones its test provokes on purpose.
const pageErrors = new WeakMap<Page, { errors: string[]; expected: RegExp[] }>();

/** Lets an uncaught page error that matches `error` through: for a test that provokes it, where it does. */
export function expectPageError(page: Page, error: RegExp): void {
  pageErrors.get(page)?.expected.push(error);
}

/** Fails on any uncaught error of the page that its test did not say it provokes. */
function checkPageErrors(page: Page): void {
  const { errors, expected } = pageErrors.get(page) ?? { errors: [], expected: [] };
  const unexpected = errors.filter((message) => !expected.some((pattern) => pattern.test(message)));
  if (unexpected.length > 0) throw new Error(`Uncaught errors on the page:\n  ${unexpected.join('\n  ')}`);
}

/** Opens the app in a fresh phone-sized browser context. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const context = await (await launch()).newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'mn-MN',
    timezoneId: options.timezoneId ?? STUDENT_TIME_ZONE,
  });
  const storage = { ...(options.theme ? { theme: options.theme } : {}), ...options.storage };
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      // Frames inside the app (the sandboxed site pages) have no storage of their own to seed.
      if (window !== window.top || window.sessionStorage.getItem('__e2e_seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__e2e_seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrors.set(page, { errors, expected: [] });
  page.on('pageerror', (error) => {
    console.error(`[page error] ${error.message}`);
    errors.push(error.message);
  });
  // A page that stays blank is most often a script or chunk of the app that never arrived: name it in the log.
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(APP_URL)) console.error(`[request failed] ${request.url()}: ${request.failure()?.errorText}`);
  });
  await page.goto(`${APP_URL}${options.path ?? '/'}`);
  return { context, page };
}

/** Fails unless the element lies wholly inside the window: a fixed bar pushed out of it cannot be reached. */
export async function expectOnScreen(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  const { width, height } = page.viewportSize()!;
  if (!box) throw new Error(`${testId} is not drawn`);
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
  if (!inside) throw new Error(`${testId} lies outside the ${width}x${height} window: ${JSON.stringify(box)}`);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box of `target` once it, and the list that holds it with its scroll, have stood still for two animation
 * frames, the list inside the window. An opening sheet waits below the window for a few frames, then slides up;
 * a press that starts while it moves can miss. A row of a list is judged in the window by the list's box, since
 * the row itself may lie out of view.
 */
export async function settled(target: Locator): Promise<Box> {
  return target.evaluate(async (element) => {
    let frame: Element = element;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) {
        frame = parent;
        break;
      }
    }
    let last = '';
    let still = 0;
    for (let frames = 0; frames < 600; frames += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const { top, bottom, left, width } = frame.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      const where = `${left} ${top} ${width} ${bottom} ${frame.scrollTop} ${own.left} ${own.top}`;
      still = where === last ? still + 1 : 0;
      last = where;
      if (still >= 2 && top < window.innerHeight && bottom > 0) {
        const { x, y, width: boxWidth, height } = element.getBoundingClientRect();
        return { x, y, width: boxWidth, height };
      }
    }
    throw new Error(`still moving or out of the window: ${last}`);
  });
}

/** Presses a control in a bottom sheet once the sheet has come to rest. */
export async function pressInSheet(target: Locator, options: { delay?: number } = {}): Promise<void> {
  await settled(target);
  await target.click(options);
}

/**
 * Presses a control of a scrolling screen once it is in view and the screen has stopped moving: a list that
 * scrolls while the finger is down takes the press for a scroll, and on a loaded machine the scroll that brings
 * the control into view can still be under way when a plain click presses.
 */
export async function pressInView(target: Locator, options: { delay?: number } = {}): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await pressInSheet(target, options);
}

/** Keeps the addresses the app opens in a new window instead of opening them; gives a reader of them. */
export async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** Every screen a test takes a picture of is also checked by the accessibility engine. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await checkAccessibility(page, name, ARTIFACTS);
  const dir = join(ARTIFACTS, 'screenshots');
  await mkdir(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Runs a browser scenario in a fresh app, fails on any uncaught error of the page (see `expectPageError`) and
 * checks the screen it ends on for accessibility; on failure it
 * saves a screenshot under artifacts/failures before the error goes on.
 */
export async function withApp(name: string, options: AppOptions, scenario: (page: Page) => Promise<void>): Promise<void> {
  await services.reset();
  const { context, page } = await openApp(options);
  try {
    await scenario(page);
    checkPageErrors(page);
    await checkAccessibility(page, `${name}-end`, ARTIFACTS);
  } catch (error) {
    const dir = join(ARTIFACTS, 'failures');
    await mkdir(dir, { recursive: true });
    await page.screenshot({ path: join(dir, `${name}.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
