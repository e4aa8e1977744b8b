import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import { DELETE_POPUP_DELAY_MS, FloatingAddButton, useConfirmDelete } from '@/features/requests';
import type { EducationStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { EducationInfoList } from '@/features/education/components/EducationInfoList';
import {
  cleanDeleteEducationStates,
  deleteEducationForm,
  getEducationFormList,
} from '@/features/education/state/educationActions';

/**
 * The training requests: loads them once (again on coming back after a failed load), lists them
 * by status, deletes pending ones.
 */
export function EducationInfoScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const list = useTypedSelector((state) => state.education.educationFormList);
  const loading = useTypedSelector((state) => state.education.educationFormListProcess);
  const deleting = useTypedSelector((state) => state.education.deleteEducationFormProcess);

  const reload = useCallback(() => {
    if (referenceNo) void dispatch(getEducationFormList(referenceNo));
  }, [dispatch, referenceNo]);

  useEffect(() => {
    reload();
    // Loaded once when first shown; saves and deletions reload it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The new-request form's kinds come with the list: a failed load is asked for again on return.
  useReloadOnReturn(list === null && !loading, reload);

  const confirmDelete = useConfirmDelete({
    remove: deleteEducationForm,
    message: 'education_form_delete_success_message',
    confirmMessage: 'overtime_form_delete_message',
    popupDelayMs: DELETE_POPUP_DELAY_MS,
    order: 'resetThenReload',
    reset: () => dispatch(cleanDeleteEducationStates()),
    reload,
  });

  if (loading) return <Loading visible={focused} emptyPage />;
  return (
    <View style={styles.screen}>
      {list && list.length > 0 ? (
        <EducationInfoList records={list} onDelete={confirmDelete} />
      ) : (
        <EmptyResult
          message={translate('no_data_education_list')}
          style={[styles.empty, { marginTop: height * 0.3 }]}
        />
      )}
      <FloatingAddButton onPress={() => navigation.navigate('EducationForm')} testID="education.add" />
      <Loading visible={focused && deleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Gray300 },
  // A little above the middle of the page: the block starts there instead of centring below it.
  empty: { flex: 0 },
});
