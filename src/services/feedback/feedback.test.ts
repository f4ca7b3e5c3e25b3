/*
 * Tests the feedback form, its slice, the question report and the version lookup against the local
 * test services. Most tests dispatch an operation and then check the request body, the unwrapped
 * result or the store; the slice tests call the reducer directly with hand-made actions. Planted
 * faults stand for answers the services would not normally give, such as empty or non-JSON bodies.
 */
import { logoutUser } from '../session';
import { setUpLocalServices } from '../testing';
import { createFeedback } from './createFeedback';
import { feedbackSlice, resetFeedback } from './feedbackSlice';
import { fetchFeedbackQuestions } from './fetchFeedbackQuestions';
import { getAppVersion } from './getAppVersion';

// Jest lifts these calls above the imports, so the factory loads the local config with
// requireActual.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const { dispatch, getState } = services;
const CONTENT = '/mobile-api/api/';
const idea = { typeId: '6086fc9951016412a2f0bf0d', description: 'Шалгалтын өмнөх өдөр сануулга илгээдэг болгоорой' };

describe('createFeedback', () => {
  beforeEach(() => services.signIn());

  it('sends the form on the content service and keeps the answer text', async () => {
    // Not awaited yet, so that the next line can see the state while the request is under way.
    const sending = dispatch(createFeedback(idea));
    expect(getState().feedback).toMatchObject({ loading: true, error: null });
    const id = await sending.unwrap();
    // The answer text is itself the id, 24 hexadecimal digits.
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(JSON.parse(services.requestsTo('feedback/create')[0].body)).toEqual(idea);
    expect(getState().feedback).toEqual({ feedbackId: id, loading: false, error: null });
  });

  it.each([
    ['without typeId', { description: 'Сайн' }],
    ['with a number as description', { typeId: idea.typeId, description: 5 }],
  ])('refuses an argument %s and sends nothing', async (_, argument) => {
    // The cast gets the wrong shape past the compiler, so the run-time check in createFeedback has
    // to refuse it; the zero requests below prove that it does so before sending.
    await expect(dispatch(createFeedback(argument as typeof idea)).unwrap()).rejects.toBe('Invalid feedback parameters');
    expect(services.requestsTo('feedback/create')).toHaveLength(0);
  });

  it('lets an empty description through to the service, which judges it', async () => {
    // The schema accepts an empty string, so the text expected here comes from the service and not
    // from the local check.
    await expect(dispatch(createFeedback({ ...idea, description: '' })).unwrap()).rejects.toBe('Санал хүсэлтээ бичнэ үү');
    expect(getState().feedback.error).toBe('Санал хүсэлтээ бичнэ үү');
  });

  it('keeps an empty answer text on success', async () => {
    await services.fault(`${CONTENT}feedback/create`, { status: 200, body: '' });
    await dispatch(createFeedback(idea)).unwrap();
    // An empty text is a real answer and must stay distinct from null, the value after a reset.
    expect(getState().feedback.feedbackId).toBe('');
  });

  it('rejects an empty failed answer with the status-class text and keeps the last id', async () => {
    // The first sending has to succeed so that there is an id which the failure could wrongly
    // clear.
    const id = await dispatch(createFeedback(idea)).unwrap();
    await services.fault(`${CONTENT}feedback/create`, { status: 404, body: '' });
    await expect(dispatch(createFeedback(idea)).unwrap()).rejects.toBe('Client error, please check your credentials.');
    expect(getState().feedback).toEqual({ feedbackId: id, loading: false, error: 'Client error, please check your credentials.' });
  });
});

describe('feedback slice', () => {
  const reduce = feedbackSlice.reducer;
  // Shared by the tests below; reducers return a new state, so one test cannot change it for
  // another.
  const sent = reduce(undefined, { type: createFeedback.fulfilled.type, payload: 'fb-1' });

  it('records "Unknown error" for a rejection without text', () => {
    // The payload is an empty string, not undefined, so a fallback for missing values alone would
    // not pass.
    expect(reduce(sent, { type: createFeedback.rejected.type, payload: '' })).toMatchObject({ error: 'Unknown error', feedbackId: 'fb-1' });
  });

  it('resets the id and the error', () => {
    // Holds both the id fb-1 and an error, so the reset has two fields to clear.
    const failed = reduce(sent, { type: createFeedback.rejected.type, payload: 'Алдаа' });
    expect(reduce(failed, resetFeedback())).toEqual({ feedbackId: null, loading: false, error: null });
  });
});

describe('fetchFeedbackQuestions', () => {
  const report = { typeId: '609be8cca91f96078830ebf9', questionId: 'q-3301', description: '' };

  it('sends the report and leaves no trace in the store', async () => {
    await services.signIn();
    // Taken after the sign-in, so that only changes made by the report itself would show.
    const before = getState();
    await expect(dispatch(fetchFeedbackQuestions(report)).unwrap()).resolves.toBe(true);
    expect(JSON.parse(services.requestsTo('feedback/create-question')[0].body)).toEqual(report);
    expect(getState()).toEqual(before);
  });

  it('rejects a success answer that is not JSON with its own text, not the parser message', async () => {
    await services.fault(`${CONTENT}feedback/create-question`, { status: 200, body: 'OK' });
    // This text ends with a full stop, unlike the fallback text in createFeedback, and toBe tells
    // the two apart.
    await expect(dispatch(fetchFeedbackQuestions(report)).unwrap()).rejects.toBe('An unexpected error occurred.');
  });
});

describe('getAppVersion', () => {
  it('reads the version record, which lets version 1.0.0 through', async () => {
    await expect(dispatch(getAppVersion()).unwrap()).resolves.toEqual({
      ios: '1.0.0',
      android: '1.0.0',
      iosLast: expect.not.stringMatching(/^1\.0\.0$/),
      androidLast: expect.not.stringMatching(/^1\.0\.0$/),
    });
  });

  it('goes on the sign-in client: no token without a session user', async () => {
    // Signing in first gives the session a user to lose, so a token left over after the logout
    // would show up in the request.
    await services.signIn();
    await logoutUser();
    await dispatch(getAppVersion()).unwrap();
    expect(services.requestsTo('app-version')[0].token).toBeNull();
  });

  it('rejects with the service text', async () => {
    await services.fault('/auth-api/api/app-version', { status: 502, body: 'Bad Gateway' });
    // A failed answer with a body rejects with that body; the status-class text seen for
    // createFeedback belongs to an empty one.
    await expect(dispatch(getAppVersion()).unwrap()).rejects.toBe('Bad Gateway');
  });
});
