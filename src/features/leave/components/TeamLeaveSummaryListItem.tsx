/*
 * Fills the shared TeamMemberCard with a detail line made of the translated label and
 * `izinBakiyesi`. A balance of 3 ends the line with ": 3" and a balance of 0 with ": 0", since
 * only null and undefined fall back to the empty text. The component is memoized, so `onPress`
 * should keep its identity for rows to be skipped.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '@/app/localization';
import type { PersonnelRecord } from '@/services/types';
import { scaleX } from '@/theme';
import { cardFrame } from '@/components/cardFrame';
import { TeamMemberCard } from '@/components/TeamMemberCard';

export interface TeamLeaveSummaryListItemProps {
  item: PersonnelRecord;
  index: number;
  onPress: (item: PersonnelRecord) => void;
}

/** One team member with the remaining annual leave. */
export const TeamLeaveSummaryListItem = React.memo(function TeamLeaveSummaryListItem({
  item,
  onPress,
}: TeamLeaveSummaryListItemProps) {
  const translate = useTranslate();
  return (
    <TeamMemberCard
      item={item}
      onPress={onPress}
      detail={`${translate('form_balance_annual_leave')}: ${item.izinBakiyesi ?? ''}`}
      style={styles.card}
      arrowStyle={styles.arrow}
      testID={`teamLeave.member.${String(item.referansNo ?? '')}`}
    />
  );
});

/**
 * `cardFrame` is spread first, so the values after it win where both set the same property.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(12),
    marginTop: scaleX(10),
  },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
