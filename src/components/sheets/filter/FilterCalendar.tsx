import dayjs from 'dayjs';
import { Dimensions } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { useTheme } from '../../../theme';
import { DAY_NAME_FORMAT, WEEKDAY_NAMES } from './calendarDayLabel';
import FilterCalendarHeader, { CALENDAR_FONT } from './FilterCalendarHeader';
import { rangeChangesForPress, rangeMarks, withRangeEnd, type FilterRecord } from './filterRecord';

LocaleConfig.locales.mn = {
  monthNames: Array.from({ length: 12 }, (_, month) => `${month + 1}-р сар`),
  monthNamesShort: Array.from({ length: 12 }, (_, month) => `${month + 1}-р сар`),
  // Sunday first, as the calendar expects; the week itself starts on Monday.
  dayNames: WEEKDAY_NAMES,
  dayNamesShort: ['Ня', 'Да', 'Мя', 'Лх', 'Пү', 'Ба', 'Бя'],
  today: 'Өнөөдөр',
  formatAccessibilityLabel: DAY_NAME_FORMAT,
};
LocaleConfig.defaultLocale = 'mn';

const CALENDAR_WIDTH = Dimensions.get('window').width - 60;

interface Props {
  working: FilterRecord;
  onChange: (next: FilterRecord) => void;
}

/** A month calendar choosing the filter's date range, weeks from Monday. */
export default function FilterCalendar({ working, onChange }: Props) {
  const { colors, variant } = useTheme();
  const pressDay = ({ dateString }: DateData) =>
    onChange(rangeChangesForPress(working, dateString).reduce((next, change) => withRangeEnd(next, change.end, change.day), working));
  const marks = rangeMarks(working, dayjs().format('YYYY-MM-DD'), {
    end: colors.primaryButton,
    endText: colors.white,
    between: colors.inputBorder,
    today: colors.inputBorder,
  });
  const shownMonth = typeof working.startCalendarDate === 'string' ? working.startCalendarDate : undefined;

  return (
    <Calendar
      // The calendar builds its styles once; a theme change needs a new one.
      key={variant}
      testID="filter-calendar"
      style={{ width: CALENDAR_WIDTH, alignSelf: 'center' }}
      initialDate={shownMonth}
      firstDay={1}
      markingType="period"
      markedDates={marks}
      onDayPress={pressDay}
      // The other months' days shown around this one are no choice: no press, no focus stop.
      disableAllTouchEventsForDisabledDays
      customHeader={FilterCalendarHeader}
      theme={{
        calendarBackground: colors.background,
        dayTextColor: colors.secondary,
        textDisabledColor: colors.slateBlue,
        todayTextColor: colors.secondary,
        textDayFontFamily: CALENDAR_FONT,
      }}
    />
  );
}
