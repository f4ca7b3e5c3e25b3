import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { useTheme } from '../../../theme';
import { BackArrow, NextArrow } from '../../icons';

/** The month the calendar shows, as the calendar hands it to its header. */
interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

interface Props {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  testID?: string;
}

export const CALENDAR_FONT = 'Rubik-Medium';

/**
 * The calendar's month row: a button either side and the month as a heading. The calendar's own header makes
 * the whole row one adjustable control that holds the arrow buttons, which screen readers cannot use.
 */
export default function FilterCalendarHeader({ month, addMonth, testID }: Props) {
  const { colors } = useTheme();
  // The locale lists Sunday first; the weeks start on Monday.
  const [sunday, ...weekdays]: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale].dayNamesShort;
  const title = month ? `${month.getFullYear()} оны ${month.getMonth() + 1}-р сар` : '';
  const arrow = (count: number, label: string, suffix: string) => (
    <Pressable
      onPress={() => addMonth?.(count)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}-${suffix}`}
      style={styles.arrow}
    >
      {count < 0 ? <BackArrow /> : <NextArrow />}
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(-1, 'Өмнөх сар', 'previous')}
        <Text accessibilityRole="header" style={[styles.month, { fontFamily: CALENDAR_FONT, color: colors.secondary }]}>
          {title}
        </Text>
        {arrow(1, 'Дараагийн сар', 'next')}
      </View>
      {/* Each day button names its whole date, so the column heads are for the eye alone. */}
      <View style={styles.week} aria-hidden>
        {[...weekdays, sunday].map((name) => (
          <Text key={name} style={[styles.dayName, { fontFamily: CALENDAR_FONT, color: colors.inputText }]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6, paddingHorizontal: 8 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 16, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 13 },
});
