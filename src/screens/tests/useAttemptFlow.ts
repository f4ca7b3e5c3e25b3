import { useCallback, useMemo, useRef, useState } from 'react';

import { showErrorToast } from '../../app/toast';
import { fetchFinishTest, fetchSubmitTestAnswer, fetchTestList, saveTest, useAppDispatch } from '../../services';
import type { AnswerRecord, AnswerSubmission, ExamResult, TestPaper } from '../../services/schemas';
import { handleMerge, INVALID_MERGE_DATA, itemAt, type MergedItem, type MergedTestData } from './handleMerge';

export type AttemptPaper = Pick<TestPaper, 'questions'> & Partial<Pick<TestPaper, 'id' | 'tasks'>>;

interface Options {
  /** The items on show: the exam paper, or the continued attempt that carries them. */
  paper: AttemptPaper | null;
  /** The attempt whose id goes with every answer, the finish and the save. */
  attempt: Pick<ExamResult, 'id' | 'answers'> | null;
  /** The number of positions: the bound of every move and the total shown. */
  total: number;
  diagnostic?: string;
}

export type FilledValues = Record<string, string>;

interface Reply {
  attempt: Options['attempt'];
  answers: AnswerRecord[];
}

const NO_VALUES: FilledValues = {};
const SUBMIT_FAILED = 'Хариу илгээж чадсангүй.';

/**
 * The state and actions of a timed exam attempt: the position, the join of the paper with the latest
 * answer records, the typed fill-in values, and the answer, finish and save requests.
 *
 * Answers may be given faster than the replies come back, so a reply is joined only when no later answer
 * has been joined already, and an answer moves on only from the item it was given on.
 */
export function useAttemptFlow({ paper, attempt, total, diagnostic = INVALID_MERGE_DATA }: Options) {
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const [reply, setReply] = useState<Reply | null>(null);
  const sent = useRef(0);
  const joined = useRef(0);
  const finishing = useRef(false);
  const closed = useRef(false);

  // Replies to an earlier attempt (before a new start or continue was put in the store) are not shown.
  const answers = reply && reply.attempt === attempt ? reply.answers : attempt?.answers;
  const mergedData: MergedTestData = useMemo(() => handleMerge(paper, answers, diagnostic), [paper, answers, diagnostic]);
  const singleCount = mergedData.questions.length;
  const isFillPosition = position >= singleCount;
  const item: MergedItem | undefined = itemAt(mergedData, position);

  // Typed values belong to the item on show as the service last returned it; another item, or new values
  // from the service for this one, start again from the service's values.
  const itemKey = `${position}:${item?.submitId ?? ''}:${JSON.stringify(item?.filledValues ?? null)}`;
  const [typed, setTyped] = useState<{ key: string; values: FilledValues }>({ key: '', values: NO_VALUES });
  const serviceValues = isFillPosition && item?.filledValues ? item.filledValues : NO_VALUES;
  const filledValues = typed.key === itemKey ? typed.values : serviceValues;

  // Moving drops unsent typing: coming back shows what the service holds.
  const moveTo = useCallback((next: number) => {
    positionRef.current = next;
    setPosition(next);
    setTyped({ key: '', values: NO_VALUES });
  }, []);

  const send = async (submission: AnswerSubmission): Promise<boolean> => {
    if (!paper?.id) {
      showErrorToast('Алдаа гарлаа', 'Олимпиад ID байхгүй байна');
      return false;
    }
    const order = (sent.current += 1);
    const outcome = await dispatch(fetchSubmitTestAnswer({ answer: [submission], examId: attempt?.id ?? '' }));
    if (!fetchSubmitTestAnswer.fulfilled.match(outcome)) {
      showErrorToast('', outcome.payload || SUBMIT_FAILED);
      return false;
    }
    const returned = outcome.payload?.answers;
    if (order > joined.current && Array.isArray(returned)) {
      joined.current = order;
      setReply({ attempt, answers: returned });
    }
    return true;
  };

  const moveOnFrom = (answeredAt: number) => {
    if (positionRef.current === answeredAt && answeredAt < total - 1) moveTo(answeredAt + 1);
  };

  const submitSelectAnswer = async ({ answerCode, submitId }: { answerCode: string; submitId: string }) => {
    const answeredAt = positionRef.current;
    if (await send({ id: submitId, filledExamAnswerCode: answerCode })) moveOnFrom(answeredAt);
  };

  const handleChangeFillData = ({ answerCode, answerValues }: { answerCode: string | null; answerValues: string }) => {
    if (!answerCode) {
      console.warn('answerCode байхгүй байна!');
      return;
    }
    setTyped({ key: itemKey, values: { ...filledValues, [answerCode]: answerValues } });
  };

  const submitFillAnswer = async () => {
    const answeredAt = positionRef.current;
    if (!item) return;
    if (await send({ id: item.submitId, filledValues })) moveOnFrom(answeredAt);
  };

  const goPrevious = () => {
    if (positionRef.current > 0) moveTo(positionRef.current - 1);
  };

  /** Moves on by one; false at the last position, where the finish sheet opens instead. */
  const goNext = (): boolean => {
    if (positionRef.current >= total - 1) return false;
    moveTo(positionRef.current + 1);
    return true;
  };

  // The lists that show this attempt (saved attempts, finished ones) are loaded again, not awaited.
  const refreshLists = (finished: boolean) => {
    void dispatch(fetchTestList({ saved: true, page: 1 }));
    if (finished) void dispatch(fetchTestList({ saved: false, page: 1 }));
  };

  /** Finishes the attempt once: never while a finish is in flight, never after a finish or a save. */
  const finishAttempt = async (): Promise<boolean> => {
    if (!attempt?.id || finishing.current || closed.current) return false;
    finishing.current = true;
    try {
      const outcome = await dispatch(fetchFinishTest({ id: attempt.id }));
      closed.current = fetchFinishTest.fulfilled.match(outcome);
      if (closed.current) refreshLists(true);
      return closed.current;
    } finally {
      finishing.current = false;
    }
  };

  const saveAttempt = async (): Promise<boolean> => {
    if (!attempt?.id || finishing.current || closed.current) return false;
    const outcome = await dispatch(saveTest({ id: attempt.id }));
    closed.current = saveTest.fulfilled.match(outcome);
    if (closed.current) refreshLists(false);
    return closed.current;
  };

  return {
    position,
    total,
    mergedData,
    item,
    isFillPosition,
    filledValues,
    submitSelectAnswer,
    handleChangeFillData,
    submitFillAnswer,
    goPrevious,
    goNext,
    handleIndex: moveTo,
    finishAttempt,
    saveAttempt,
  };
}

export type AttemptFlow = ReturnType<typeof useAttemptFlow>;
