/*
 * Turns one personnel record into the detail line, styles and test id that TeamMemberCard draws.
 * React.memo skips a row whose props are unchanged, so a parent that passes a new onPress function
 * on every render loses that saving.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '@/app/localization';
import type { PersonnelRecord } from '@/services/types';
import { scaleX } from '@/theme';
import { cardFrame } from './cardFrame';
import { TeamMemberCard } from './TeamMemberCard';

export interface PersonnelListItemProps {
  item: PersonnelRecord;
  index: number;
  onPress: (item: PersonnelRecord) => void;
}

/** One team member: photo or initials, name, position and registry number. */
export const PersonnelListItem = React.memo(function PersonnelListItem({ item, onPress }: PersonnelListItemProps) {
  // A record without sicilNo shows the label with no number after it, and one without referansNo
  // gets a test id ending in the dot.
  const translate = useTranslate();
  return (
    <TeamMemberCard
      item={item}
      onPress={onPress}
      detail={`${translate('form_registry_no')} ${item.sicilNo ?? ''}`}
      style={styles.card}
      arrowStyle={styles.arrow}
      testID={`personnel.item.${String(item.referansNo ?? '')}`}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    marginTop: scaleX(10),
    padding: scaleX(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { width: scaleX(16), height: scaleX(16), resizeMode: 'contain' },
});
