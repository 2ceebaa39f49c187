import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The calendar list module alone: the package index also carries the agenda,
// timeline and expandable calendar, with their own libraries.
import CalendarList from 'react-native-calendars/src/calendar-list';
import { textSectionTitleColor } from 'react-native-calendars/src/style';
import type { DateData } from 'react-native-calendars/src/types';
// The calendars' month and day names are the date library's locale table.
import XDate from 'xdate';

import { CalendarData, type MonthRow } from '../config/CalendarData';
import { calendarLocale, DATE_LANGUAGE } from '../config/dateLanguage';
import { Fonts, themeColor } from '../config/theme';
import {
  fontPixel,
  heightPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenHeight,
  screenWidth,
} from '../utilities/RatioHelper';
import { BottomSheet } from './BottomSheet';
import { Dropdown, type DropdownRow } from './Dropdown';

// The calendar pages name months and week days in the client's one date language.
XDate.locales[DATE_LANGUAGE] = calendarLocale;
XDate.defaultLocale = DATE_LANGUAGE;

/** The earliest day a start calendar offers. */
const CALENDAR_FLOOR = '2000-01-01';
const MONTHS_AROUND = 50;
const DISABLED_DAY = '#B1B3BA';
const DAY_INK = '#1A2843';
// The week-day names are spread across this share of the page's width.
const WEEK_SHARE = 0.95;

/**
 * The width of a week-day name's box: its whole column. The calendar's own
 * 32-point box is narrower than "Kam" in the app's face at size 14, which it
 * then cuts to "Ka…"; the names stay centred over the day columns either way.
 */
function dayNameWidth(pageWidth: number): number {
  return Math.floor((pageWidth * WEEK_SHARE) / 7);
}

type MonthValue = MonthRow['value'];

const pad2 = (value: string | number) => String(value).padStart(2, '0');

/**
 * Joins a year, a month (text "01".."12" or a number) and a day into
 * "YYYY-MM-DD", with the day brought down to the month's last day when the
 * month is shorter (31 February becomes 28 or 29 February).
 */
export function composeDate(year: number, month: MonthValue, day: string | number): string {
  const monthNumber = Number(month);
  const lastDay = dayjs(`${year}-${pad2(monthNumber)}-01`).daysInMonth();
  const dayNumber = Math.min(Math.max(Number(day) || 1, 1), lastDay);
  return `${year}-${pad2(monthNumber)}-${pad2(dayNumber)}`;
}

/** The year dropdown's rows: the 19 years from `year` − 9 to `year` + 9. */
export function yearRowsAround(year: number): DropdownRow<number>[] {
  return Array.from({ length: 19 }, (_, i) => {
    const value = year - 9 + i;
    return { label: String(value), value };
  });
}

/** The earliest selectable day: an end calendar's start (or its anchor), else the floor. */
export function minimumDate(
  endDate: boolean | undefined,
  after: string | undefined,
  anchor: string,
) {
  if (endDate) return after ? after : anchor;
  return CALENDAR_FLOOR;
}

export interface MyCalendarProps {
  showCalendar: boolean;
  setShowCalendar?: (show: boolean) => void;
  /** The day marked as chosen, "YYYY-MM-DD"; empty for none. */
  selectedDate?: string;
  onSelectedDate?: (date: string) => void;
  /** This is the end calendar of a range. */
  end_date?: boolean;
  /** For the end calendar: the range's start, "YYYY-MM-DD". */
  after?: string;
  /** Offer every day, without an earliest one. */
  noMinDate?: boolean;
  /** Month pages without their month title (the header's dropdowns name it). */
  hideMonthTitle?: boolean;
  testID?: string;
}

interface HeaderProps {
  monthName: string;
  year: number;
  yearRows: DropdownRow<number>[];
  onPickMonth: (row: DropdownRow<MonthValue>) => void;
  onPickYear: (row: DropdownRow<number>) => void;
  testID: string;
}

/** The picker's header: a month dropdown and a year dropdown side by side. */
function customHeaderCalendar({
  monthName,
  year,
  yearRows,
  onPickMonth,
  onPickYear,
  testID,
}: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={[styles.half, styles.leftHalf]}>
        <Dropdown
          testID={`${testID}-month`}
          data={CalendarData.monthsWithKey as DropdownRow<MonthValue>[]}
          closedText={monthName}
          onPick={onPickMonth}
          style={styles.monthDropdown}
          textStyle={[styles.closedText, styles.centred]}
          rowTextStyle={styles.rowText}
        />
      </View>
      <View style={styles.half}>
        <Dropdown
          testID={`${testID}-year`}
          data={yearRows}
          closedText={String(year).padStart(4, '0')}
          onPick={onPickYear}
          style={styles.yearDropdown}
          textStyle={styles.closedText}
          rowTextStyle={styles.rowText}
        />
      </View>
    </View>
  );
}

/**
 * Lets the user choose one day in a bottom sheet: month and year dropdowns
 * over a horizontally paged calendar of months. The chosen date and the
 * sheet's visibility belong to the caller, who closes the sheet on a choice.
 */
export function MyCalendar({
  showCalendar,
  setShowCalendar,
  selectedDate,
  onSelectedDate,
  end_date,
  after,
  noMinDate,
  hideMonthTitle,
  testID = 'calendar',
}: MyCalendarProps) {
  const [start] = useState(() => dayjs());
  const [year, setYear] = useState(start.year());
  const [month, setMonth] = useState<MonthValue>(start.format('MM'));
  const [day, setDay] = useState(start.format('DD'));
  const [anchor, setAnchor] = useState(start.format('YYYY-MM-DD'));

  const yearRows = useMemo(() => yearRowsAround(year), [year]);
  const minDate = noMinDate ? undefined : minimumDate(end_date, after, anchor);
  const monthName = dayjs(`${year}-${pad2(month)}-01`).format('MMMM');

  const markedDates = useMemo(
    () =>
      selectedDate
        ? {
            [selectedDate]: {
              selected: true,
              selectedColor: themeColor.primary,
              selectedTextColor: '#FFFFFF',
            },
          }
        : {},
    [selectedDate],
  );

  const onDayPress = (date: DateData) => {
    if (minDate !== undefined && date.dateString < minDate) return;
    onSelectedDate?.(date.dateString);
    setDay(pad2(date.day));
    setMonth(pad2(date.month));
    setYear(date.year);
    setAnchor(date.dateString);
  };

  const onVisibleMonthsChange = (months: DateData[]) => {
    const first = months[0];
    if (!first) return;
    setMonth(pad2(first.month));
    setYear(first.year);
  };

  const content = (
    <View style={styles.body}>
      {customHeaderCalendar({
        monthName,
        year,
        yearRows,
        testID,
        onPickMonth: (row) => {
          setMonth(row.value);
          setAnchor(composeDate(year, row.value, day));
        },
        onPickYear: (row) => {
          setYear(row.value);
          setAnchor(composeDate(row.value, month, day));
        },
      })}
      <View style={styles.calendarFrame}>
        <CalendarList
          key={`${anchor}|${minDate ?? ''}`}
          testID={`${testID}-list`}
          horizontal
          pagingEnabled
          calendarWidth={screenWidth}
          pastScrollRange={MONTHS_AROUND}
          futureScrollRange={MONTHS_AROUND}
          current={anchor}
          minDate={minDate}
          markedDates={markedDates}
          hideArrows
          renderHeader={hideMonthTitle ? () => null : undefined}
          hideExtraDays={false}
          onDayPress={onDayPress}
          onVisibleMonthsChange={onVisibleMonthsChange}
          theme={calendarTheme}
        />
      </View>
    </View>
  );

  return (
    <BottomSheet
      testID={`${testID}-sheet`}
      animationType="slide"
      visible={showCalendar}
      setVisible={setShowCalendar}
      noPadding
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  body: {
    minHeight: heightPixel(screenHeight * 0.5),
    maxHeight: heightPixel(screenHeight * 0.55),
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: themeColor.dividerColor,
    marginVertical: pixelSizeVertical(15),
    padding: pixelSizeVertical(10),
    zIndex: 10,
  },
  half: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: pixelSizeHorizontal(20),
  },
  leftHalf: { borderRightWidth: 1, borderRightColor: themeColor.dividerColor },
  monthDropdown: { width: pixelSizeHorizontal(150) },
  yearDropdown: { width: '100%', paddingLeft: pixelSizeHorizontal(15) },
  closedText: {
    color: themeColor.primary,
    fontFamily: Fonts.mrSemiBold,
    fontWeight: '600',
    fontSize: fontPixel(18),
    lineHeight: heightPixel(27),
    marginRight: pixelSizeHorizontal(12),
  },
  centred: { flexGrow: 1, textAlign: 'center' },
  rowText: {
    color: themeColor.primary,
    fontFamily: Fonts.mrSemiBold,
    fontWeight: '600',
    fontSize: fontPixel(14),
    lineHeight: heightPixel(27),
  },
  calendarFrame: { width: screenWidth, alignSelf: 'center', overflow: 'hidden' },
});

const calendarTheme = {
  dayTextColor: DAY_INK,
  textDisabledColor: DISABLED_DAY,
  textDayFontFamily: Fonts.mrSemiBold,
  textDayFontWeight: '500' as const,
  textDayFontSize: fontPixel(16),
  textDayHeaderFontFamily: Fonts.mrRegular,
  textDayHeaderFontWeight: 'normal' as const,
  textDayHeaderFontSize: fontPixel(14),
  selectedDayBackgroundColor: themeColor.primary,
  selectedDayTextColor: '#FFFFFF',
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 6,
    },
    week: {
      marginTop: 7,
      flexDirection: 'row',
      justifyContent: 'space-around',
      width: `${WEEK_SHARE * 100}%`,
      alignSelf: 'center',
    },
    // Replaces the library's box whole, so its other values are repeated here.
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: dayNameWidth(screenWidth),
      textAlign: 'center',
      fontSize: fontPixel(14),
      fontFamily: Fonts.mrRegular,
      fontWeight: 'normal',
      color: textSectionTitleColor,
    },
  },
};
