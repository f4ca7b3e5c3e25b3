import type { ExamQuestionRequest } from '../../services';
import type { ColorName } from '../../theme';

/** What the practice screen reads of one option of a practice question. */
export interface PracticeOption {
  id?: string | null;
  answerCode: string | null;
  answerTextHtml?: string | null;
  correct?: boolean | null;
  correctValue?: unknown;
}

/** What the practice screen reads of one practice question. */
export interface PracticeItem {
  id: string | null;
  answerType: string | null;
  questionTextHtml: string | null;
  solutionTextHtml: string | null;
  questionAnswers: PracticeOption[];
  examResultAnswerTimeless?: unknown;
}

interface LatestCheck {
  filledExamAnswerCode?: string | null;
  correctExamAnswerCode?: string | null;
}

export type OptionState = 'right' | 'wrong' | 'marked' | 'plain';

export const OPTION_COLORS: Record<OptionState, { fill: ColorName; border: ColorName }> = {
  right: { fill: 'mintGreen', border: 'greenBorder' },
  wrong: { fill: 'lightpink', border: 'fieryRose' },
  marked: { fill: 'activeBank', border: 'activeBankBorder' },
  plain: { fill: 'background', border: 'inputBorder' },
};

function latestCheck(item: PracticeItem | undefined): LatestCheck | null {
  const check = item?.examResultAnswerTimeless;
  return check && typeof check === 'object' ? (check as LatestCheck) : null;
}

/** The look of an option: only the option of the latest check is green or pink; a mark shows otherwise. */
export function optionState(item: PracticeItem | undefined, answerCode: string | null, marked: string): OptionState {
  const check = latestCheck(item);
  if (check && answerCode !== null && answerCode === check.filledExamAnswerCode) {
    return check.filledExamAnswerCode === check.correctExamAnswerCode ? 'right' : 'wrong';
  }
  return marked !== '' && answerCode === marked ? 'marked' : 'plain';
}

/** The options in ascending order of their codes, whatever order the service sends. */
export function sortedOptions(item: PracticeItem | undefined): PracticeOption[] {
  return [...(item?.questionAnswers ?? [])].sort((a, b) => (a.answerCode ?? '').localeCompare(b.answerCode ?? ''));
}

/**
 * The code a solution names as right: the latest check's, else before any check the option the practice
 * list flags as right, else none.
 */
export function solutionCode(item: PracticeItem | undefined): string {
  return latestCheck(item)?.correctExamAnswerCode ?? item?.questionAnswers.find((option) => option.correct === true)?.answerCode ?? '';
}

const sameValue = (typed: string, right: string) => {
  const [a, b] = [typed.trim(), right.trim()];
  return a === b || (a !== '' && b !== '' && Number.isFinite(Number(a)) && Number(a) === Number(b));
};

/**
 * A fill-in item checked on the phone: each typed value against the value the practice list gives for its
 * code (as text, or as the same number). A code without a given value is not judged (null).
 */
export function fillVerdicts(item: PracticeItem, typed: Record<string, string>): Record<string, boolean | null> {
  return Object.fromEntries(
    item.questionAnswers
      .filter((option) => option.answerCode)
      .map((option) => {
        const right = option.correctValue;
        const known = typeof right === 'string' || typeof right === 'number';
        return [option.answerCode as string, known ? sameValue(typed[option.answerCode as string] ?? '', String(right)) : null];
      }),
  );
}

/** Whether a stored practice list answers this screen's topic and level of this subject. */
export function isOwnList(request: ExamQuestionRequest | null, own: { subjectId: string; contentId: string; level: string }): boolean {
  return request !== null && request.subjectId === own.subjectId && request.contentId === own.contentId && (request.difficulty ?? '') === own.level;
}
