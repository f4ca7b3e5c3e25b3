/*
 * Draws a filter sheet with kind, subject and date choices over a record that the caller owns.
 * Each control reads the working record and sends its change to `setWorking`; the clear and search
 * buttons build their result from the caller's record and pass it through `hand`, the one place
 * that writes back. The subjects come from the store, which a fetch dispatched here refreshes.
 */
import { BottomSheetScrollView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchSubjectList, useAppDispatch, useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { Button } from '../buttons';
import FilterCalendar from './filter/FilterCalendar';
import { applyFilter, clearFilter, type FilterRecord } from './filter/filterRecord';
import KindRows from './filter/KindRows';
import SubjectChips from './filter/SubjectChips';
import SheetHeader from './SheetHeader';
import SheetModal, { type SheetHandle } from './SheetModal';
import { plainButton } from './plainButton';

/**
 * Serves as both the visible heading and the label given to the rows, so the two cannot drift
 * apart.
 */
const KIND_HEADING = 'Төрөл сонгох';
const SUBJECT_HEADING = 'Хичээл сонгох';

interface Props {
  ref?: Ref<SheetHandle>;
  /**
   * Compared by identity: a new object with equal contents still discards unfinished choices and
   * fetches the subjects again, so pass the same one until the filter changes.
   */
  searchParams: FilterRecord;
  setSearchParams: (next: FilterRecord) => void;
  initialIndex?: number;
}

/**
 * The olympiad tab's filter. Choices change only a working copy, which survives closing the sheet and is
 * replaced whenever the tab's record changes; the two buttons hand a new record back to the tab.
 */
export default function OlympiadFilterBottomSheetModal({
  ref,
  searchParams,
  setSearchParams,
  initialIndex = 0,
}: Props) {
  const { colors, fonts } = useTheme();
  const dispatch = useAppDispatch();
  const { dismiss } = useBottomSheetModal();
  // Until a list is in the store, the chips get an empty one.
  const subjects = useAppSelector((state) => state.subjectListSlice.subjectList?.list) ?? [];
  const [source, setSource] = useState(searchParams);
  const [working, setWorking] = useState<FilterRecord>(searchParams);
  // Setting state during render makes React render again before the children do, so they are not
  // drawn with choices from the old record. `setSource` makes the next pass compare equal; without
  // it the component would rerender endlessly.
  if (source !== searchParams) {
    setSource(searchParams);
    setWorking({ ...searchParams });
  }

  // Runs on mount and again for each new record. A failure is only logged, and the sheet goes on
  // with the subjects the store holds.
  useEffect(() => {
    dispatch(fetchSubjectList())
      .unwrap()
      .catch((reason: unknown) => console.warn('Failed to fetch olympiad:', reason));
  }, [dispatch, searchParams]);

  // Updates the working record as well, so the controls show the result without waiting for the
  // caller to pass it back. `dismiss` gets no key and closes the sheet opened last; it runs
  // directly from a press in this one, with nothing awaited in between.
  const hand = (next: FilterRecord) => {
    setWorking(next);
    setSearchParams(next);
    dismiss();
  };
  const heading = [fonts.h2, fonts.secondary, styles.heading];

  return (
    <SheetModal ref={ref} snapPoints={['80%']} index={initialIndex} handleColor="layoutBackground">
      <SheetHeader title="Сорил хайх" titleStyle={fonts.h1} testID="filter-sheet" />
      <BottomSheetScrollView testID="filter-sheet" contentContainerStyle={styles.body}>
        <Text style={heading}>{KIND_HEADING}</Text>
        <KindRows label={KIND_HEADING} type={working.type} onChoose={(type) => setWorking({ ...working, type })} />
        <Text style={heading}>{SUBJECT_HEADING}</Text>
        <SubjectChips label={SUBJECT_HEADING} subjects={subjects} subjectId={working.subjectId} onChoose={(subjectId) => setWorking({ ...working, subjectId })} />
        <Text style={heading}>Огноо сонгох</Text>
        <FilterCalendar working={working} onChange={setWorking} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              title="ЦЭВЭРЛЭХ"
              {...plainButton(colors)}
              testID="filter-sheet-clear"
              onPress={() => hand(clearFilter(searchParams))}
            />
          </View>
          <View style={styles.half}>
            <Button title="ХАЙХ" testID="filter-sheet-apply" onPress={() => hand(applyFilter(searchParams, working))} />
          </View>
        </View>
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: { marginTop: 20, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  half: { width: '48%' },
});
