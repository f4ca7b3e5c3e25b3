/*
 * Tests the content reads against local services in three groups: banners and notices checked
 * strictly, searchable catalogue lists, and schools with locations. Dispatched operations are
 * judged by the address they sent, the value they returned and the state they left; direct lookups
 * have no state and are judged by address, token and result. Every test signs in first, which
 * gives the checks for a missing token their meaning. Faults limited to one use stage broken
 * answers and searches that overtake each other.
 */
import { setUpLocalServices } from '../testing';
import { lookupLocations, lookupProfessionDetail, lookupSchool, lookupSchoolsByLocation } from './directLookups';
import { fetchAdList } from './fetchAdList';
import { fetchBannerList } from './fetchBannerList';
import { fetchCourseList } from './fetchCourseList';
import { fetchLocationData } from './fetchLocationData';
import { fetchProfessionList } from './fetchProfessionList';
import { fetchScholarshipList } from './fetchScholarshipList';
import { fetchSchoolData } from './fetchSchoolData';
import { fetchSchools } from './fetchSchools';
import { fetchUniversityList } from './fetchUniversityList';

jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const { dispatch, getState: state } = services;
const MOBILE = '/mobile-api/api/';
/**
 * Reads the log at the moment of the call, so it must follow the request it is meant to describe,
 * with no other sent in between.
 */
const lastPath = () => services.requests.at(-1)!.path;
/**
 * Both the banner and the notice operation reject with this text when an answer fails its schema.
 */
const INVALID = 'Invalid subject data received.';

beforeEach(() => services.signIn());

describe('home banners and notices', () => {
  it('stores the validated lists', async () => {
    await dispatch(fetchBannerList()).unwrap();
    expect(lastPath()).toBe(`${MOBILE}banner?type=GENERAL&deviceType=APP`);
    expect(state().banner.bannerList!.length).toBeGreaterThan(0);
    const notices = await dispatch(fetchAdList()).unwrap();
    // `toBe` asks for the same object: the slice holds the payload itself, not a copy.
    expect(state().advertisement.adList).toBe(notices);
    // The local data includes a hidden notice, which shows that the operation does not filter by
    // `visible`.
    expect(notices.some((notice) => !notice.visible)).toBe(true);
  });

  const banner = { id: 'b1', link: null, imgUrl: 'data:image/png;base64,AAAA' };
  // The dates are plain `x` and still pass in the last row below, so their format is not part of
  // the check.
  const notice = { id: 'n1', text: 'Мэдэгдэл', endDate: 'x', createdDate: 'x', visible: true, createdDateText: 'x' };

  // The link may be null but not absent, and a picture needs more than a relative path. `visible`
  // must be present, while its value decides nothing.
  it.each([
    ['a banner with a null link', 'banner', [banner], true],
    ['an empty banner list', 'banner', [], true],
    ['a banner without link', 'banner', [{ id: 'b1', imgUrl: banner.imgUrl }], false],
    ['a banner with a relative picture', 'banner', [{ ...banner, imgUrl: '/banner.png' }], false],
    ['a notice without visible', 'advertisement', [{ ...notice, visible: undefined }], false],
    ['a notice shown although not visible', 'advertisement', [{ ...notice, visible: false }], true],
  ])('checks %s', async (_, path, answer, passes) => {
    const run = path === 'banner' ? () => dispatch(fetchBannerList()) : () => dispatch(fetchAdList());
    // A good load comes first, so that the state holds a list which a refused answer could wrongly
    // replace.
    await run();
    const held = path === 'banner' ? state().banner.bannerList : state().advertisement.adList;
    // `JSON.stringify` leaves out a key whose value is undefined, so the row with `visible:
    // undefined` really sends a notice without that key.
    await services.fault(`${MOBILE}${path}`, { status: 200, body: JSON.stringify(answer), times: 1 });
    const outcome = run().unwrap();
    if (passes) {
      await expect(outcome).resolves.toEqual(answer);
    } else {
      await expect(outcome).rejects.toBe(INVALID);
      // Identity, not equality: a refused answer must leave the very list that was held.
      expect(path === 'banner' ? state().banner.bannerList : state().advertisement.adList).toBe(held);
    }
  });

  // The parsed result is stored here, not the raw answer, so a key outside the schema disappears
  // on the way.
  it('keeps only the fields it knows of a notice', async () => {
    const extra = { id: 'n1', text: 'Мэдэгдэл', endDate: 'x', createdDate: 'x', visible: true, createdDateText: 'x', link: 'y' };
    await services.fault(`${MOBILE}advertisement`, { status: 200, body: JSON.stringify([extra]), times: 1 });
    const [stored] = await dispatch(fetchAdList()).unwrap();
    expect(stored).not.toHaveProperty('link');
  });
});

describe('catalogue lists', () => {
  // Each row gives the label, operation, path, search parameter, slice key and value field.
  // Professions are searched through `description`, the others through `name`.
  const lists = [
    ['professions', fetchProfessionList, 'profession', 'description', 'ProfessionList', 'profession'],
    ['universities', fetchUniversityList, 'university', 'name', 'universityList', 'university'],
    ['scholarships', fetchScholarshipList, 'scholarship', 'name', 'scholarshipList', 'scholarship'],
    ['training centres', fetchCourseList, 'training-center', 'name', 'courseList', 'course'],
  ] as const;

  it.each(lists)('%s: the whole list without a text, a search with one', async (_, operation, path, param, key, field) => {
    // The four differ only in their record type.
    const load = (search?: string) => dispatch((operation as typeof fetchCourseList)(search)).unwrap();
    const all = await load();
    expect(lastPath()).toBe(`${MOBILE}${path}`);
    // An empty text must give the same address as no text, without a dangling parameter.
    await load('');
    expect(lastPath()).toBe(`${MOBILE}${path}`);
    expect(all.list.length).toBeGreaterThan(1);

    // Unencoded, the `&` would end the value early and the rest would be read as another
    // parameter.
    await load('Их & сургууль=1');
    expect(lastPath()).toBe(`${MOBILE}${path}?${param}=${encodeURIComponent('Их & сургууль=1')}`);
    // No record matches the text, so the empty list proves that the search answer replaced the
    // whole list loaded before.
    expect((state()[key] as Record<string, unknown>)[field]).toEqual(expect.objectContaining({ list: [] }));
  });

  it('finds records by the searched text', async () => {
    const { list } = await dispatch(fetchUniversityList('ШУТИС')).unwrap();
    expect(list.map((university) => university.shortName)).toEqual(['ШУТИС']);
    // The text is sent as `description`, yet it finds a profession by its name.
    const professions = await dispatch(fetchProfessionList('эмч')).unwrap();
    expect(professions.list.map((profession) => profession.professionName)).toContain('Хүний их эмч');
  });

  it.each(lists)('%s: keeps the answer to the newest search when an older one arrives late', async (_, operation, path, param, key, field) => {
    const load = (search?: string) => dispatch((operation as typeof fetchCourseList)(search));
    const whole = (await load().unwrap()).list;
    // Takes the search text from the first record itself, under the field named like the
    // parameter, so each catalogue gets a text that fits its own data.
    const text = String((whole[0] as unknown as Record<string, unknown>)[param]);
    // The fault is used up by the first request, so the whole list arrives about a second after
    // the narrower search.
    await services.fault(`${MOBILE}${path}`, { delayMs: 1000, times: 1 });
    const older = load();
    const newer = await load(text).unwrap();
    await older;
    // Guards the next check: if both answers had the same length, the state might not tell which
    // one was kept.
    expect(newer.list.length).toBeLessThan(whole.length);
    expect((state()[key] as Record<string, unknown>)[field]).toEqual(newer);
  });

  it('keeps the held list and the error when a load fails', async () => {
    await dispatch(fetchCourseList());
    const held = state().courseList.course;
    await services.fault(`${MOBILE}training-center`, { status: 404, times: 1 });
    await expect(dispatch(fetchCourseList()).unwrap()).rejects.toBe('Client error, please check your credentials.');
    // The error is recorded beside the old list, so a screen can go on showing what it had.
    expect(state().courseList).toMatchObject({ course: held, error: 'Client error, please check your credentials.' });
  });
});

describe('schools and locations', () => {
  it('searches schools by the encoded name and sends nothing for an empty one', async () => {
    const found = await dispatch(fetchSchools('23-р сургууль')).unwrap();
    expect(lastPath()).toBe(`${MOBILE}school/select?name=${encodeURIComponent('23-р сургууль')}`);
    expect(found).toEqual([{ id: 'sch-2', name: 'Нийслэлийн 23-р сургууль' }]);

    const sent = services.requests.length;
    // Two spaces count as empty: the result is an empty list and the request count stays the same.
    await expect(dispatch(fetchSchools('  ')).unwrap()).resolves.toEqual([]);
    expect(services.requests.length).toBe(sent);
  });

  // A typed value holding query syntax must reach the services as one value, not as extra parameters.
  const awkward = '1 & 2-р #сургууль?x=1';
  // Covers both ways of sending, a dispatched operation and the direct lookups. The start of the
  // value, `1 & 2`, has to travel as `1%20%26%202`, and an unencoded `#` would cut off everything
  // after it.
  it.each([
    ['the school search', () => dispatch(fetchSchools(awkward)), 'school/select?name='],
    ['the location lookup', () => lookupLocations(awkward), 'location?parentId='],
    ['the school lookup by location', () => lookupSchoolsByLocation(awkward), 'school/select-by-location?location='],
    ['the profession lookup', () => lookupProfessionDetail(awkward), 'profession?professionId='],
  ])('sends the value of %s percent-encoded', async (_name, send, prefix) => {
    // The services refuse such an id; only the address it went to matters here.
    await Promise.resolve(send()).catch(() => undefined);
    expect(lastPath()).toBe(`${MOBILE}${prefix}${encodeURIComponent(awkward)}`);
  });

  // A school id that holds path syntax stays one segment of the school's address.
  it.each(['sch/../../account/profile', 'sch-1?token=x', '../sch-1'])('looks school %s up under its encoded id', async (id) => {
    // The services know no such school; only the address it went to matters here.
    await lookupSchool(id).catch(() => undefined);
    // For example, `../sch-1` becomes `..%2Fsch-1`, which cannot climb out of the school path.
    expect(lastPath()).toBe(`${MOBILE}school/${encodeURIComponent(id)}`);
  });

  // Percent-encoding leaves dots as they are, so `..` would still be resolved as a step up and an
  // empty id would address no school. These ids are refused before anything is sent.
  it.each(['..', '.', ''])('refuses the school id "%s", sending nothing', async (id) => {
    const sent = services.requests.length;
    await expect(lookupSchool(id)).rejects.toThrow('Invalid school id.');
    expect(services.requests.length).toBe(sent);
  });

  it('keeps the answer to the newest school text', async () => {
    // Only the first search is delayed, so the answer for the second text is in the state before
    // the older one arrives.
    await services.fault(`${MOBILE}school/select`, { delayMs: 1000, times: 1 });
    const older = dispatch(fetchSchools('Нийслэл'));
    await dispatch(fetchSchools('Сант'));
    await older;
    expect(state().school.schoolList).toEqual([{ id: 'sch-3', name: 'Сант сургууль' }]);
  });

  it('fills the two location fields with one shared flag', async () => {
    const provinces = dispatch(fetchLocationData(1));
    const schools = dispatch(fetchSchoolData(1102));
    // Read before anything is awaited: the flag rises as soon as the operations are dispatched.
    expect(state().location.loading).toBe(true);
    await Promise.all([provinces, schools]);
    // The two requests run side by side and may be logged in either order, hence the sort.
    expect(services.requests.slice(-2).map((request) => request.path).sort()).toEqual([
      `${MOBILE}location?parentId=1`,
      `${MOBILE}school/select-by-location?location=1102`,
    ]);
    expect(state().location).toMatchObject({ loading: false, error: null });
    expect(state().location.locationList!.map((node) => node.name)).toContain('Улаанбаатар');
    expect(state().location.schoolList!.map((school) => school.id)).toContain('sch-1');
  });

  it('looks locations and schools up directly, without the token', async () => {
    const districts = await lookupLocations(11);
    expect(districts.map((node) => node.name)).toEqual(expect.arrayContaining(['Баянзүрх', 'Хан-Уул', 'Баянгол']));
    expect(districts.every((node) => node.parentId === 11 && node.isLeaf)).toBe(true);
    expect(await lookupSchoolsByLocation(1102)).toContainEqual({ id: 'sch-1', name: 'Улаанбаатар хотын 1-р сургууль' });
    expect(await lookupSchool('sch-1')).toMatchObject({ locationCode: [11, 1102] });
    // The test is signed in, so a null token on the last three requests shows that direct lookups
    // do not attach it.
    expect(services.requests.slice(-3).every((request) => request.token === null)).toBe(true);
  });

  it('gives no rows for an answer that is not a list and fails on one that is not JSON', async () => {
    await services.fault(`${MOBILE}location`, { status: 200, body: '{"list":[]}', times: 1 });
    await expect(lookupLocations(1)).resolves.toEqual([]);
    // The fault was spent on the first lookup; this one gets the services' own reply to the id
    // `x`, which is not JSON.
    await expect(lookupLocations('x')).rejects.toMatchObject({ name: 'MalformedAnswer' });
  });

  it('reads the profession detail directly, an error answer without a list', async () => {
    const detail = await lookupProfessionDetail('p-101');
    expect(services.requests.at(-1)).toMatchObject({ path: `${MOBILE}profession?professionId=p-101`, token: null });
    expect(detail.list![0]).toMatchObject({ university: { shortName: 'ШУТИС' }, valuation: [{ subjectName: 'Математик', percent: 60 }, { subjectName: 'Физик', percent: 40 }] });
    await services.fault(`${MOBILE}profession`, { status: 500, body: '{"message":"алдаа"}', times: 1 });
    // The profession lookup does not look at the status, so a 500 resolves with its body. Callers
    // have to check for `list` before using it; `lookupSchool`, by contrast, throws.
    await expect(lookupProfessionDetail('p-101')).resolves.toEqual({ message: 'алдаа' });
  });
});
