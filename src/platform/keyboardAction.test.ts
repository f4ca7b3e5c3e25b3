import { keyboardAction } from './keyboardAction';

describe('keyboardAction', () => {
  test.each([
    [' ', 'radio', 'press'],
    [' ', 'tab', 'press'],
    [' ', 'switch', 'press'],
    [' ', 'checkbox', 'press'],
    ['Spacebar', 'radio', 'press'],
    // The renderer presses buttons on Space and links take Enter alone, as in the browser's own.
    [' ', 'button', null],
    [' ', 'link', null],
    [' ', null, null],
    ['Enter', 'radio', null],
    ['Enter', 'link', 'press'],
    ['Enter', 'button', null],
    ['ArrowDown', 'radio', 'next'],
    ['ArrowRight', 'radio', 'next'],
    ['ArrowUp', 'radio', 'previous'],
    ['ArrowLeft', 'radio', 'previous'],
    ['ArrowDown', 'tab', null],
    ['ArrowRight', 'button', null],
    ['a', 'radio', null],
  ] as const)('%j on %s: %s', (key, role, action) => {
    expect(keyboardAction(key, role)).toBe(action);
  });
});
