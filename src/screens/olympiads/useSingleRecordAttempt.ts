import { useCallback, useMemo, useRef, useState } from 'react';

import { showErrorToast } from '../../app/toast';
import { fetchSubmitAnswer, useAppDispatch, useAppSelector } from '../../services';
import type { ExamQuestion, OlympiadAnswerSubmission, OlympiadFillAnswers } from '../../services/schemas';
import { finishOlympiad } from '../tests/attemptServices';
import { useAttemptEnd } from '../tests/useAttemptEnd';
import { useAttemptPosition } from '../tests/useAttemptPosition';
import { parseFillValue, picksOfRecords, positionAt, singleRecordIndexData, withFillValue, type Picks } from './singleRecordAnswers';

const SUBMIT_FAILED = 'Хариу илгээж чадсангүй.';
const NO_FILL: OlympiadFillAnswers = {};
const NO_PICKS: Picks = {};

/**
 * The olympiad attempt that keeps its answers itself: the picks and every fill-in value, sent in the
 * service's single-record forms. Replies are not read; the picks and values held here are what shows.
 * State typed or picked for one attempt is dropped when another attempt is put in the store.
 */
export function useSingleRecordAttempt() {
  const dispatch = useAppDispatch();
  const { questions: paper, questionsResult: attempt } = useAppSelector((state) => state.beginOlympiad);
  const total = paper?.questionCount ?? 0;
  const [tapped, setTapped] = useState({ attempt, picks: NO_PICKS });
  const [fillState, setFillState] = useState({ attempt, fill: NO_FILL });
  const fillRef = useRef(fillState);
  // What the fields of the block on show hold; every move starts them empty.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const clearTyping = useCallback(() => setTyped({}), []);
  const { position, positionRef, moveTo, moveOnFrom, goPrevious, goNext } = useAttemptPosition(total, clearTyping);
  const { finishAttempt } = useAttemptEnd(attempt?.id, { finish: finishOlympiad });

  const ownTaps = tapped.attempt === attempt ? tapped.picks : NO_PICKS;
  const fill = fillState.attempt === attempt ? fillState.fill : NO_FILL;
  const picks = useMemo(() => ({ ...picksOfRecords(attempt?.answers), ...ownTaps }), [attempt, ownTaps]);
  const recordOf = (questionId: string | undefined) => attempt?.answers.find((record) => record.examQuestionId === questionId);
  const shown = positionAt(paper, position);

  const send = async (answer: OlympiadAnswerSubmission | OlympiadFillAnswers): Promise<boolean> => {
    if (!paper?.id) {
      showErrorToast('Алдаа гарлаа', 'Олимпиад ID байхгүй байна');
      return false;
    }
    const outcome = await dispatch(fetchSubmitAnswer({ answer, olympiadId: attempt?.id ?? '' }));
    if (fetchSubmitAnswer.fulfilled.match(outcome)) return true;
    showErrorToast('', outcome.payload || SUBMIT_FAILED);
    return false;
  };

  /** A tap on an option: marked at once, sent, and on success the attempt moves on from that item. */
  const addSelectAnswer = async (question: ExamQuestion, code: string | null | undefined) => {
    const record = recordOf(question.id);
    if (!code || !record) return;
    setTapped({ attempt, picks: { ...ownTaps, [question.id]: code } });
    const answeredAt = positionRef.current;
    if (!(await send({ id: record.id, filledAnswerCode: code }))) return;
    moveOnFrom(answeredAt);
  };

  /** A keystroke in a fill-in field: the block's values change and all fill-in values go out again. */
  const changeFillValue = (firstQuestion: ExamQuestion | undefined, code: string | null, text: string) => {
    if (!code) return;
    setTyped({ ...typed, [code]: text });
    const record = recordOf(firstQuestion?.id);
    if (!record) return;
    const current = fillRef.current.attempt === attempt ? fillRef.current.fill : NO_FILL;
    fillRef.current = { attempt, fill: withFillValue(current, record.id, code, parseFillValue(text)) };
    setFillState(fillRef.current);
    void send(fillRef.current.fill);
  };

  return {
    paper,
    position,
    total,
    shown,
    picks,
    typedValues: typed,
    indexData: singleRecordIndexData(paper, picks, fill, recordOf),
    addSelectAnswer,
    changeFillValue,
    goPrevious,
    goNext,
    handleIndex: moveTo,
    finishAttempt,
  };
}
