import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorToast, showSuccessToast } from '../../app/toast';
import { fetchFeedbackQuestions, useAppDispatch } from '../../services';
import { UNEXPECTED_ERROR } from '../../services/operation';
import { useTheme } from '../../theme';
import { Button } from '../buttons';
import { CheckboxIcon, CheckedboxIcon } from '../icons';
import SheetHeader from './SheetHeader';
import SheetModal, { type SheetHandle } from './SheetModal';
import { plainButton } from './plainButton';

export const FEEDBACK_TYPES = [
  { title: 'Зөв хариулт алга', typeId: '609be8c1a91f96078830ebf6' },
  { title: 'Бодолт буруу байна', typeId: '609be8cca91f96078830ebf9' },
  { title: 'Хамааралтай сэдэв биш байна', typeId: '609be8d7a91f96078830ebfd' },
] as const;

interface Props {
  /** The sheet itself, which it also closes by. */
  ref: RefObject<SheetHandle | null>;
  /** The item on screen; only its id is sent. */
  question?: { id?: string | null } | null;
  /** The item's position in the test, from 0. */
  index: number;
  /** The test's or olympiad's name. */
  name?: string;
  initialIndex?: number;
}

/** Report of a problem with one question and its solution, of one of three fixed kinds. */
export default function OlympiadFeedbackBottomSheet({ ref, question, index, name, initialIndex = 0 }: Props) {
  const { colors, fonts, gutters } = useTheme();
  const dispatch = useAppDispatch();
  // Its own sheet: the host's dismiss closes the one opened last, which a report answered late may find to be
  // a sheet the student has opened since.
  const dismiss = () => ref.current?.dismiss();
  // Kept after sending: the next report, also on another question, starts from the same kind.
  const [typeId, setTypeId] = useState<string>();

  const send = async () => {
    const questionId = question?.id;
    if (!typeId || !questionId) {
      showErrorToast('', 'Бүх талбарыг бөглөнө үү!');
      dismiss();
      return;
    }
    try {
      await dispatch(fetchFeedbackQuestions({ typeId, questionId, description: '' })).unwrap();
    } catch (reason) {
      // The sheet stays open, so the student can send again or go back.
      showErrorToast('', typeof reason === 'string' && reason ? reason : UNEXPECTED_ERROR);
      return;
    }
    showSuccessToast('', 'Амжилттай санал өглөө 😜');
    dismiss();
  };

  return (
    <SheetModal ref={ref} snapPoints={['75%']} index={initialIndex} handleColor="layoutBackground">
      <BottomSheetView style={styles.content} testID="feedback-sheet">
        <SheetHeader title={'Бодолттой холбоотой \nсанал өгөх'} titleStyle={fonts.h2} testID="feedback-sheet" />
        <View style={styles.question}>
          <Text numberOfLines={1} style={[fonts.semiBold, fonts.size_14, fonts.secondary, styles.name]}>
            {name}
          </Text>
          <Text style={[fonts.medium, fonts.size_14, fonts.inputText]}>{`Асуулт ${index + 1}`}</Text>
        </View>
        <View style={styles.types} accessibilityRole="radiogroup" accessibilityLabel="Санал өгөх шалтгаан">
          {FEEDBACK_TYPES.map((type) => {
            const chosen = type.typeId === typeId;
            const Box = chosen ? CheckedboxIcon : CheckboxIcon;
            return (
              <Pressable
                key={type.typeId}
                accessibilityRole="radio"
                accessibilityLabel={type.title}
                aria-checked={chosen}
                testID={`feedback-type-${type.typeId}`}
                onPress={() => setTypeId(type.typeId)}
                style={styles.type}
              >
                <Box color={colors.secondary} />
                <Text style={[fonts.medium, fonts.size_16, fonts.secondary, styles.typeTitle]}>{type.title}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.buttons, gutters.gap_12]}>
          <Button title="САНАЛ ӨГӨХ" testID="feedback-sheet-send" onPress={send} />
          <Button
            title="БУЦАХ"
            {...plainButton(colors)}
            testID="feedback-sheet-back"
            onPress={() => dismiss()}
          />
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 32 },
  question: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 16, paddingHorizontal: 24 },
  name: { maxWidth: '80%' },
  types: { paddingHorizontal: 24, marginTop: 16 },
  type: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  typeTitle: { flexShrink: 1 },
  buttons: { marginTop: 'auto', paddingHorizontal: 24 },
});
