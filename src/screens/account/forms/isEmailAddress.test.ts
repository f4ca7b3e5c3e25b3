import { isEmailAddress } from './isEmailAddress';

describe('e-mail address check', () => {
  it.each([
    ['bat@mail.mn', true],
    ['a@b.c', true],
    ['bat.dorj@school.edu.mn', true],
    ['bat@mailmn', false],
    ['bat @mail.mn', false],
    ['@mail.mn', false],
    ['bat@@mail.mn', false],
    ['bat@mail.', false],
    ['   ', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
