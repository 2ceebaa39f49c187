// Month rows for the month dropdowns. The first nine values are texts with a
// leading zero and the last three are numbers; both print as the two-digit
// month, which is how every reader uses them.
export interface MonthRow {
  label: string;
  value: string | number;
}

export const CalendarData: { monthsWithKey: readonly MonthRow[] } = {
  monthsWithKey: [
    { label: 'Januari', value: '01' },
    { label: 'Februari', value: '02' },
    { label: 'Maret', value: '03' },
    { label: 'April', value: '04' },
    { label: 'Mei', value: '05' },
    { label: 'Juni', value: '06' },
    { label: 'Juli', value: '07' },
    { label: 'Agustus', value: '08' },
    { label: 'September', value: '09' },
    { label: 'Oktober', value: 10 },
    { label: 'November', value: 11 },
    { label: 'Desember', value: 12 },
  ],
};
