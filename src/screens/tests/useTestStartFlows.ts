import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showErrorToast } from '../../app/toast';
import type { SheetData, SheetHandle } from '../../components';
import { useIsCurrentScreen } from '../../navigation/useIsCurrentScreen';
import { continueTest, fetchBeginTest, useAppDispatch } from '../../services';
import type { ExamResult } from '../../services/schemas';

const FALLBACK_FAILURE = 'Алдаа гарлаа.';

const EMPTY_SHEET: SheetData = { title: '', description: '', btnTitle: '', btnSecondTitle: '', onpress: () => undefined };

/**
 * The two ways into an attempt from a list: a test card starts a new attempt, a saved attempt continues.
 * Each asks first in the confirmation sheet; a failure shows its text in an error toast. `startTitle` is
 * the start sheet's confirming button.
 */
export function useTestStartFlows({ startTitle = 'БЭЛЭЭЭЭН' }: { startTitle?: string } = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isCurrent = useIsCurrentScreen();
  const { dismissAll } = useBottomSheetModal();
  const sheet = useRef<SheetHandle>(null);
  const [sheetData, setSheetData] = useState<SheetData>(EMPTY_SHEET);

  const settle = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (reason) {
      showErrorToast('', typeof reason === 'string' && reason !== '' ? reason : FALLBACK_FAILURE);
    } finally {
      sheet.current?.close();
    }
  };

  // "Буцах" while the start is on its way closes the sheet but keeps the start: the attempt then opens over a
  // screen cleared of the sheets the student has opened there meanwhile, which would cover the attempt.
  const openAttempt = (params: { examId: string; isContinue?: true }) => {
    if (!isCurrent()) return;
    dismissAll();
    navigation.navigate('ExamTestProgressScreen', params);
  };

  const beginTest = (exam: { id: string }) => {
    setSheetData({
      title: 'Та бэлэн үү ?',
      description: 'Та ноорог цаас, бал гэх мэт бэлтгэл\nажлаа хангана уу.',
      btnTitle: startTitle,
      btnSecondTitle: 'Буцах',
      onpress: () =>
        settle(async () => {
          await dispatch(fetchBeginTest(exam.id)).unwrap();
          openAttempt({ examId: exam.id });
        }),
    });
    sheet.current?.present();
  };

  const handleContinueTest = (saved: Pick<ExamResult, 'id' | 'exam'>) => {
    setSheetData({
      title: 'Та үргэлжлүүлэх үү ?',
      description: 'Та үргэлжлүүлэх үү ?',
      btnTitle: 'Үргэлжлүүлэх',
      btnSecondTitle: 'Буцах',
      onpress: () =>
        settle(async () => {
          await dispatch(fetchBeginTest(saved.exam?.id ?? '')).unwrap();
          await dispatch(continueTest({ id: saved.id })).unwrap();
          openAttempt({ isContinue: true, examId: saved.id });
        }),
    });
    sheet.current?.present();
  };

  return { sheet, sheetData, beginTest, handleContinueTest };
}
