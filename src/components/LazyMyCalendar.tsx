import { lazy, Suspense } from 'react';

import type { MyCalendarProps } from './MyCalendar';

// The date picker with its calendar library loads when a sheet that offers
// it first opens, not with the tabs that host such sheets.
const Calendar = lazy(() => import('./MyCalendar').then((m) => ({ default: m.MyCalendar })));

export function LazyMyCalendar(props: MyCalendarProps) {
  return (
    <Suspense fallback={null}>
      <Calendar {...props} />
    </Suspense>
  );
}
