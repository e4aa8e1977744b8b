/*
 * Shows who is on leave on one calendar day, for the user or for the team. The route params give
 * the day, the variant and the day's calendar marks; the hook turns the first two into a reply and
 * a loading flag, and the marks alone decide on the holiday notice. That notice stands above the
 * list and does not wait for the reply.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading, StatusBar, WarningText } from '@/components';
import type { LeaveStackParamList } from '@/navigation/routes';
import { Colors } from '@/theme';
import { CalendarDetailItem } from '@/features/leave/components/CalendarDetailItem';
import { useDailyLeaveCalendar } from '@/features/leave/hooks/useHeldFigures';

type DetailRoute = RouteProp<LeaveStackParamList, 'CalendarDetail'>;

export function CalendarDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  const { data: day, marking, from } = params;
  const translate = useTranslate();
  // Only this variant's reply for this day: the own and the team day screens may both be kept.
  const { reply, busy } = useDailyLeaveCalendar(from, day);
  const [holiday, setHoliday] = useState(false);

  useEffect(() => {
    // Tolerates missing marks and empty entries among them.
    if ((marking ?? []).some((period) => period?.type === 'H')) setHoliday(true);
  }, [marking]);

  // A reply without a list counts as an empty day.
  const entries = reply?.personelIzinBilgileriValueResources ?? [];

  // Loading comes first, even over a held reply. With neither, as after a failed load, the body
  // stays null, so a failure is not passed off as a day without leave.
  let body: React.ReactNode = null;
  if (busy) body = <Loading visible emptyPage />;
  else if (reply)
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
