/*
 * Calls the title formatter directly and checks that only a title with visible text is used, with
 * the app's name in the other cases.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['a screen with a header reads its title', { title: 'Миний түүх' }, 'HomeStack', 'Миний түүх'],
    ['a screen without a header reads the app name', { headerShown: false }, 'StartScreen', 'Vorn'],
    ['a navigator without options reads the app name', undefined, 'ProfileStack', 'Vorn'],
    ['a blank title reads the app name', { title: ' ' }, 'LoginScreen', 'Vorn'],
  ])('%s', (_case, options, name, expected) => {
    // The route's name must not affect the result.
    expect(documentTitle(options, { key: `${name}-1`, name })).toBe(expected);
  });
});
