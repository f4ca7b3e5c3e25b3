import type { Ref } from 'react';

import { useTheme } from '../../../theme';
import type { SheetHandle } from '../SheetModal';
import QuestionGridSheet from './QuestionGridSheet';
import { indexHeader, resultCells, resultCellState, type IndexData, type ResultCell, type ReviewService } from './questionIndexCells';

export interface ResultIndexProps {
  ref?: Ref<SheetHandle>;
  mergedData?: IndexData | null;
  currentQuestionIndex?: number | null;
  onPress?: (position: number) => void;
  initialIndex?: number;
  /** Passed by some review screens; the grid reads `mergedData` only. */
  fillData?: unknown;
  selectData?: unknown;
  questions?: unknown;
}

/** The grid of a finished test: right items green, wrong ones red. */
export default function ResultIndexSheet({
  ref,
  mergedData,
  currentQuestionIndex,
  onPress,
  initialIndex = 1,
  service,
  testID,
}: Omit<ResultIndexProps, 'fillData' | 'selectData' | 'questions'> & { service: ReviewService; testID: string }) {
  const { backgrounds, borders, fonts } = useTheme();
  const lookOf = ({ right }: ResultCell) => ({
    box: right ? [borders.greenBorder, backgrounds.mintGreen] : [borders.fieryRose, backgrounds.lightpink],
    // The dark theme's green fill is dark: its label follows the theme's text colour.
    label: [fonts.h1, right ? fonts.secondary : fonts.black],
    state: resultCellState(right),
  });
  return (
    <QuestionGridSheet
      ref={ref}
      header={indexHeader(mergedData, currentQuestionIndex)}
      cells={resultCells(mergedData, service)}
      lookOf={lookOf}
      onPress={onPress}
      initialIndex={initialIndex}
      testID={testID}
    />
  );
}
