import { useCallback, useMemo, useRef, useState } from 'react';

import { showErrorToast } from '../../app/toast';
import { useAppDispatch } from '../../services';
import type { TestPaper } from '../../services/schemas';
import type { AttemptService, GivenAnswer } from './attemptServices';
import { INVALID_MERGE_DATA, itemAt, type MergedItem, type MergedTestData } from './handleMerge';
import { useAttemptEnd } from './useAttemptEnd';
import { useAttemptPosition } from './useAttemptPosition';

export type AttemptPaper = Pick<TestPaper, 'questions'> & Partial<Pick<TestPaper, 'id' | 'tasks'>>;

interface Options<Row> {
  /** The service the answers, the finish and the save go to. */
  service: AttemptService<Row>;
  /** The items on show: the paper, or the continued attempt that carries them. */
  paper: AttemptPaper | null;
  /** The attempt whose id goes with every answer, the finish and the save. */
  attempt: { id: string; answers: Row[] } | null;
  /** The number of positions: the bound of every move and the total shown. */
  total: number;
  diagnostic?: string;
}

export type FilledValues = Record<string, string>;

interface Reply<Row> {
  attempt: Options<Row>['attempt'];
  answers: Row[];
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
export function useAttemptFlow<Row>({ service, paper, attempt, total, diagnostic = INVALID_MERGE_DATA }: Options<Row>) {
  const dispatch = useAppDispatch();
  const [reply, setReply] = useState<Reply<Row> | null>(null);
  const sent = useRef(0);
  const joined = useRef(0);
  const [typed, setTyped] = useState<{ key: string; values: FilledValues }>({ key: '', values: NO_VALUES });
  // Moving drops unsent typing: coming back shows what the service holds.
  const dropTyping = useCallback(() => setTyped({ key: '', values: NO_VALUES }), []);
  const { position, positionRef, moveTo, moveOnFrom, goPrevious, goNext } = useAttemptPosition(total, dropTyping);

  // Replies to an earlier attempt (before a new start or continue was put in the store) are not shown.
  const answers = reply && reply.attempt === attempt ? reply.answers : attempt?.answers;
  const mergedData: MergedTestData = useMemo(() => service.merge(paper, answers, diagnostic), [service, paper, answers, diagnostic]);
  const singleCount = mergedData.questions.length;
  const isFillPosition = position >= singleCount;
  const item: MergedItem | undefined = itemAt(mergedData, position);

  // Typed values belong to the item on show as the service last returned it; another item, or new values
  // from the service for this one, start again from the service's values.
  const itemKey = `${position}:${item?.submitId ?? ''}:${JSON.stringify(item?.filledValues ?? null)}`;
  const serviceValues = isFillPosition && item?.filledValues ? item.filledValues : NO_VALUES;
  const filledValues = typed.key === itemKey ? typed.values : serviceValues;

  const send = async (submitId: string, answer: GivenAnswer): Promise<boolean> => {
    if (!paper?.id) {
      showErrorToast('Алдаа гарлаа', 'Олимпиад ID байхгүй байна');
      return false;
    }
    const order = (sent.current += 1);
    const outcome = await service.submit(dispatch, attempt?.id ?? '', submitId, answer);
    if (!outcome.ok) {
      showErrorToast('', outcome.error || SUBMIT_FAILED);
      return false;
    }
    if (order > joined.current && Array.isArray(outcome.answers)) {
      joined.current = order;
      setReply({ attempt, answers: outcome.answers as Row[] });
    }
    return true;
  };

  const submitSelectAnswer = async ({ answerCode, submitId }: { answerCode: string; submitId: string }) => {
    const answeredAt = positionRef.current;
    if (await send(submitId, { code: answerCode })) moveOnFrom(answeredAt);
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
    if (await send(item.submitId, { values: filledValues })) moveOnFrom(answeredAt);
  };

  // Typing on the item on show that "Хариу явуулах" has not sent goes out before a finish or a save. A
  // refusal keeps the student on the attempt with its text shown, except at a time-out, where the finish
  // goes out anyway.
  const sendTypingFirst = async (byClock: boolean) => {
    if (!isFillPosition || !item || typed.key !== itemKey) return true;
    return (await send(item.submitId, { values: typed.values })) || byClock;
  };
  const { finishAttempt, saveAttempt } = useAttemptEnd(attempt?.id, service, sendTypingFirst);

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
    resultRoute: service.resultRoute,
  };
}

export type AttemptFlow = ReturnType<typeof useAttemptFlow>;
