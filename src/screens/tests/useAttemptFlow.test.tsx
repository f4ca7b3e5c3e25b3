/*
 * Drives the exam attempt hook through a real store and a local exam service, so an assertion can
 * look at the hook's state, the store or the requests that reached the service. A test begins an
 * attempt, renders the hook on the paper and attempt now in the store, and acts through
 * `result.current`, which has to be read again after a state change because the actions close over
 * the values of their render. Faults set on a path refuse or delay a reply, which opens the
 * moments where taps, typing, finish and save can overlap. Request order matters as much as
 * outcome: typed values must arrive before the finish or save that follows them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BENCHMARK_EXAM_NAME, buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { showErrorToast } from '../../app/toast';
import { continueTest, fetchBeginTest } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { examAttempt } from './attemptServices';
import { useAttemptFlow, type AttemptFlow } from './useAttemptFlow';

// Jest lifts this call above the imports, so the factory loads its module itself through
// `requireActual` instead of using an imported name.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
// Without a factory the toast module is replaced by mocks, which lets the tests read the text a
// refusal was shown with.
jest.mock('../../app/toast');

/**
 * Shared by all tests below. Their exact request counts hold only while the recorded requests
 * start empty for each test.
 */
const services = setUpLocalServices();
const math = buildExamCatalogue().exams.find((exam) => exam.name === BENCHMARK_EXAM_NAME)!;
/**
 * Full paths, as `fault` is given them here; `requestsTo` is asked with only the end of the path.
 */
const SUBMIT = '/exam-api/api/exam-result/submit-answers';
const FINISH = '/exam-api/api/exam-result/finish';
const SAVE = '/exam-api/api/exam-result/save';

/**
 * The order matters: the paper and the attempt must be in the store before the first render, since
 * the hook is given both from there. `unwrap` turns a failed begin into a rejection, so a test
 * stops here and not later on an empty paper.
 */
async function startAttempt() {
  await services.signIn();
  await services.dispatch(fetchBeginTest(math.id)).unwrap();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={services.store}>{children}</Provider>;
  return renderHook(
    () => {
      const { questions, questionsResult } = services.getState().beginExamTest;
      return useAttemptFlow({ service: examAttempt, paper: questions, attempt: questionsResult, total: questions?.questionCount ?? 0 });
    },
    { wrapper },
  );
}

/**
 * Bodies in sending order, so `at(-1)` is the latest answer sent.
 */
const sentBodies = () => services.requestsTo('exam-result/submit-answers').map((request) => JSON.parse(request.body));

async function toFirstFill() {
  const view = await startAttempt();
  // Positions count the single-choice items first, so their number is the index of the first
  // fill-in: with 5 of them, 0 to 4 are single-choice and 5 is the fill-in.
  act(() => view.result.current.handleIndex(view.result.current.mergedData.questions.length));
  return view;
}

/** The attempt requests in the order they reached the service. */
const attemptRequests = () =>
  services.requests.map((request) => request.path.split('/').at(-1)).filter((name) => ['submit-answers', 'finish', 'save'].includes(name ?? ''));

describe('answering a single-choice item', () => {
  it('sends the answer, joins the returned records and moves on by one', async () => {
    const { result } = await startAttempt();
    const first = result.current.item!;
    await act(() => result.current.submitSelectAnswer({ answerCode: 'B', submitId: first.submitId }));
    expect(sentBodies()).toEqual([
      { examResultId: services.getState().beginExamTest.questionsResult?.id, answers: [{ id: first.submitId, filledExamAnswerCode: 'B' }] },
    ]);
    expect(result.current.position).toBe(1);
    // The code comes from the joined reply: the hook keeps no local copy of a tapped option.
    expect(result.current.mergedData.questions[0].filledAnswerCode).toBe('B');
  });

  it('shows the rejection and stays on the item when the service refuses the answer', async () => {
    const { result } = await startAttempt();
    // `times: 1` refuses one request only. The body is the text expected in the toast; the hook's
    // own fallback text is used only when the refusal carries none.
    await services.fault(SUBMIT, { status: 500, body: 'Түр алдаа', times: 1 });
    const first = result.current.item!;
    await act(() => result.current.submitSelectAnswer({ answerCode: 'C', submitId: first.submitId }));
    expect(showErrorToast).toHaveBeenCalledWith('', 'Түр алдаа');
    // A refused send returns false before any records are joined and before the move, so both the
    // position and the item's answer stay as they were.
    expect(result.current.position).toBe(0);
    expect(result.current.mergedData.questions[0].filledAnswerCode).toBeNull();
  });

  it('moves on by one when the same item is tapped twice before the replies come', async () => {
    const { result } = await startAttempt();
    await services.fault(SUBMIT, { delayMs: 1000, times: 1 });
    const first = result.current.item!;
    // Both taps start in one `act`, so both note position 0. The quick one is order 2: its reply
    // is joined and moves 0 to 1. The slow reply is order 1, no longer above the joined 2, so its
    // records are dropped, and its move is skipped because the position is no longer 0.
    await act(async () => {
      const slow = result.current.submitSelectAnswer({ answerCode: 'A', submitId: first.submitId });
      const quick = result.current.submitSelectAnswer({ answerCode: 'B', submitId: first.submitId });
      await Promise.all([slow, quick]);
    });
    expect(services.requestsTo('exam-result/submit-answers')).toHaveLength(2);
    expect(result.current.position).toBe(1);
    // The reply to the later tap wins even though the earlier one arrived last.
    expect(result.current.mergedData.questions[0].filledAnswerCode).toBe('B');
  });

  it('stays at the last position after its answer', async () => {
    const { result } = await startAttempt();
    act(() => result.current.handleIndex(result.current.total - 1));
    const last = result.current.item!;
    // Nothing was typed, so an empty set of values is sent. The answer is accepted, but a move
    // needs a position below `total - 1`.
    await act(() => result.current.submitFillAnswer());
    expect(result.current.position).toBe(result.current.total - 1);
    expect(sentBodies().at(-1).answers).toEqual([{ id: last.submitId, filledValues: {} }]);
  });
});

describe('answering a fill-in item', () => {
  it('keeps typed values, sends them under the item own id and moves on', async () => {
    const { result } = await toFirstFill();
    const item = result.current.item!;
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '12' }));
    // Needs its own `act`: a change spreads the values of the render it was called from, so two
    // changes from one render would keep only `b`.
    act(() => result.current.handleChangeFillData({ answerCode: 'b', answerValues: '3' }));
    expect(result.current.filledValues).toEqual({ a: '12', b: '3' });
    const at = result.current.position;
    await act(() => result.current.submitFillAnswer());
    expect(sentBodies().at(-1).answers).toEqual([{ id: item.submitId, filledValues: { a: '12', b: '3' } }]);
    expect(result.current.position).toBe(at + 1);
    // Moving on dropped the local typing, so the values seen after going back are those the
    // service returned.
    act(() => result.current.goPrevious());
    expect(result.current.filledValues).toEqual({ a: '12', b: '3' });
  });

  it('keeps the typing on a refusal, and drops unsent typing when the student moves away', async () => {
    const { result } = await toFirstFill();
    const at = result.current.position;
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '7' }));
    await services.fault(SUBMIT, { status: 400, body: 'Буруу утга', times: 1 });
    await act(() => result.current.submitFillAnswer());
    expect(result.current.position).toBe(at);
    expect(result.current.filledValues).toEqual({ a: '7' });
    // The refused value was never stored by the service, and a move clears the typing, so coming
    // back finds nothing to show.
    act(() => void result.current.goNext());
    act(() => result.current.goPrevious());
    expect(result.current.filledValues).toEqual({});
  });

  it('warns and keeps nothing for an option without a code', async () => {
    const { result } = await toFirstFill();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => result.current.handleChangeFillData({ answerCode: null, answerValues: '1' }));
    expect(warn).toHaveBeenCalledWith('answerCode байхгүй байна!');
    expect(result.current.filledValues).toEqual({});
  });
});

describe('moving', () => {
  it('goes back from the first item to nowhere and reports the end at the last', async () => {
    const { result } = await startAttempt();
    act(() => result.current.goPrevious());
    expect(result.current.position).toBe(0);
    act(() => result.current.handleIndex(result.current.total - 1));
    // Starts as true so that the final false can only come from `goNext`.
    let moved = true;
    act(() => {
      moved = result.current.goNext();
    });
    expect(moved).toBe(false);
  });
});

describe('finishing', () => {
  it('sends one finish when the sheet and the clock finish at the same time', async () => {
    const { result } = await startAttempt();
    await services.fault(FINISH, { delayMs: 1000, times: 1 });
    let outcomes: boolean[] = [];
    await act(async () => {
      // The first call takes the lock before its first await, so the second finds it taken and
      // returns false at once, without waiting for the delayed reply.
      outcomes = await Promise.all([result.current.finishAttempt(), result.current.finishAttempt()]);
    });
    expect(outcomes).toEqual([true, false]);
    // The lock is free again by now; this call is turned away because an accepted finish closes
    // the attempt for good.
    await act(async () => {
      outcomes = [await result.current.finishAttempt()];
    });
    expect(outcomes).toEqual([false]);
    expect(services.requestsTo('exam-result/finish')).toHaveLength(1);
    await waitFor(() => expect(services.getState().finishTest.finishData?.id).toBe(services.getState().beginExamTest.questionsResult?.id));
  });

  // A refused finish frees the lock and leaves the attempt open, so the second request really goes
  // out.
  it('can finish again after a refused finish', async () => {
    const { result } = await startAttempt();
    await services.fault(FINISH, { status: 500, times: 1 });
    let outcome = true;
    await act(async () => {
      outcome = await result.current.finishAttempt();
    });
    expect(outcome).toBe(false);
    await act(async () => {
      outcome = await result.current.finishAttempt();
    });
    expect(outcome).toBe(true);
    expect(services.requestsTo('exam-result/finish')).toHaveLength(2);
  });

  it('sends no finish after the attempt was saved', async () => {
    const { result } = await startAttempt();
    // Save and finish share one closed mark, so an accepted save also stops a later finish. The
    // `!` is needed because `saveAttempt` is undefined for a service without a save.
    await act(async () => void (await result.current.saveAttempt!()));
    await act(async () => void (await result.current.finishAttempt()));
    expect(services.requestsTo('exam-result/save')).toHaveLength(1);
    expect(services.requestsTo('exam-result/finish')).toHaveLength(0);
  });
});

describe('finishing with typing that was not sent', () => {
  it.each([
    ['the sheet', false],
    ['the clock', true],
  ])('sends the typed values first, then finishes, from %s', async (_from, byClock) => {
    const { result } = await toFirstFill();
    const item = result.current.item!;
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '42' }));
    let outcome = false;
    await act(async () => {
      outcome = await result.current.finishAttempt(byClock);
    });
    expect(outcome).toBe(true);
    expect(attemptRequests()).toEqual(['submit-answers', 'finish']);
    expect(sentBodies().at(-1).answers).toEqual([{ id: item.submitId, filledValues: { a: '42' } }]);
    // Looks at the records returned by the finish itself, which shows that the typed values were
    // stored before the attempt ended.
    const finished = services.getState().finishTest.finishData?.answers?.find((record) => record.id === item.submitId);
    expect(finished?.filledValues).toEqual({ a: '42' });
  });

  // From the sheet a refusal keeps the attempt open so the student can try again; the clock finishes anyway.
  it.each([
    ['the sheet', false, [false, true], ['submit-answers', 'submit-answers', 'finish']],
    ['the clock', true, [true, false], ['submit-answers', 'finish']],
  ])('shows the refusal of the typed values at a finish from %s', async (_from, byClock, outcomes, requests) => {
    // From the sheet, the refused values stop the first finish; the second call sends them again,
    // is accepted and finishes, giving false then true. From the clock, the first call finishes
    // despite the refusal, so the second meets a closed attempt and sends not even the values.
    const { result } = await toFirstFill();
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '42' }));
    await services.fault(SUBMIT, { status: 400, body: 'Буруу утга', times: 1 });
    const seen: boolean[] = [];
    await act(async () => void seen.push(await result.current.finishAttempt(byClock)));
    expect(showErrorToast).toHaveBeenCalledWith('', 'Буруу утга');
    expect(result.current.filledValues).toEqual({ a: '42' });
    await act(async () => void seen.push(await result.current.finishAttempt(byClock)));
    expect(seen).toEqual(outcomes);
    expect(attemptRequests()).toEqual(requests);
  });

  it('sends nothing first when the typing was dropped by a move or already sent', async () => {
    const { result } = await toFirstFill();
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '1' }));
    act(() => void result.current.goNext());
    // The last position is chosen because an accepted answer does not move on from it, so no move
    // clears the typing here.
    act(() => result.current.handleIndex(result.current.total - 1));
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '2' }));
    // The reply changes the service's values for this item, and these are part of the key the
    // typing is held under. The typing no longer matches, so the finish has nothing to send first.
    await act(() => result.current.submitFillAnswer());
    await act(async () => void (await result.current.finishAttempt()));
    expect(attemptRequests()).toEqual(['submit-answers', 'finish']);
  });
});

describe('saving with typing that was not sent', () => {
  it('sends the typed values first, then saves, and the continued attempt holds them', async () => {
    const { result } = await toFirstFill();
    const item = result.current.item!;
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '42' }));
    let outcome = false;
    await act(async () => {
      outcome = await result.current.saveAttempt!();
    });
    expect(outcome).toBe(true);
    expect(attemptRequests()).toEqual(['submit-answers', 'save']);
    expect(sentBodies().at(-1).answers).toEqual([{ id: item.submitId, filledValues: { a: '42' } }]);
    // Asks the service for the attempt again, so the values are checked as stored and not as the
    // hook holds them.
    const continued = await services.dispatch(continueTest({ id: services.getState().beginExamTest.questionsResult!.id })).unwrap();
    expect(continued.answers.find((record) => record.id === item.submitId)?.filledValues).toEqual({ a: '42' });
  });

  it('keeps the attempt open with the refusal shown, the typing kept, and saves on the next try', async () => {
    const { result } = await toFirstFill();
    act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '42' }));
    await services.fault(SUBMIT, { status: 400, body: 'Буруу утга', times: 1 });
    const seen: boolean[] = [];
    // A save never counts as a time-out, so refused values always hold it back.
    await act(async () => void seen.push(await result.current.saveAttempt!()));
    expect(showErrorToast).toHaveBeenCalledWith('', 'Буруу утга');
    expect(result.current.filledValues).toEqual({ a: '42' });
    expect(attemptRequests()).toEqual(['submit-answers']);
    await act(async () => void seen.push(await result.current.saveAttempt!()));
    expect(seen).toEqual([false, true]);
    expect(attemptRequests()).toEqual(['submit-answers', 'submit-answers', 'save']);
  });
});

describe('saving and finishing exclude each other', () => {
  // The actions take the flow as an argument because the table is built before any hook is
  // rendered.
  const save = (flow: AttemptFlow) => flow.saveAttempt!();
  const finishFromSheet = (flow: AttemptFlow) => flow.finishAttempt();
  const finishByClock = (flow: AttemptFlow) => flow.finishAttempt(true);

  // The columns are the delayed path, whether something is typed, the action that starts, those
  // tried meanwhile, and the requests expected. Rows that delay the answer path need typing, or no
  // answer would go out before the end.
  it.each([
    ['no finish, from the sheet or the clock, while a save is on its way', SAVE, false, save, [finishFromSheet, finishByClock], ['save']],
    ['no finish, from the sheet or the clock, while the typed values go out before a save', SUBMIT, true, save, [finishFromSheet, finishByClock], ['submit-answers', 'save']],
    ['no save while the typed values go out before a finish', SUBMIT, true, finishFromSheet, [save], ['submit-answers', 'finish']],
    ['no save while the finish itself is on its way', FINISH, false, finishFromSheet, [save], ['finish']],
  ])('sends %s', async (_what, slowPath, typing, first, refused, requests) => {
    const { result } = await toFirstFill();
    if (typing) act(() => result.current.handleChangeFillData({ answerCode: 'a', answerValues: '42' }));
    await services.fault(slowPath, { delayMs: 500, times: 1 });
    const outcomes: boolean[] = [];
    await act(async () => {
      // Not awaited, so the others are tried while it holds the lock. They return false before
      // their own typed values would be sent, which is why no second `submit-answers` is expected.
      const running = first(result.current);
      for (const end of refused) outcomes.push(await end(result.current));
      outcomes.push(await running);
    });
    // The refused calls are recorded first and the running one last: two refused give false,
    // false, true.
    expect(outcomes).toEqual([...refused.map(() => false), true]);
    expect(attemptRequests()).toEqual(requests);
  });
});
