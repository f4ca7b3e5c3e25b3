import type { ModalSheet } from './modalSheet.types';

interface Held {
  /** What had the focus when the sheet opened; it gets it back when the sheet closes. */
  opener: HTMLElement | null;
  /** What this sheet made inert, to be given back when it closes. */
  covered: HTMLElement[];
  restoreControls: () => void;
  close: () => void;
}

// Open sheets, the top one last.
const held: Held[] = [];

// Toasts are alerts: one shown over a sheet is still read.
const ALERTS = '[role="alert"]';

// How many open sheets cover each element: sheets open and close in any order (one shrinks away as another
// opens from it), and an element stays inert while any of them covers it.
const covers = new Map<HTMLElement, number>();

const cover = (element: Element, covered: HTMLElement[]) => {
  if (!(element instanceof HTMLElement)) return;
  const count = covers.get(element) ?? 0;
  // Inert for another reason: not ours to give back.
  if (count === 0 && element.inert) return;
  covers.set(element, count + 1);
  element.inert = true;
  covered.push(element);
};

const uncover = (element: HTMLElement) => {
  const count = (covers.get(element) ?? 1) - 1;
  if (count > 0) {
    covers.set(element, count);
    return;
  }
  covers.delete(element);
  element.inert = false;
};

/**
 * Makes inert the page and everything around it up to the document: the other sheets, the headers and the
 * screens beside it. The sheet itself is left, with its backdrop and handle, and the alerts' layers.
 */
function coverAround(dialog: HTMLElement, page: HTMLElement): HTMLElement[] {
  const covered: HTMLElement[] = [];
  cover(page, covered);
  for (let node: HTMLElement | null = page; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node && !sibling.contains(dialog) && !sibling.querySelector(ALERTS)) cover(sibling, covered);
    }
  }
  return covered;
}

/**
 * Takes the sheet's own controls outside its dialog (the backdrop) out of the focus order, and gives back a
 * function that puts them back: Escape closes the sheet as the backdrop does.
 */
function leaveOutSheetControls(dialog: HTMLElement, page: HTMLElement): () => void {
  const sheet = Array.from(page.parentElement?.children ?? []).find((child) => child.contains(dialog));
  const controls = Array.from(sheet?.querySelectorAll<HTMLElement>('button, [tabindex="0"]') ?? [])
    .filter((control) => !dialog.contains(control))
    .map((control) => ({ control, tabIndex: control.getAttribute('tabindex') }));
  for (const { control } of controls) control.tabIndex = -1;
  return () => {
    for (const { control, tabIndex } of controls) {
      if (tabIndex === null) control.removeAttribute('tabindex');
      else control.setAttribute('tabindex', tabIndex);
    }
  };
}

// The sheet library drops a close it gets before it has taken its present (its first layout still to come, or
// a present made while it slid away still waiting for its frame); a close it has taken makes the next ones
// do nothing. So a close is asked for again on the next frames until the sheet lets go of the page.
const CLOSE_FRAMES = 30;

function closeUntilReleased(entry: Held, frames = CLOSE_FRAMES): void {
  entry.close();
  if (frames > 0) {
    requestAnimationFrame(() => {
      if (held.includes(entry)) closeUntilReleased(entry, frames - 1);
    });
  }
}

function closeTopOnEscape(event: KeyboardEvent): void {
  const top = held.at(-1);
  if (event.key !== 'Escape' || !top) return;
  event.preventDefault();
  event.stopPropagation();
  closeUntilReleased(top);
}

/**
 * Makes an open sheet a modal dialog in the browser: the focus moves into it, everything around it is inert
 * (out of the focus order and hidden from screen readers), Escape closes it, and once it has closed the focus
 * returns to what opened it. A sheet opened from a sheet covers the one below. Returns the release, run as
 * the sheet starts to close.
 */
export function holdModalSheet({ dialog, page, close }: ModalSheet): () => void {
  if (!(dialog instanceof HTMLElement) || !(page instanceof HTMLElement)) return () => undefined;
  const active = document.activeElement;
  const entry: Held = { opener: active instanceof HTMLElement && active !== document.body ? active : null, covered: coverAround(dialog, page), restoreControls: leaveOutSheetControls(dialog, page), close };
  if (held.length === 0) document.addEventListener('keydown', closeTopOnEscape, true);
  held.push(entry);
  dialog.focus({ preventScroll: true });
  return () => {
    held.splice(held.indexOf(entry), 1);
    entry.covered.forEach(uncover);
    entry.restoreControls();
    if (held.length === 0) document.removeEventListener('keydown', closeTopOnEscape, true);
    if (entry.opener?.isConnected) entry.opener.focus({ preventScroll: true });
  };
}
