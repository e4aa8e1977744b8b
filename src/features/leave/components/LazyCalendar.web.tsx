import React, { Suspense, lazy } from 'react';
import { Loading } from '@/components';
import type { CalendarProps } from './Calendar';

// The browser build fetches the month view (and its calendar library) only when a calendar is shown.
const MonthCalendar = lazy(() => import('./Calendar').then((module) => ({ default: module.Calendar })));

export function LazyCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={<Loading visible emptyPage />}>
      <MonthCalendar {...props} />
    </Suspense>
  );
}
