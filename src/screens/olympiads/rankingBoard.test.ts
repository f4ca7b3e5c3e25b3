/*
 * Checks the pure helpers of the ranking board with literal inputs: which query a scope yields,
 * how rows are ordered, and how scores and places are shown.
 */
import type { RankingEntry } from '../../services';
import { getPositionViewClass, scopeOf, shownScore, sortRanking } from './rankingBoard';

describe('the ranking scope', () => {
  // A scope uses its own value alone: a school scope with province 12 but no school stays
  // undefined instead of falling back to the province.
  it.each([
    ['city', null, null, { parentId: 1 }],
    ['school', '17', null, { schoolId: '17' }],
    ['school', null, 12, undefined],
    ['school', '', 12, undefined],
    ['province', '17', 12, { locationId: 12 }],
    ['province', '17', null, undefined],
  ] as const)('%s with school %j and province %j asks %j', (key, schoolId, province, scope) => {
    expect(scopeOf(key, schoolId, province)).toEqual(scope);
  });
});

describe('the ranking rows', () => {
  const entry = (userId: string, position: number): RankingEntry => ({ userId, position, lastname: '', firstname: '', schoolName: '', score: 0 });

  it('put the own entry first and the rest by position', () => {
    // The own entry leads in spite of position 7; without a user id, the second call below sorts
    // purely by position.
    const sorted = sortRanking([entry('a', 3), entry('b', 1), entry('me', 7), entry('c', 2)], 'me');
    expect(sorted.map((row) => row.position)).toEqual([7, 1, 2, 3]);
    expect(sortRanking([entry('a', 2), entry('b', 1)], undefined).map((row) => row.userId)).toEqual(['b', 'a']);
  });

  it.each([
    ['NaN', 0],
    [56.9, 56],
    [0, 0],
    ['71.5', 71],
  ] as const)('show the score %j as %i', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });

  // The place is floored before the colour lookup, so 3.4 gets the colours of 3, while 4 has none
  // and takes the grey passed in.
  it.each([
    [1, '#FAB907', '#E8A614'],
    [2, '#CDCDCD', '#B1B1B1'],
    [3.4, '#E37E22', '#BB6017'],
    [4, 'grey', 'grey'],
  ])('colour place %d %s with border %s', (position, fill, border) => {
    expect(getPositionViewClass(position, 'grey')).toMatchObject({ backgroundColor: fill, borderColor: border });
  });
});
