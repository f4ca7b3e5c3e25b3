import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { SheetData, SheetHandle } from '../../components';
import { useIsCurrentScreen } from '../../navigation/useIsCurrentScreen';

/** The texts of an attempt's finish sheet; the first button always finishes. */
export type FinishSheetTexts = Required<Pick<SheetData, 'title' | 'description' | 'btnSecondTitle'>> & Pick<SheetData, 'imgHidden'>;

interface Options {
  /** `byClock` is true for the time-out. */
  finishAttempt: (byClock?: boolean) => Promise<boolean>;
  /** Keeps the attempt for later and goes back; without it the second button only closes the sheet. */
  saveAttempt?: () => Promise<boolean>;
  resultRoute: string;
  texts: FinishSheetTexts;
}

/** The finish sheet of a running attempt and the clock's time-out, both ending on the result route. */
export function useFinishSheet({ finishAttempt, saveAttempt, resultRoute, texts }: Options) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isCurrent = useIsCurrentScreen();
  const { dismissAll } = useBottomSheetModal();
  const finishSheet = useRef<SheetHandle>(null);
  const [sheetData, setSheetData] = useState<SheetData | null>(null);

  const openTestStartSheet = () => {
    setSheetData({
      ...texts,
      btnTitle: 'ТИЙМ, ДУУСГАНА',
      onpress: async () => {
        if (!(await finishAttempt())) return;
        finishSheet.current?.close();
        if (isCurrent()) navigation.navigate(resultRoute);
      },
      btnSecondOnPress: saveAttempt
        ? async () => {
            if (!(await saveAttempt())) return;
            finishSheet.current?.close();
            if (isCurrent()) navigation.goBack();
          }
        : undefined,
    });
    finishSheet.current?.present();
  };

  const handleTimer = async () => {
    // Once the student has left, every sheet open is one of the screen they went to: none is closed.
    if (!(await finishAttempt(true)) || !isCurrent()) return;
    dismissAll();
    navigation.navigate(resultRoute);
  };

  return { finishSheet, sheetData, openTestStartSheet, handleTimer };
}
