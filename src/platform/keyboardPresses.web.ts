import { keyboardAction } from './keyboardAction';

const RADIO = '[role="radio"]';

/** The radios of `radio`'s group: its radio group, or else the nearest box holding more than one radio. */
function groupOf(radio: HTMLElement): HTMLElement[] {
  let box = radio.closest<HTMLElement>('[role="radiogroup"]') ?? radio.parentElement;
  while (box && !box.matches('[role="radiogroup"]') && box.querySelectorAll(RADIO).length < 2) box = box.parentElement;
  return box ? Array.from(box.querySelectorAll<HTMLElement>(RADIO)) : [radio];
}

function moveWithin(radio: HTMLElement, step: 1 | -1): void {
  const group = groupOf(radio);
  const target = group[(group.indexOf(radio) + step + group.length) % group.length];
  if (target && target !== radio) target.focus();
}

/**
 * Space presses every control a tap presses (the web renderer takes it for buttons alone), and Enter every
 * link that is no anchor (the renderer leaves links to the browser), as a browser's own controls act: on the
 * key's release, with the page kept from scrolling. The arrow keys move between the radios of a group without
 * choosing: choosing an answer tile also turns to the next item.
 */
export function handleKeyboardPresses(): void {
  let down: { on: HTMLElement; key: string } | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!(event.target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target;
      const action = keyboardAction(event.key, target.getAttribute('role'));
      if (action === null || target.getAttribute('aria-disabled') === 'true' || target.matches('a[href]')) return;
      event.preventDefault();
      if (action === 'press') down = event.repeat ? down : { on: target, key: event.key };
      else moveWithin(target, action === 'next' ? 1 : -1);
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (down === null || event.key !== down.key) return;
      const pressed = down.on;
      down = null;
      if (event.target === pressed) pressed.click();
    },
    true,
  );
}
