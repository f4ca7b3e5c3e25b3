/*
 * Checks the pure rules behind the school picker without rendering anything: which levels a pick
 * clears, which parent a level is listed under, when loaded rows may be shown, and how names are
 * sorted. The tables share one set of nodes and one complete choice, so each case differs from it
 * only in the part under test.
 */
import { locationParentOf, NO_SCHOOL_CHOICE, pickLocation, rowsFor, sortByMongolianName, type SchoolChoice } from './schoolChoice';

const node = (locationId: number, name: string) => ({ locationId, parentId: 1, isLeaf: false, name });
const ub = node(11, 'Улаанбаатар');
const darkhan = node(21, 'Дархан-Уул');
const sukhbaatar = node(1102, 'Сүхбаатар');
/**
 * Every level is filled, so a level that should be cleared but is not shows up in the comparison.
 */
const full: SchoolChoice = { province: ub, district: sukhbaatar, school: { id: 'sch-1', name: '1-р сургууль' } };

describe('picking a location', () => {
  it.each([
    ['a new province clears district and school', full, 'PROVINCE', darkhan, { province: darkhan, district: null, school: null }],
    ['a district keeps the province and clears the school', full, 'SUM', node(1101, 'Баянзүрх'), { ...full, district: node(1101, 'Баянзүрх'), school: null }],
    ['a first province', NO_SCHOOL_CHOICE, 'PROVINCE', ub, { province: ub, district: null, school: null }],
  ] as const)('%s', (_case, choice, level, location, expected) => {
    expect(pickLocation(choice, level, location)).toEqual(expected);
  });

  it.each([
    ['provinces hang under the root', NO_SCHOOL_CHOICE, 'PROVINCE', 1],
    ['districts hang under the province', full, 'SUM', 11],
    ['districts without a province', NO_SCHOOL_CHOICE, 'SUM', null],
  ] as const)('%s', (_case, choice, level, parent) => {
    expect(locationParentOf(choice, level)).toBe(parent);
  });
});

describe('rows shown by a sheet', () => {
  const rows = [sukhbaatar];
  it.each([
    ['a request on its way hides every row', { parent: 11, rows, loadingFor: 11 }, 11, { loading: true, rows: [] }],
    ['rows of the current parent show', { parent: 11, rows, loadingFor: null }, 11, { loading: false, rows }],
    ['rows of another parent never show', { parent: 11, rows, loadingFor: null }, 21, { loading: false, rows: [] }],
    ['no parent shows nothing', { parent: 11, rows, loadingFor: null }, null, { loading: false, rows: [] }],
  ])('%s', (_case, loaded, parent, expected) => {
    // Rows count only for the parent they were loaded for: rows held for 11 and asked for with 21
    // give an empty list, not a spinner.
    expect(rowsFor(loaded, parent)).toEqual(expected);
  });
});

describe('Mongolian alphabetical order', () => {
  it('orders Cyrillic names with Ө and Ү after О and У, leaving the input as it was', () => {
    // Plain character code order would fail here: Ү and Ө have codes above Х, so Хэнтий would come
    // before both Үмнөговь and Өвөрхангай.
    const names = ['Өвөрхангай', 'Улаанбаатар', 'Орхон', 'Үмнөговь', 'Дархан-Уул', 'Хэнтий', 'Архангай'];
    const rows = names.map((name, index) => node(index, name));
    expect(sortByMongolianName(rows).map((row) => row.name)).toEqual([
      'Архангай',
      'Дархан-Уул',
      'Орхон',
      'Өвөрхангай',
      'Улаанбаатар',
      'Үмнөговь',
      'Хэнтий',
    ]);
    // An in-place sort would have moved Архангай to index 0.
    expect(rows[0].name).toBe('Өвөрхангай');
  });
});
