import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CalendarIcon } from '../../components/icons';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { examResultFigures } from './examResultFigures';
import { handleResultMerge, type MergedResultItem } from './handleMerge';
import { IndexBox } from './IndexBox';
import { ResultHeader } from './ResultHeader';
import { ResultStats } from './ResultStats';
import { resetToHome } from './resultNavigation';

/** A finished exam once more, with every item as a cell that opens its review. */
export function ExamTestResultProgressScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const paper = useAppSelector((state) => state.beginExamTest.questions);
  const finishData = useAppSelector((state) => state.finishTest.finishData);
  const mergedData = useMemo(() => handleResultMerge(paper, finishData?.answers), [paper, finishData]);
  const { score, speed, recordCount, correctCount } = examResultFigures(finishData);
  const single = mergedData.questions.length;

  const handleIndex = (number: number) => {
    if (number !== 0) navigation.navigate('ExamTestResultProgressSecondScreen', { questionIndex: number - 1 });
  };
  const grid = (title: string, items: MergedResultItem[], first: number) => (
    <>
      <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>{title}</Text>
      <View style={styles.grid}>
        {items.map((item, k) => (
          <IndexBox key={item.submitId} value={first + k} index={first + k} item={item} onPress={handleIndex} />
        ))}
      </View>
    </>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top']}>
      <ResultHeader
        name={paper?.name ?? ''}
        subjectName={paper?.subjectName ?? ''}
        questionCount={recordCount}
        duration={finishData?.duration ?? ''}
        onExit={() => resetToHome(navigation)}
        exitLabel="Гарах"
        bordered
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.date}>
          <CalendarIcon />
          <Text style={[fonts.caption, fonts.inputText]}>{paper?.createdDateText ?? ''}</Text>
        </View>
        <ResultStats speed={speed} score={score} correct={`${paper?.questionCount ?? 0}-${correctCount}`} />
        {grid('СОНГОХ ДААЛГАВАР', mergedData.questions, 1)}
        {grid('НӨХӨХ ДААЛГАВАР', mergedData.tasks, single + 1)}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginTop: 12, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginHorizontal: '-1%' },
  end: { height: 24 },
});
