import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showErrorToast } from '../../app/toast';
import { useIsCurrentScreen } from '../../navigation/useIsCurrentScreen';
import { fetchBeginOlympiad, PAPER_WITHOUT_ID, useAppDispatch, type Olympiad } from '../../services';
import { UNEXPECTED_ERROR } from '../../services/operation';
import { useTheme } from '../../theme';
import { Button } from '../buttons';
import Countdown from '../countdowns/Countdown';
import { CalendarIcon, ClockIcon, TimeIcon } from '../icons';
import type { SheetHandle } from '../sheets/SheetModal';
import TestStartBottomSheet, { type SheetData } from '../sheets/TestStartBottomSheet';
import OlympiadPicture from './olympiad/OlympiadPicture';
import { isBeforeRegistration, olympiadButtonRow } from './olympiad/olympiadButton';

interface Props {
  item: Olympiad;
}

interface Navigation {
  navigate: (screen: string, params: Record<string, unknown>) => void;
}

/** Date and time of the start in the phone's time zone; a dash for a date that cannot be read. */
const shown = (value: string | null | undefined, format: string) => {
  const date = dayjs(value ?? null);
  return date.isValid() ? date.format(format) : '—';
};

/** The card of one olympiad in the olympiad tab's list, with the one action its status allows. */
export default function OlympiadBundleHolder({ item }: Props) {
  const { colors, fonts } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const isCurrent = useIsCurrentScreen();
  const { dismissAll } = useBottomSheetModal();
  const sheet = useRef<SheetHandle>(null);
  // The table is read at the record's arrival, not at every drawing.
  const [shownItem, setShownItem] = useState(item);
  const [row, setRow] = useState(() => olympiadButtonRow(item, Date.now()));
  if (shownItem !== item) {
    setShownItem(item);
    // eslint-disable-next-line react-hooks/purity -- the clock is read once per arriving record, by design
    setRow(olympiadButtonRow(item, Date.now()));
  }

  // Returned to the button, which stays busy until the join has ended: a second press cannot join twice.
  const join = async () => {
    try {
      await dispatch(fetchBeginOlympiad({ id: item.id })).unwrap();
      // "Буцах" meanwhile keeps the join: the attempt opens over a tab cleared of the sheets opened since.
      if (isCurrent()) {
        dismissAll();
        navigation.navigate('OlympiadProgressSecondScreen', { olympiadId: item.id });
      }
    } catch (reason) {
      if (reason === PAPER_WITHOUT_ID) showErrorToast('Алдаа гарлаа', PAPER_WITHOUT_ID);
      else showErrorToast('', typeof reason === 'string' && reason ? reason : UNEXPECTED_ERROR);
    }
    // This card's own sheet: the host's last-opened one may be a sheet the student has opened elsewhere since.
    sheet.current?.dismiss();
  };

  const press = () => {
    switch (row.action) {
      case 'registrationNotStarted':
        showErrorToast('Бүртгэл эхлээгүй', 'Бүртгэл эхэлх үед бүртгүүлнэ үү.');
        return;
      case 'register':
        navigation.navigate('OlympiadIntroductionScreen', { olympiadId: item.id });
        return;
      case 'join':
        sheet.current?.present();
        return;
      case 'ranking':
        navigation.navigate('OlympiadScoreScreen', { item });
        return;
      case 'none':
        return;
    }
  };

  const sheetData: SheetData = {
    title: 'Та бэлэн үү ?',
    description: 'Та ноорог цаас, бал гэх мэт бэлтгэл\nажлаа хангана уу.',
    btnTitle: 'БЭЛЭЭЭЭН',
    btnSecondTitle: 'Буцах',
    onpress: join,
  };
  const caption = [fonts.secondary, fonts.caption];

  return (
    <View testID={`olympiad-card-${item.id}`} style={[styles.card, { backgroundColor: colors.background, borderColor: colors.rgbBorderSilver }]}>
      <OlympiadPicture item={item} />
      <View style={styles.body}>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <CalendarIcon color={colors.secondary} />
            <Text style={caption}>{shown(item.startDate, 'YYYY.MM.DD')}</Text>
          </View>
          <View style={styles.fact}>
            <ClockIcon color={colors.secondary} />
            <Text style={caption}>{shown(item.startDate, 'HH:mm')}</Text>
          </View>
          <View style={styles.fact}>
            <TimeIcon color={colors.secondary} />
            <Text style={caption}>{`${item.durationInMinute} минут`}</Text>
          </View>
        </View>
        <Button
          title={row.text}
          height={46}
          backgroundColor={row.green ? colors.green : undefined}
          borderColor={row.green ? colors.greenBorder : undefined}
          testID={`olympiad-card-${item.id}-action`}
          onPress={press}
        />
        <View style={styles.lines}>
          {row.showExamCountdown ? <Countdown startDate={item.startDate} /> : null}
          {/* eslint-disable-next-line react-hooks/purity -- re-read at each drawing: the caption stays until the card is next drawn */}
          {isBeforeRegistration(item.registrationStartDate, Date.now()) ? <Countdown startDate={item.registrationStartDate} title="Бүртгэл" /> : null}
          <Text style={caption}>{`Бүртгүүлсэн сурагчид: ${item.participantCount} / ${item.participantLimit}`}</Text>
        </View>
      </View>
      <TestStartBottomSheet ref={sheet} data={sheetData} initialIndex={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: 328, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, marginBottom: 24, overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 12 },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lines: { gap: 2 },
});
