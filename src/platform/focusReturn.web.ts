import type { GiveFocusBack } from './focusReturn.types';

const shown = (element: Element) => element.isConnected && element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;

// The controls Tab stops at, as the web renderer draws them.
const STOPS = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex="0"]';

/** The first stop on what is shown: where the student starts on the screen. */
const screenStart = () => Array.from(document.querySelectorAll<HTMLElement>(STOPS)).find(shown) ?? null;

/** The element itself while it is shown, else the shown one that has taken its test id (a screen drawn anew). */
function placeOf(element: HTMLElement): () => HTMLElement | null {
  const testId = element.getAttribute('data-testid');
  return () => {
    if (shown(element)) return element;
    if (testId === null) return null;
    return Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)).find(shown) ?? null;
  };
}

/**
 * Notes where the keyboard's focus is, unless it is inside `unless`, and gives back the function that returns it
 * there: to the same control, to the one drawn anew in its place, or else to the start of the screen.
 */
export function holdFocusPlace(unless?: string): GiveFocusBack | null {
  const active = document.activeElement;
  if (unless !== undefined && active?.closest(unless)) return null;
  const place = active instanceof HTMLElement && active !== document.body ? placeOf(active) : () => null;
  return (leaving) => {
    const now = document.activeElement;
    const lost = leaving === undefined ? now === null || now === document.body : now?.closest(leaving) != null;
    if (lost) (place() ?? screenStart())?.focus({ preventScroll: true });
  };
}
