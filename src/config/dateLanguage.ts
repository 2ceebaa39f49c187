// The one language of every date the client prints: Indonesian, like its
// screens. Importing this module sets it for the date library; the calendars
// take the same names from `calendarLocale`.
import dayjs from 'dayjs';
import 'dayjs/locale/id';

export const DATE_LANGUAGE = 'id';

const base = dayjs.Ls[DATE_LANGUAGE];

// Indonesian writes the day of the month as a plain number: the locale's
// "5." would read as a stray full stop in "5. Mar 2024".
dayjs.locale({ ...base, name: DATE_LANGUAGE, ordinal: (n: number) => `${n}` }, undefined, true);
dayjs.locale(DATE_LANGUAGE);

/** The month and week-day names of the calendars, in the calendar library's shape. */
export const calendarLocale = {
  monthNames: base.months as string[],
  monthNamesShort: base.monthsShort as string[],
  dayNames: base.weekdays as string[],
  dayNamesShort: base.weekdaysShort as string[],
  today: 'Hari ini',
};
