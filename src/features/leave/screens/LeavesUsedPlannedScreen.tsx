import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { ServiceValue } from '@/services/types/common';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { TabPages } from '@/features/personnel/components/TabPages';
import { getUsedPlannedLeaveList } from '@/features/leave/state/leaveActions';
import { PlannedLeavesTab, UsedLeavesTab } from './UsedPlannedLeavesTabs';

type UsedPlannedRoute = RouteProp<LeaveStackParamList, 'LeavesUsedPlanned'>;

export function LeavesUsedPlannedScreen() {
  const { params } = useRoute<UsedPlannedRoute>();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const [index, setIndex] = useState(0);
  const year = params?.data as ServiceValue;

  useEffect(() => {
    void dispatch(getUsedPlannedLeaveList(referenceNo, year));
  }, [dispatch, referenceNo, year]);

  return (
    <View style={styles.page}>
      <TabPages
        pages={[
          { key: 'first', title: translate('tab_name_leaves_used') },
          { key: 'second', title: translate('tab_name_leaves_planned') },
        ]}
        index={index}
        onIndexChange={setIndex}
        indicatorWidth={Math.round((width / 2) * 0.45)}
        renderPage={(key) => (key === 'first' ? <UsedLeavesTab /> : <PlannedLeavesTab />)}
        testID="leaves-used-planned"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Grey100 },
});
