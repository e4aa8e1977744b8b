/*
 * Draws a card for one employee in the day's detail: the name, then a block for each leave record.
 * The table `KINDS` drives it, pairing each list of the entry with its colour and heading, and
 * `LeaveBlock` turns a record into rows for type, dates and duration. Nothing is kept between
 * renders; what is shown follows from the entry alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { CalendarLeaveRecord, EmployeeLeaveCalendarEntry } from '@/services/types/leave';
import { Colors, FontWeight, TextColors } from '@/theme';
import { capitalize } from '@/utils/text';
import { displayDate } from '@/utils/dates';
import { shortNumber } from '@/features/leave/rules/leaveHours';

type Kind = 'used' | 'planned' | 'pending';

/**
 * Every key of the entry except the employee is taken to hold a list of leaves. A new field of
 * another shape has to be excluded here as well, or `KINDS` could name it.
 */
type LeaveList = Exclude<keyof EmployeeLeaveCalendarEntry, 'employeeResource'>;

/**
 * The order here is the order on the card. `kind` itself is never shown; it goes into the React
 * keys.
 */
const KINDS: { kind: Kind; list: LeaveList; color: string; heading: HeadingKey }[] = [
  { kind: 'used', list: 'izinKullanilanValueResources', color: '#A4A7B6', heading: 'leave_calendar_used_leaves' },
  { kind: 'planned', list: 'izinPlanlananValueResources', color: '#040041', heading: 'leave_calendar_planned_leaves' },
  { kind: 'pending', list: 'izinListValueResources', color: '#88ca6a', heading: 'leave_calendar_pending_leaves' },
];

/**
 * Spelled out so that a heading outside these three fails type checking.
 */
type HeadingKey = 'leave_calendar_used_leaves' | 'leave_calendar_planned_leaves' | 'leave_calendar_pending_leaves';

/**
 * The value is capitalised here, so callers pass the raw service text. It may hold line breaks, as
 * the date row does, and is cut after five lines; `last` drops the line under the row.
 */
function Row({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <Text size={13} color={TextColors.Secondary} numberOfLines={2} flex={1}>
        {label}
      </Text>
      <Text size={13} color={TextColors.Primary} numberOfLines={5} align="right" flex={1}>
        {capitalize(value)}
      </Text>
    </View>
  );
}

function LeaveBlock({ record, color, heading }: { record: CalendarLeaveRecord; color: string; heading: HeadingKey }) {
  const translate = useTranslate();
  // With `||`, an empty string or a numeric 0 in `izinSuresi` also falls through to
  // `izinSuresiGun`, not just a missing value. The hours below use `??`, so a 0 there is still
  // shown.
  const days = shortNumber(record.izinSuresi || record.izinSuresiGun);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text size={13} weight={FontWeight.Bold} color={color}>
          {translate(heading)}
        </Text>
      </View>
      <Row label={translate('form_leave_type')} value={record.izinNedeni || record.izinTuru || ''} />
      <Row
        label={`${translate('form_leave_procedures_start_date')} - ${translate('form_leave_end_date')}`}
        value={`${displayDate(record.izinBaslangicTarihi)}\n${displayDate(record.isbasiTarihi)}`}
      />
      <Row
        label={translate('form_leave_total_time')}
        value={`${days} ${translate('form_days')} (${record.izinSuresiSaat ?? ''} ${translate('form_hour')})`}
        last
      />
    </View>
  );
}

/** One employee's leave touching the day: used, then planned, then pending. */
export function CalendarDetailItem({ data }: { data: EmployeeLeaveCalendarEntry }) {
  // A missing list counts as empty, so an employee without leaves shows the name alone. The blocks
  // of all lists end up as siblings in one array, so the index is joined with the kind: "used-0"
  // and "planned-0" stay distinct.
  return (
    <View style={styles.card}>
      <Text size={15} weight={FontWeight.Bold} color={TextColors.Primary} style={styles.name}>
        {data.employeeResource?.name ?? ''}
      </Text>
      {KINDS.flatMap(({ kind, list, color, heading }) =>
        (data[list] ?? []).map((record, index) => (
          <LeaveBlock key={`${kind}-${index}`} record={record} color={color} heading={heading} />
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 12 },
  name: { paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: Colors.Gray200 },
  block: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  row: { flexDirection: 'row', paddingVertical: 8, gap: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.Gray200 },
});
