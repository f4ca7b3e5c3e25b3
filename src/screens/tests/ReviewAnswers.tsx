import { isFillCodeRight, optionLook } from './answerCorrectness';
import type { MergedResultItem } from './handleMerge';
import { HtmlEngine } from './QuestionHtml';
import { ReviewFill, ReviewOption } from './ReviewAnswer';

interface Props {
  item: MergedResultItem | undefined;
  /** The single-choice item at the position, whose codes mark the options; none at a fill-in position. */
  choice: MergedResultItem | undefined;
  isFillPosition: boolean;
}

/** The answer rows of a reviewed item: option tiles for a single-choice item, else one row per code. */
export function ReviewAnswers({ item, choice, isFillPosition }: Props) {
  const filledValues = isFillPosition ? (item?.filledValues ?? {}) : {};
  return (
    <HtmlEngine variant="option">
      {(item?.questionAnswers ?? []).map((answer) =>
        item?.answerType === 'SELECT' ? (
          <ReviewOption
            key={answer.id ?? answer.answerCode}
            answer={answer}
            look={choice ? optionLook(answer.answerCode, choice.filledExamAnswerCode, choice.correctExamAnswerCode) : 'plain'}
          />
        ) : (
          <ReviewFill
            key={answer.id ?? answer.answerCode}
            answer={answer}
            value={filledValues[answer.answerCode ?? ''] ?? ''}
            right={isFillCodeRight({ filledValues, correctValues: item?.correctValues }, answer.answerCode)}
          />
        ),
      )}
    </HtmlEngine>
  );
}
