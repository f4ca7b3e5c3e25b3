import type { Ref } from 'react';

import { useTheme } from '../../../theme';
import type { SheetHandle } from '../SheetModal';
import QuestionGridSheet from './QuestionGridSheet';
import { attemptCells, attemptCellState, indexHeader, type AttemptCell, type IndexData } from './questionIndexCells';

interface Props {
  ref?: Ref<SheetHandle>;
  mergedData?: IndexData | null;
  /** Position of the item on screen. */
  currentQuestionIndex?: number | null;
  /** The paper's single-choice items; only the count is read. */
  selectData?: readonly unknown[] | null;
  onpress?: (position: number) => void;
  initialIndex?: number;
  /** Passed by some attempt screens; the grid reads `mergedData` only. */
  fillData?: unknown;
  questions?: unknown;
}

/** The grid of a running attempt: answered items filled, the item on screen marked. */
export default function QuestionIndexBottomSheet({ ref, mergedData, currentQuestionIndex, selectData, onpress, initialIndex = 1 }: Props) {
  const { backgrounds, borders, fonts } = useTheme();
  const lookOf = ({ answered, current }: AttemptCell) => ({
    box: [
      answered ? [backgrounds.slateBlue, borders.slateBlue] : borders.inputText,
      current && [borders.TestProgress, backgrounds.activeBank],
    ],
    // The current cell's light fill needs a dark label, answered or not.
    label: [fonts.h2, current ? fonts.black : answered ? fonts.white : fonts.secondary],
    state: attemptCellState({ answered, current }),
  });
  return (
    <QuestionGridSheet
      ref={ref}
      header={indexHeader(mergedData, currentQuestionIndex)}
      cells={attemptCells(mergedData, selectData?.length ?? 0, currentQuestionIndex)}
      lookOf={lookOf}
      onPress={onpress}
      initialIndex={initialIndex}
      testID="question-index-sheet"
    />
  );
}
