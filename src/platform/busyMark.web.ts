import { useLayoutEffect, type RefObject } from 'react';

/**
 * Marks a busy control disabled for screen readers alone. The web renderer turns a disabled mark on a button
 * into the native `disabled` attribute too, and a natively disabled button drops the keyboard's focus to the
 * document; so the mark is set here, on the element, rather than passed as a prop.
 */
export function useBusyMark(control: RefObject<unknown>, busy: boolean): void {
  useLayoutEffect(() => {
    const element = control.current;
    if (!busy || !(element instanceof HTMLElement)) return undefined;
    element.setAttribute('aria-disabled', 'true');
    return () => element.removeAttribute('aria-disabled');
  }, [control, busy]);
}
