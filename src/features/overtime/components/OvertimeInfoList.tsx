import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { scaleX } from '@/theme';
import { OvertimeInfoListItem } from './OvertimeInfoListItem';

export interface OvertimeInfoListProps {
  data: readonly OvertimeFormRecord[];
}

/** The employee's own overtime forms. */
export function OvertimeInfoList({ data }: OvertimeInfoListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => String(item.siraNumarasi ?? index)}
      renderItem={({ item, index }) => (
        <OvertimeInfoListItem data={item} index={index} withButtons={item.isAkisiDurumu === ''} />
      )}
      contentContainerStyle={styles.content}
      testID="overtime.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scaleX(16), paddingBottom: scaleX(96) },
});
