import React, { useEffect, useState } from 'react';
import { Loading } from '@/components';
import type { CalendarProps } from './Calendar';

// The browser build fetches the month view (and its calendar library) only when a calendar is
// first shown. Not through `lazy` and Suspense: React holds revealed content back for about
// 300 ms after a fallback, longer than the fetch itself takes.
type CalendarModule = typeof import('./Calendar');
let loaded: CalendarModule | null = null;
let loading: Promise<CalendarModule> | null = null;

function loadCalendar(): Promise<CalendarModule> {
  loading ??= import('./Calendar').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // The next showing fetches again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function LazyCalendar(props: CalendarProps) {
  const [module, setModule] = useState(loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadCalendar().then(
      (next) => live && setModule(next),
      (error: unknown) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [module]);
  // A month view that could not be fetched shows the screen's error page, as a failed screen does.
  if (failure) throw failure;
  if (!module) return <Loading visible emptyPage />;
  return <module.Calendar {...props} />;
}
