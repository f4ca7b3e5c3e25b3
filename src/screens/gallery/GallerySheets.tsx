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
const FINISH: SheetData = {
  title: 'Та шалгалтаа дуусгах уу ?',
  description: 'Бүх асуултанд хариулсан эсэхээ шалгаарай.',
  btnTitle: 'ТИЙМ, ДУУСГАНА',
  btnSecondTitle: 'ҮГҮЙ',
  imgHidden: true,
};

const SHEETS = ['option', 'location', 'school', 'filter', 'feedback', 'start', 'finish', 'action', 'index', 'examResult', 'olympiadResult'] as const;
type SheetName = (typeof SHEETS)[number];

/** One button per sheet, each sheet mounted once with demo data; the last choice shows below. */
export default function GallerySheets() {
  const { fonts } = useTheme();
  const { dismiss } = useBottomSheetModal();
  const handles = useRef<Partial<Record<SheetName, SheetHandle | null>>>({});
  const [filter, setFilter] = useState<OlympiadListFilter>({ excludeStatus: 'FINISHED' });
  const [startData, setStartData] = useState<SheetData>(START);
  const [position, setPosition] = useState(0);
  const [choice, setChoice] = useState('');
  const handle = (name: SheetName) => (sheet: SheetHandle | null) => {
    handles.current[name] = sheet;
  };
  const choose = (text: string) => {
    setChoice(text);
    dismiss();
  };
  const open = (name: SheetName) => {
    if (name === 'start' || name === 'finish') {
      setStartData({ ...(name === 'start' ? START : FINISH), onpress: () => choose(name) });
      handles.current.start?.present();
      return;
    }
    handles.current[name]?.present();
  };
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

      <CustomBottomSheetModal ref={handle('option')} options={demoGenders} onSelectOption={choose} initialIndex={0} />
      <OlympiadLocationBottomSheetModal ref={handle('location')} options={demoLocations} onSelectOption={(node) => choose(node.name)} />
      <OlympiadSchoolBottomSheetModal ref={handle('school')} options={demoSchools} onSelectOption={(_, name) => choose(name)} />
      <OlympiadFilterBottomSheetModal ref={handle('filter')} searchParams={filter} setSearchParams={setFilter} initialIndex={0} />
      <OlympiadFeedbackBottomSheet ref={handle('feedback')} question={{ id: 'q3' }} index={2} name="ЭЕШ 2025 жишиг тест — Физик" />
      <TestStartBottomSheet ref={handle('start')} data={startData} initialIndex={startData.imgHidden ? 0 : 1} />
      <TestActionBottomSheetModal ref={handle('action')} initialIndex={0} />
      <QuestionIndexBottomSheet ref={handle('index')} mergedData={demoMergedData} selectData={demoSelectData} currentQuestionIndex={position} onpress={jump} />
      <QuestionIndexResultBottomSheet ref={handle('examResult')} mergedData={demoMergedData} currentQuestionIndex={position} onPress={jump} />
      <OlympiadQuestionIndexResultBottomSheet ref={handle('olympiadResult')} mergedData={demoMergedData} currentQuestionIndex={position} onPress={jump} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  button: { width: '48%' },
});
