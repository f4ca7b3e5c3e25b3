/*
 * Runs the bookmark operations through a real store against local services, checking both the
 * requests that went out and the state they left. Each test signs in first, then dispatches; a
 * fault with `times: 1` replaces or delays a single answer, which is how the failures and
 * overtaking runs are staged. The first block covers adding and removing, the second the lists,
 * whose slice shares one loading flag and one error among all its fields.
 */
import { setUpLocalServices } from '../testing';
import {
  fetchArticles,
  fetchBooks,
  fetchCourses,
  fetchProfessions,
  fetchScholarships,
  fetchStories,
  fetchSubjects,
  fetchUniversities,
} from './bookmarkLists';
import { fetchAddBookmark } from './fetchAddBookmark';
import { fetchProfessionGetBookmark } from './fetchProfessionGetBookmark';
import { fetchRemoveBookmark } from './fetchRemoveBookmark';

// Jest lifts these mocks above the imports, so the factory has to fetch its module with
// `requireActual` inside itself instead of using an imported name.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const { dispatch, getState: state } = services;
const MOBILE = '/mobile-api/api/';
/**
 * A list that was never filled gives undefined, so a comparison with an array fails plainly
 * instead of throwing here.
 */
const ids = (answer: { list: { id: string }[] } | null) => answer?.list.map((record) => record.id);

beforeEach(() => services.signIn());

describe('bookmark changes', () => {
  it('adds and removes with the same body and the list follows', async () => {
    await expect(dispatch(fetchAddBookmark({ type: 'UNIVERSITY', dataId: 'univ-3' })).unwrap()).resolves.toBe(true);
    expect(state().addBookmark).toEqual({ addBookmark: true, isLoading: false, error: null });
    await dispatch(fetchUniversities());
    // `univ-1` is already bookmarked in the local data and the new bookmark is placed before it,
    // so the order is part of the check.
    expect(ids(state().bookmark.universities)).toEqual(['univ-3', 'univ-1']);

    await dispatch(fetchRemoveBookmark({ type: 'UNIVERSITY', dataId: 'univ-3' })).unwrap();
    // Joining the two lookups puts the add request first and the remove request second.
    const [added, removed] = services.requestsTo('bookmark/add').concat(services.requestsTo('bookmark/remove'));
    // Compares the raw text, so even the order of the keys has to agree.
    expect(removed.body).toBe(added.body);
    expect(JSON.parse(removed.body)).toEqual({ type: 'UNIVERSITY', dataId: 'univ-3' });
    expect(state().removeBookmark).toEqual({ removeBookmark: true, isLoading: false, error: null });
    await dispatch(fetchUniversities());
    expect(ids(state().bookmark.universities)).toEqual(['univ-1']);
  });

  // All five come with status 200, so only the check on the answer's content can turn them into
  // failures.
  it.each([
    ['an empty body', ''],
    ['false', 'false'],
    ['null', 'null'],
    ['0', '0'],
    ['an empty text', '""'],
  ])('rejects an answer of %s; the add flag stays true', async (_, answer) => {
    // The flag has to be true beforehand, otherwise the last check could not show that a failed
    // add leaves it alone.
    await dispatch(fetchAddBookmark({ type: 'PROFESSION', dataId: 'prof-1' })).unwrap();
    for (const [path, run] of [
      ['add', () => dispatch(fetchAddBookmark({ type: 'PROFESSION', dataId: 'prof-3' }))],
      ['remove', () => dispatch(fetchRemoveBookmark({ type: 'PROFESSION', dataId: 'prof-3' }))],
    ] as const) {
      await services.fault(`${MOBILE}bookmark/${path}`, { status: 200, body: answer, times: 1 });
      await expect(run().unwrap()).rejects.toMatch(/^Failed to (add|remove) the bookmark\.$/);
    }
    // The remove ran last, yet the add error is still there, because the two operations write to
    // separate slices.
    expect(state().addBookmark).toMatchObject({ addBookmark: true, error: 'Failed to add the bookmark.' });
  });

  it('passes on the service text of a refused change', async () => {
    await expect(dispatch(fetchAddBookmark({ type: 'PROFESSION', dataId: 'nope' })).unwrap()).rejects.toBe(
      'Хадгалах мэдээлэл олдсонгүй',
    );
    // Null here also relies on state not carrying over from the earlier tests, in which an add
    // succeeded.
    expect(state().addBookmark.addBookmark).toBeNull();
  });
});

describe('bookmark lists', () => {
  // Subjects are the one list asked of the exam service; courses and professions send no page
  // size.
  it.each([
    ['fetchBooks', fetchBooks, 'books', `${MOBILE}book/list-bookmark?pageSize=6`],
    ['fetchCourses', fetchCourses, 'courses', `${MOBILE}training-center/list-bookmark`],
    ['fetchStories', fetchStories, 'stories', `${MOBILE}story/list-bookmark?type=STORY&pageSize=6`],
    ['fetchArticles', fetchArticles, 'articles', `${MOBILE}article/list-bookmark?type=ARTICLE&pageSize=6`],
    ['fetchSubjects', fetchSubjects, 'subjects', '/exam-api/api/subject/list-bookmark?pageSize=6'],
    ['fetchProfessions', fetchProfessions, 'professions', `${MOBILE}profession/list-bookmark`],
    ['fetchUniversities', fetchUniversities, 'universities', `${MOBILE}university/list-bookmark?pageSize=12`],
    ['fetchScholarships', fetchScholarships, 'scholarships', `${MOBILE}scholarship/list-bookmark?pageSize=6`],
  ] as const)('%s asks its path and fills only its own field', async (_, operation, field, path) => {
    const answer = await dispatch(operation()).unwrap();
    expect(services.requests.at(-1)!.path).toBe(path);
    const { loading, error, latestRequests, ...fields } = state().bookmark;
    // A field enters `latestRequests` only when its operation is sent, so a single key proves that
    // no other list was asked for.
    expect(Object.keys(latestRequests)).toEqual([field]);
    expect({ loading, error }).toEqual({ loading: false, error: null });
    // Dropping the null fields leaves what was written: one field, equal to the answer the caller
    // received.
    expect(Object.entries(fields).filter(([, value]) => value !== null)).toEqual([[field, answer]]);
  });

  it('shares one flag: the first to settle lowers it while another is in flight', async () => {
    await services.fault(`${MOBILE}scholarship/list-bookmark`, { delayMs: 1000, times: 1 });
    const slow = dispatch(fetchScholarships());
    await dispatch(fetchProfessions());
    // Professions have settled and lowered the flag, although the scholarships are still a second
    // away.
    expect(state().bookmark).toMatchObject({ loading: false, scholarships: null });
    expect(ids(state().bookmark.professions)).toEqual(['prof-2']);
    await slow;
    // Staleness is judged per field: the professions run did not replace the request id held for
    // scholarships, so the late answer is still stored.
    expect(ids(state().bookmark.scholarships)).toEqual(['schl-2']);
  });

  it('keeps the newest run of a list when an older one answers after it', async () => {
    const current = await dispatch(fetchBooks()).unwrap();
    // The older answer differs from the current one in its list, so storing it by mistake would
    // show.
    const older = JSON.stringify({ ...current, list: [{ id: 'book-removed' }] });
    // The fault serves one request only: the first run below gets the delayed answer, the second
    // the normal one.
    await services.fault(`${MOBILE}book/list-bookmark`, { delayMs: 1000, status: 200, body: older, times: 1 });
    const late = dispatch(fetchBooks());
    await dispatch(fetchBooks());
    await late;
    expect(state().bookmark.books).toEqual(current);
    // A dropped answer returns before it touches the flag, which the newer run had already
    // lowered.
    expect(state().bookmark.loading).toBe(false);
  });

  it('keeps a list and records the error when its reload fails', async () => {
    await dispatch(fetchCourses());
    await services.fault(`${MOBILE}training-center/list-bookmark`, { status: 500, times: 1 });
    // Without `unwrap` a failed dispatch still resolves, so the test can go on to read the state.
    await dispatch(fetchCourses());
    expect(ids(state().bookmark.courses)).toEqual(['tc-1']);
    expect(state().bookmark.error).toBe('Server error, please try again later.');
  });

  // This operation asks the same path as `fetchProfessions` but keeps its list in a slice of its
  // own.
  it('lone profession list: stored, and an empty answer rejects', async () => {
    await dispatch(fetchProfessionGetBookmark()).unwrap();
    expect(ids(state().getProfessionBookmarkList.professionBookmarkList)).toEqual(['prof-2']);
    await services.fault(`${MOBILE}profession/list-bookmark`, { status: 200, body: '', times: 1 });
    await expect(dispatch(fetchProfessionGetBookmark()).unwrap()).rejects.toBe('Failed to fetch profession bookmarks.');
    expect(state().getProfessionBookmarkList).toMatchObject({ isLoading: false, error: 'Failed to fetch profession bookmarks.' });
  });
});
