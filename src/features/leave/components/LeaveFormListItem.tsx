/*
 * Draws one card of the employee's own leave list and opens the detail screen when its text area
 * is tapped. The type name comes from the store while dates and status come from the record. The
 * status decides whether the buttons are added below a thin rule. Because the card reads the types
 * itself, it redraws when they load even though it is memoised on its props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { LeaveFormRecord } from '@/services/types/leave';
import { useTypedSelector } from '@/store';
import { Colors, FontWeight, TextColors, scaleX } from '@/theme';
import { displayDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import { formChangeable } from '@/features/requests';
import { findLeaveType } from '@/features/leave/rules/leaveTypeReadings';
import { LeaveCardTexts } from './LeaveCardTexts';
import { LeaveFormListItemButtons } from './LeaveFormListItemButtons';

/**
 * The item is handed whole to the detail screen as a route parameter, so that screen can start
 * from the record already loaded in the list.
 */
export interface LeaveFormListItemProps {
  item: LeaveFormRecord;
  index: number;
}

/** The type's name, or the record's code when the types do not hold it. */
export function leaveTypeLabel(types: Parameters<typeof findLeaveType>[0], code: string | undefined): string {
  // Three outcomes: a found type with a name gives the capitalised name; otherwise the code is
  // shown as it is, for example "001"; with no code either, the text is empty. The result is thus
  // always a string that can be drawn.
  const name = findLeaveType(types, code)?.kod;
  return name ? capitalize(name) : (code ?? '');
}

/** One own leave form: type, request date, period; Delete and Edit while it is pending. */
export const LeaveFormListItem = React.memo(function LeaveFormListItem({ item }: LeaveFormListItemProps) {
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  // Both the rule and the buttons hang on this one value, so a form that can't be changed shows
  // neither.
  const pending = formChangeable(item.formDurumu);
  // The form number makes the test ids distinct per card and tells the buttons which form they act
  // on.
  const number = item.formNumarasi;
  // The Pressable wraps the texts alone, with the buttons as its sibling. Were they inside it,
  // they would sit within the area that opens the detail.
  return (
    <View style={styles.card} testID={`leave.card.${number}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LeaveFormDetail', { data: item })}
        testID={`leave.card.${number}.open`}
      >
        <LeaveCardTexts
          heading={
            <Text weight={FontWeight.Bold} color={TextColors.Primary} numberOfLines={3} flex={1}>
              {leaveTypeLabel(types, item.izinTuru)}
            </Text>
          }
          requestDate={displayDate(item.talepTarihi)}
          firstDay={displayDate(item.izinBaslangicTarihi)}
          returnDay={displayDate(item.isbasiTarihi)}
          periodStyle={styles.period}
        />
      </Pressable>
      {pending ? (
        <>
          <View style={styles.rule} />
          <LeaveFormListItemButtons formNumber={number} data={item} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    paddingHorizontal: scaleX(16),
    paddingTop: scaleX(12),
    paddingBottom: scaleX(4),
    marginBottom: scaleX(12),
  },
  // The own card's thin bottom padding: the period keeps its own distance from the rule.
  period: { paddingBottom: scaleX(8) },
  rule: { height: 1, backgroundColor: Colors.Gray200 },
});
