import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { useStore } from 'react-redux';
import { useAppDispatch, useTypedSelector, type RootState } from '@/store';
import { getUserEducationInfo } from '@/store/user/operations';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { Colors } from '@/theme';
import { EducationTab, firstTrainingYear } from '@/features/personnel/components/EducationTab';
import { RegistrationTab } from '@/features/personnel/components/RegistrationTab';
import { TabPages, type TabPage } from '@/components/TabPages';

/** The user's own record and training history, in two swipeable tabs. */
export function UserInfoScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const userDetail = useTypedSelector((state) => state.user.userDetail);
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const store = useStore<RootState>();
  const [index, setIndex] = useState(0);
  // The training tab's year lives with the screen: in a browser the tab view drops the tab it does
  // not show while a screen above (the wage history) hides this one, and would forget the year.
  const [trainingYear, setTrainingYear] = useState(() => firstTrainingYear(store.getState().user.educationInfo));
  // The titles keep the language of the moment the screen was created.
  const [pages] = useState<TabPage[]>(() => [
    { key: 'first', title: translate('tab_name_my_registration_info') },
    { key: 'second', title: translate('tab_name_education_info') },
  ]);

  const loadHistory = useCallback(() => {
    if (userDetail) void dispatch(getUserEducationInfo(referenceNo));
  }, [userDetail, referenceNo, dispatch]);
  useEffect(loadHistory, [loadHistory]);
  // Kept for the session: asked again on coming back only when the last load failed.
  const historyFailed = useTypedSelector(
    (state) => !state.user.educationInfoLoaded && !state.user.educationInfoProcess,
  );
  useReloadOnReturn(historyFailed, loadHistory);

  return (
    <View style={styles.page}>
      <TabPages
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        renderPage={(key) =>
          key === 'first' ? <RegistrationTab /> : <EducationTab year={trainingYear} onYearChange={setTrainingYear} />
        }
        testID="userInfo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
