import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { OvertimeStackParamList } from '@/navigation/routes';
import { showTimedAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, Icons, scaleX } from '@/theme';
import { OvertimeInfoList } from '@/features/overtime/components/OvertimeInfoList';
import { cleanDeleteOvertimeStates, getUserOvertimeInfo } from '@/features/overtime/state/overtimeActions';

/** The wait between a deletion's success and its popup. */
export const OVERTIME_DELETE_POPUP_DELAY_MS = 200;

/** The employee's own overtime forms, with the button that starts a new one. */
export function OvertimeInfoScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const list = useTypedSelector((state) => state.overtime.overtimeList);
  const loading = useTypedSelector((state) => state.overtime.overtimeInfoProcess);
  const deleting = useTypedSelector((state) => state.overtime.deleteOvertimeFormProcess);
  const deleted = useTypedSelector((state) => state.overtime.deleteOvertimeFormSuccess);

  // Once, when first shown; coming back to the list requests nothing.
  const first = useRef(referenceNo);
  useEffect(() => {
    if (first.current) void dispatch(getUserOvertimeInfo(first.current));
  }, [dispatch]);

  useEffect(() => {
    if (!deleted) return undefined;
    const timer = setTimeout(
      () =>
        dispatch(
          showTimedAlert({
            message: translate('overtime_form_delete_success_message'),
            onClose: () => {
              dispatch(cleanDeleteOvertimeStates());
              if (referenceNo) void dispatch(getUserOvertimeInfo(referenceNo));
            },
          }),
        ),
      OVERTIME_DELETE_POPUP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [deleted, dispatch, translate, referenceNo]);

  const add = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('popup_button_add')}
      onPress={() => navigation.navigate('OvertimeForm')}
      style={styles.add}
      testID="overtime.add"
    >
      <Image source={Icons.close} style={styles.plus} resizeMode="contain" />
    </Pressable>
  );

  let body: React.ReactNode;
  if (loading) body = null;
  else if (!list || list.length === 0) {
    body = (
      <>
        <EmptyResult message={translate('no_data_overtime_list')} style={styles.empty} />
        {add}
      </>
    );
  } else {
    body = (
      <>
        <OvertimeInfoList data={list} />
        {add}
      </>
    );
  }

  return (
    <View style={styles.page} testID="overtime.info">
      {body}
      <Loading visible={loading && focused} emptyPage />
      <Loading visible={!loading && deleting && focused} />
    </View>
  );
}

const SIZE = scaleX(56);
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  empty: { marginTop: '30%' },
  add: {
    position: 'absolute',
    right: scaleX(20),
    bottom: scaleX(32),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scaleX(20), height: scaleX(20), tintColor: Colors.White, transform: [{ rotate: '45deg' }] },
});
