import { readableOn } from './readableOn';

describe('a text colour on a fill', () => {
  it.each([
    ['#FFFFFF', '#8A9BB4', '#000000', '#FFFFFF'],
    ['#FFFFFF', '#ffffff', '#000000', '#000000'],
    ['#484F5B', '#484F5B', '#FFFFFF', '#FFFFFF'],
  ])('%s on %s reads %s', (wanted, fill, standIn, shown) => {
    expect(readableOn(wanted, fill, standIn)).toBe(shown);
  });
});
