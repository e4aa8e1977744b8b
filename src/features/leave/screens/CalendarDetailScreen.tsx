/*
 * Shows who is on leave on one day, for the user's own calendar or for a manager's team. The route
 * says which day and which side, an effect asks the matching service through the store, and the
 * reply comes back through selectors. The body is then a spinner, a list of people or an empty
 * message, with a holiday notice above it when the marks from the route call for one.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading, StatusBar, WarningText } from '@/components';
import type { LeaveStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { CalendarDetailItem } from '@/features/leave/components/CalendarDetailItem';
import { deleteDailyLeaveCalendarStates, getDailyLeaveCalendar } from '@/features/leave/state/leaveActions';
import {
  deleteManagerDailyLeaveCalendarStates,
  getManagerDailyLeaveCalendar,
} from '@/features/leave/state/teamLeaveActions';

type DetailRoute = RouteProp<LeaveStackParamList, 'CalendarDetail'>;

export function CalendarDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  const { data: day, marking, from } = params;
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  // Both sides are read whatever the route says, because hooks must run in the same order on every
  // render. The choice between the two replies is made further down.
  const ownBusy = useTypedSelector((state) => state.leave.dailyLeaveCalenderProcess);
  const ownReply = useTypedSelector((state) => state.leave.dailyLeaveCalenderSuccess);
  const teamBusy = useTypedSelector((state) => state.teamLeave.managerDailyLeaveCalendarProcess);
  const teamReply = useTypedSelector((state) => state.teamLeave.managerDailyLeaveCalendar);
  const [holiday, setHoliday] = useState(false);

  // Leaving, or moving to another day, clears the day shown so far: no old list under a new title.
  useEffect(() => {
    // The request and its cleanup must be for the same side. Each branch returns the delete action
    // of the slice it filled, and React runs it before the effect starts again or on unmount.
    if (from === 'team') {
      void dispatch(getManagerDailyLeaveCalendar(referenceNo, day));
      return () => {
        dispatch(deleteManagerDailyLeaveCalendarStates());
      };
    }
    void dispatch(getDailyLeaveCalendar(referenceNo, day));
    return () => {
      dispatch(deleteDailyLeaveCalendarStates());
    };
  }, [dispatch, referenceNo, day, from]);

  useEffect(() => {
    // A missing list and null periods are tolerated, as the marks come in with the route.
    if ((marking ?? []).some((period) => period?.type === 'H')) setHoliday(true);
  }, [marking]);

  const reply = from === 'team' ? teamReply : ownReply;
  // Null members are dropped before counting, so a reply of nothing but nulls gives the empty
  // message and not blank items.
  const entries = (reply?.personelIzinBilgileriValueResources ?? []).filter(Boolean);

  // Stays null when nothing is loading and no reply is stored, as after a failed request. The
  // empty message is kept for a reply that did arrive.
  let body: React.ReactNode = null;
  // Loading is tested first, so the spinner wins over a reply that is still in the store.
  if (ownBusy || teamBusy) body = <Loading visible emptyPage />;
  else if (ownReply || teamReply)
    body =
      entries.length > 0 ? (
        entries.map((entry, index) => <CalendarDetailItem key={index} data={entry} />)
      ) : (
        <EmptyResult message={translate('no_data_daily_leave_calendar')} style={styles.empty} />
      );

  return (
    <View style={styles.page}>
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        {holiday ? (
          <View style={styles.notice} testID="calendar-detail-holiday">
            <WarningText message={translate('calendar_detail_holiday_warning')} width="100%" marginBottom={0} />
          </View>
        ) : null}
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Grey100 },
  content: { flexGrow: 1, paddingBottom: 24 },
  notice: { backgroundColor: Colors.White, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 12 },
  empty: { marginTop: '50%' },
});
