import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { showErrorToast } from '../../app/toast';
import { fetchExamQuestion, fetchSubmitTimlessAnswer, selectPracticeRequest, useAppDispatch, useAppSelector } from '../../services';
import { fillVerdicts, isOwnList, type PracticeItem } from './practiceLogic';

export interface PracticeTopic {
  subjectId: string;
  contentId: string;
  level: string;
}

const FALLBACK_REFUSAL = 'Алдаа гарлаа.';

function copyOfList(list: PracticeItem[] | null | undefined): PracticeItem[] {
  if (!list) {
    console.warn('Invalid data: questions or questionsResult is missing.');
    return [];
  }
  return [...list];
}

/**
 * Untimed practice on one topic at one level: a mark, its check by the exam service, the list asked for
 * again after an accepted check, and the moves between questions. Only a list answering this topic and
 * level replaces the questions on show; a fill-in item is checked on the phone.
 */
export function usePractice(topic: PracticeTopic, startAt: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useAppSelector((state) => state.examQuestion.examQuestionList?.list) as PracticeItem[] | undefined;
  const request = useAppSelector(selectPracticeRequest);
  const loading = useAppSelector((state) => state.examQuestion.loading);
  const own = isOwnList(request, topic);
  // The last list that answered this topic and level; a list for another one leaves it as it is.
  const [accepted, setAccepted] = useState<{ list: PracticeItem[] | undefined } | null>(own ? { list } : null);
  if (own && accepted?.list !== list) setAccepted({ list });
  const questions = useMemo(() => (accepted ? copyOfList(accepted.list) : []), [accepted]);
  const [position, setPosition] = useState(startAt);
  const [markedCode, setMarkedCode] = useState('');
  const [solutionShown, setSolutionShown] = useState(false);
  // Typed values by question, then by answer code: each fill-in item keeps its own across moves.
  const [typedValues, setTypedValues] = useState<Record<string, Record<string, string>>>({});
  const [fillChecks, setFillChecks] = useState<Record<string, Record<string, boolean | null | undefined>>>({});
  const [checking, setChecking] = useState(false);
  const checkOnItsWay = useRef(false);

  const question: PracticeItem | undefined = questions[position];

  const submitSelectAnswer = (answerCode: string) => setMarkedCode(answerCode);

  const handleChangeFillData = (answerCode: string | null, value: string) => {
    if (!answerCode) {
      console.warn('answerCode байхгүй байна!');
      return;
    }
    const key = question?.id ?? '';
    setTypedValues((typed) => ({ ...typed, [key]: { ...typed[key], [answerCode]: value } }));
    // A changed value waits for the next check before it is judged.
    setFillChecks((checks) => ({ ...checks, [key]: { ...checks[key], [answerCode]: undefined } }));
  };

  const checkFillItem = (item: PracticeItem & { id: string }) => {
    const verdicts = fillVerdicts(item, typedValues[item.id] ?? {});
    setFillChecks((checks) => ({ ...checks, [item.id]: verdicts }));
    // Without a value to compare with, the worked solution is the answer to compare against.
    if (Object.values(verdicts).every((verdict) => verdict === null)) setSolutionShown(true);
  };

  const submitSelectAnswer2 = async () => {
    if (!question?.id) {
      showErrorToast('Алдаа гарлаа', 'Олимпиад ID байхгүй байна');
      return;
    }
    if (question.answerType !== 'SELECT') {
      checkFillItem({ ...question, id: question.id });
      return;
    }
    if (checkOnItsWay.current) return;
    checkOnItsWay.current = true;
    setChecking(true);
    const outcome = await dispatch(fetchSubmitTimlessAnswer({ answer: { examQuestionId: question.id, filledExamAnswerCode: markedCode } }));
    checkOnItsWay.current = false;
    setChecking(false);
    if (fetchSubmitTimlessAnswer.fulfilled.match(outcome)) {
      setMarkedCode('');
      void dispatch(fetchExamQuestion({ subjectId: topic.subjectId, contentId: topic.contentId, difficulty: topic.level }));
    } else {
      showErrorToast('', outcome.payload || FALLBACK_REFUSAL);
    }
  };

  const move = (to: number) => {
    setMarkedCode('');
    setPosition(to);
  };
  const goBack = () => {
    if (position > 0) move(position - 1);
  };
  const goNext = () => {
    if (position < questions.length - 1) move(position + 1);
    else navigation.goBack();
  };

  return {
    questions,
    question,
    position,
    markedCode,
    solutionShown,
    seeSolution: () => setSolutionShown((shown) => !shown),
    typedValues: typedValues[question?.id ?? ''] ?? {},
    fillCheck: question?.id ? fillChecks[question.id] : undefined,
    busy: loading || checking,
    submitSelectAnswer,
    submitSelectAnswer2,
    handleChangeFillData,
    goBack,
    goNext,
    leave: () => navigation.goBack(),
  };
}
