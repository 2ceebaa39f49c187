/*
 * Tests the date picker on two levels: first its pure date helpers, then the rendered sheet driven
 * by presses on its dropdowns and days. The rendered tests run under a fixed clock, because the
 * picker takes its first year, month, day and anchor from the current date when it mounts. Days
 * are pressed by test ids that name both the month page and the date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyCalendar, composeDate, minimumDate, yearRowsAround } from './MyCalendar';

describe('calendar dates', () => {
  // Months come as text or as numbers, and both must give two digits. Day 31 is brought down to
  // the month's end: 29 in leap year 2024, 28 in 2023, 30 in April.
  it.each([
    [2024, '02', '31', '2024-02-29'],
    [2023, '02', '31', '2023-02-28'],
    [2026, '04', '31', '2026-04-30'],
    [2026, 10, '05', '2026-10-05'],
    [2026, '09', '05', '2026-09-05'],
    [2026, 12, '31', '2026-12-31'],
  ])('composes %s-%s-%s as %s', (year, month, day, expected) => {
    expect(composeDate(year, month, day)).toBe(expected);
  });

  it('lists the 19 years around the shown year', () => {
    const rows = yearRowsAround(2017);
    expect(rows).toHaveLength(19);
    expect(rows[0]).toEqual({ label: '2008', value: 2008 });
    expect(rows[18]).toEqual({ label: '2026', value: 2026 });
  });

  // An empty start counts as none, so the third row falls back to the anchor; a calendar that is
  // not an end calendar ignores the anchor.
  it.each([
    [false, undefined, '2026-03-15', '2000-01-01'],
    [true, '2026-03-10', '2026-03-15', '2026-03-10'],
    [true, '', '2026-03-15', '2026-03-15'],
  ])('end %s after %s anchor %s: minimum %s', (end, after, anchor, expected) => {
    expect(minimumDate(end, after, anchor)).toBe(expected);
  });
});

/**
 * Builds the id of a day on its own month's page: 2026-03-09 gives page 2026-03. Days shown on a
 * neighbouring month's page need their id written out.
 */
const day = (date: string) => `calendar-list.item_${date.slice(0, 7)}.day_${date}`;

describe('MyCalendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The time has no zone, so it is read as local time and the day is 15 March wherever the tests
    // run.
    jest.setSystemTime(new Date('2026-03-15T09:00:00'));
  });
  afterEach(() => jest.useRealTimers());

  it('names the month and the week days in Indonesian', () => {
    render(<MyCalendar showCalendar noMinDate onSelectedDate={jest.fn()} />);
    expect(screen.getAllByText('Maret').length).toBeGreaterThan(0);
    for (const name of ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']) {
      const label = screen.getByTestId(`calendar-list.item_2026-03.header.dayName_${name}`, {
        includeHiddenElements: true,
      });
      expect(label).toHaveTextContent(name);
    }
    expect(screen.getByLabelText(/Minggu 15 Maret 2026/)).toBeTruthy();
  });

  it('lets an end calendar choose only from its start on, once per press, staying open', () => {
    const onSelectedDate = jest.fn();
    render(<MyCalendar showCalendar end_date after="2026-03-10" onSelectedDate={onSelectedDate} />);
    // The day before the start is still drawn and can be pressed, but must not reach the callback.
    fireEvent.press(screen.getByTestId(day('2026-03-09')));
    expect(onSelectedDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(day('2026-03-12')));
    expect(onSelectedDate).toHaveBeenCalledTimes(1);
    expect(onSelectedDate).toHaveBeenCalledWith('2026-03-12');
    expect(screen.getByTestId('calendar-sheet')).toBeOnTheScreen();
  });

  it('offers a start calendar days back to 1 January 2000 and none before', () => {
    const onSelectedDate = jest.fn();
    render(<MyCalendar showCalendar onSelectedDate={onSelectedDate} />);
    // The year list moves with the shown year: 2026 -> 2017 -> 2008 -> 2000.
    for (const year of ['2017', '2008', '2000']) {
      fireEvent.press(screen.getByTestId('calendar-year'));
      fireEvent.press(screen.getByTestId(`calendar-year-row-${year}`));
    }
    expect(screen.getByTestId('calendar-year')).toHaveTextContent(/2000/);
    fireEvent.press(screen.getByTestId('calendar-month'));
    fireEvent.press(screen.getByTestId('calendar-month-row-Januari'));
    // 31 December 1999 is pressed where it fills the first week of the January 2000 page, hence
    // the id that pairs two different months.
    fireEvent.press(screen.getByTestId('calendar-list.item_2000-01.day_1999-12-31'));
    expect(onSelectedDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(day('2000-01-01')));
    expect(onSelectedDate).toHaveBeenCalledWith('2000-01-01');
  });

  it('without an earliest day and month titles, offers days before 2000 and names months only in its header', () => {
    const title = /\.header\.title$/;
    const first = render(<MyCalendar showCalendar />);
    // Shows first that the pattern does find titles by default, so the later count of zero has
    // meaning.
    expect(screen.queryAllByTestId(title, { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    first.unmount();
    const onSelectedDate = jest.fn();
    render(<MyCalendar showCalendar noMinDate hideMonthTitle onSelectedDate={onSelectedDate} />);
    expect(screen.queryAllByTestId(title, { includeHiddenElements: true })).toHaveLength(0);
    // The month stays March through the year picks, so the 1999 page opened last holds the day
    // pressed below.
    for (const year of ['2017', '2008', '1999']) {
      fireEvent.press(screen.getByTestId('calendar-year'));
      fireEvent.press(screen.getByTestId(`calendar-year-row-${year}`));
    }
    fireEvent.press(screen.getByTestId(day('1999-03-01')));
    expect(onSelectedDate).toHaveBeenCalledWith('1999-03-01');
  });

  it('clamps the day when a shorter month is picked', () => {
    // Set before rendering, so the picker starts with day 31, which February lacks.
    jest.setSystemTime(new Date('2026-01-31T09:00:00'));
    const onSelectedDate = jest.fn();
    // Without a start, an end calendar's minimum is its anchor: the composed date.
    render(<MyCalendar showCalendar end_date onSelectedDate={onSelectedDate} />);
    fireEvent.press(screen.getByTestId('calendar-month'));
    // The pick composes 31 February into 2026-02-28, which becomes both the anchor and the
    // minimum; so the 27th is refused and the 28th accepted.
    fireEvent.press(screen.getByTestId('calendar-month-row-Februari'));
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId(day('2026-02-27')));
    expect(onSelectedDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(day('2026-02-28')));
    expect(onSelectedDate).toHaveBeenCalledWith('2026-02-28');
  });
});
