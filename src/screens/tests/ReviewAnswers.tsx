import { codesOf, type ReviewService } from '../../components/sheets/questionIndex/questionIndexCells';
import { isFillCodeRight, optionLook } from './answerCorrectness';
import type { ReviewItem } from './handleMerge';
import { HtmlEngine } from './QuestionHtml';
import { ReviewFill, ReviewOption } from './ReviewAnswer';

interface Props {
  item: ReviewItem | undefined;
  /** The single-choice item at the position, whose codes mark the options; none at a fill-in position. */
  choice: ReviewItem | undefined;
  isFillPosition: boolean;
  service: ReviewService;
}

/** The answer rows of a reviewed item: option tiles for a single-choice item, else one row per code. */
export function ReviewAnswers({ item, choice, isFillPosition, service }: Props) {
  const filledValues = isFillPosition ? (item?.filledValues ?? {}) : {};
  const [correct, chosen] = choice ? codesOf(choice, service) : [null, null];
  return (
    <HtmlEngine variant="option">
      {(item?.questionAnswers ?? []).map((answer) =>
        item?.answerType === 'SELECT' ? (
          <ReviewOption
            key={answer.id ?? answer.answerCode}
            answer={answer}
            look={choice ? optionLook(answer.answerCode, chosen, correct) : 'plain'}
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
