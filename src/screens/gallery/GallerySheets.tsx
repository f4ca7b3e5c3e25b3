/*
 * Draws a button for each sheet name; a press looks up the matching ref and presents that sheet.
 * Most sheets report back through choose, which writes the text shown under the buttons and closes
 * the sheet. The filter sheet writes its own state instead, shown as JSON, and the three question
 * index sheets share one position, so a jump in one moves the others too.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  CustomBottomSheetModal,
  OlympiadFeedbackBottomSheet,
  OlympiadFilterBottomSheetModal,
  OlympiadLocationBottomSheetModal,
  OlympiadQuestionIndexResultBottomSheet,
  OlympiadSchoolBottomSheetModal,
  QuestionIndexBottomSheet,
  QuestionIndexResultBottomSheet,
  TestActionBottomSheetModal,
  TestStartBottomSheet,
  type SheetData,
  type SheetHandle,
} from '../../components';
import type { OlympiadListFilter } from '../../services';
import { useTheme } from '../../theme';
import { demoGenders, demoLocations, demoMergedData, demoSchools, demoSelectData } from './galleryDemo';

const START: SheetData = {
  title: 'Та бэлэн үү ?',
  description: 'Та ноорог цаас, бал гэх мэт бэлтгэл\nажлаа хангана уу.',
  btnTitle: 'БЭЛЭЭЭЭН',
  btnSecondTitle: 'Буцах',
};
/**
 * imgHidden also picks the opening index of the shared sheet: it is 0 with this data, and 1 with
 * START, which leaves the flag undefined.
 */
const FINISH: SheetData = {
  title: 'Та шалгалтаа дуусгах уу ?',
  description: 'Бүх асуултанд хариулсан эсэхээ шалгаарай.',
  btnTitle: 'ТИЙМ, ДУУСГАНА',
  btnSecondTitle: 'ҮГҮЙ',
  imgHidden: true,
};

/**
 * Keeping the literal names makes SheetName their union, so a name added here also needs an entry
 * in the sheets map of open. The names double as button titles and as the ends of the testIDs.
 */
const SHEETS = ['option', 'location', 'school', 'filter', 'feedback', 'start', 'finish', 'action', 'index', 'examResult', 'olympiadResult'] as const;
type SheetName = (typeof SHEETS)[number];

/** One button per sheet, each sheet mounted once with demo data; the last choice shows below. */
export default function GallerySheets() {
  const { fonts } = useTheme();
  // The hook needs the bottom sheet library's modal provider above this component. Called without
  // a key, dismiss closes the sheet presented last, so choose need not know which one is open.
  const { dismiss } = useBottomSheetModal();
  const option = useRef<SheetHandle>(null);
  const location = useRef<SheetHandle>(null);
  const school = useRef<SheetHandle>(null);
  const filterSheet = useRef<SheetHandle>(null);
  const feedback = useRef<SheetHandle>(null);
  // Serves both 'start' and 'finish', which is why eleven names need only ten refs.
  const start = useRef<SheetHandle>(null);
  const action = useRef<SheetHandle>(null);
  const index = useRef<SheetHandle>(null);
  const examResult = useRef<SheetHandle>(null);
  const olympiadResult = useRef<SheetHandle>(null);
  const [filter, setFilter] = useState<OlympiadListFilter>({ excludeStatus: 'FINISHED' });
  const [startData, setStartData] = useState<SheetData>(START);
  // Zero-based, unlike the question number that jump writes.
  const [position, setPosition] = useState(0);
  const [choice, setChoice] = useState('');
  const choose = (text: string) => {
    setChoice(text);
    dismiss();
  };
  const open = (name: SheetName) => {
    // The shared sheet gets its texts before it is presented. Spreading into a new object leaves
    // the constants unchanged, and the added onpress reports the name that was pressed: 'finish'
    // shows FINISH and later writes "finish" as the choice.
    if (name === 'start' || name === 'finish') setStartData({ ...(name === 'start' ? START : FINISH), onpress: () => choose(name) });
    const sheets = { option, location, school, filter: filterSheet, feedback, start, finish: start, action, index, examResult, olympiadResult };
    sheets[name].current?.present();
  };
  // Keeps the position for the next opening, then reports it counted from one: jump(4) stores 4
  // and writes "Асуулт 5".
  const jump = (next: number) => {
    setPosition(next);
    choose(`Асуулт ${next + 1}`);
  };

  return (
    <View style={styles.section}>
      <Text style={[fonts.h1, fonts.secondary]}>Хуудаснууд</Text>
      <View style={styles.buttons}>
        {SHEETS.map((name) => (
          <View key={name} style={styles.button}>
            <Button title={name} uppercase={false} height={44} testID={`gallery-open-${name}`} onPress={() => open(name)} />
          </View>
        ))}
      </View>
      <Text testID="gallery-choice" style={[fonts.subtitle, fonts.secondary]}>{`Сонголт: ${choice}`}</Text>
      <Text testID="gallery-filter" style={[fonts.caption, fonts.inputText]}>{JSON.stringify(filter)}</Text>

      <CustomBottomSheetModal ref={option} options={demoGenders} onSelectOption={choose} initialIndex={0} />
      <OlympiadLocationBottomSheetModal ref={location} options={demoLocations} onSelectOption={(node) => choose(node.name)} />
      <OlympiadSchoolBottomSheetModal ref={school} options={demoSchools} onSelectOption={(_, name) => choose(name)} />
      <OlympiadFilterBottomSheetModal ref={filterSheet} searchParams={filter} setSearchParams={setFilter} initialIndex={0} />
      <OlympiadFeedbackBottomSheet ref={feedback} question={{ id: 'q3' }} index={2} name="ЭЕШ 2025 жишиг тест — Физик" />
      <TestStartBottomSheet ref={start} data={startData} initialIndex={startData.imgHidden ? 0 : 1} />
      <TestActionBottomSheetModal ref={action} initialIndex={0} />
      <QuestionIndexBottomSheet ref={index} mergedData={demoMergedData} selectData={demoSelectData} currentQuestionIndex={position} onpress={jump} />
      <QuestionIndexResultBottomSheet ref={examResult} mergedData={demoMergedData} currentQuestionIndex={position} onPress={jump} />
      <OlympiadQuestionIndexResultBottomSheet ref={olympiadResult} mergedData={demoMergedData} currentQuestionIndex={position} onPress={jump} />
    </View>
  );
}

/**
 * Two buttons of 48% fill a row, and space-between leaves the remaining 4% as the gap between
 * them.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  button: { width: '48%' },
});
