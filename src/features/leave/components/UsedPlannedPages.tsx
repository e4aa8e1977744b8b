/*
 * Shows one person's leave of one year in two tabs fed by a single hook call. The reply and its
 * busy flag are spread into both tabs, and a tab change here only moves the index. The header is
 * drawn above the tabs, outside their pages.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import type { ServiceValue } from '@/services/types/common';
import { Colors, useAppFrame } from '@/theme';
import { TabPages } from '@/components/TabPages';
import { useUsedPlannedLeaves } from '@/features/leave/hooks/useHeldFigures';
import { PlannedLeavesTab, UsedLeavesTab } from '@/features/leave/screens/UsedPlannedLeavesTabs';

export interface UsedPlannedPagesProps {
  referenceNo: ServiceValue | null | undefined;
  year: ServiceValue;
  header?: React.ReactNode;
}

/** One person's used and planned leave of one year, asked for when first shown. */
export function UsedPlannedPages({ referenceNo, year, header }: UsedPlannedPagesProps) {
  const translate = useTranslate();
  // Half the width is one tab's share, and the indicator takes 45 percent of it: at a width of 400
  // that is 90.
  const { width } = useAppFrame();
  const [index, setIndex] = useState(0);
  // The reply is held by person and year, so a change of either asks again.
  const figures = useUsedPlannedLeaves(referenceNo, year);

  return (
    <View style={styles.page}>
      {header}
      <TabPages
        pages={[
          { key: 'first', title: translate('tab_name_leaves_used') },
          { key: 'second', title: translate('tab_name_leaves_planned') },
        ]}
        index={index}
        onIndexChange={setIndex}
        indicatorWidth={Math.round((width / 2) * 0.45)}
        renderPage={(key) => (key === 'first' ? <UsedLeavesTab {...figures} /> : <PlannedLeavesTab {...figures} />)}
        testID="leaves-used-planned"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Grey100 },
});
