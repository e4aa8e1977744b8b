/*
 * Loads the payslip periods into the store and shows them as a list, an empty-result message or a
 * loading indicator. The store holds the reply and the busy flag, and payrollYears turns the raw
 * reply into the years that are drawn. Choosing a period navigates to the detail screen with the
 * parameters the list hands over.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading, StatusBar } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { PayrollStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { PayrollList } from '@/features/payroll/components/PayrollList';
import { payrollYears, type PayrollDetailParams } from '@/features/payroll/rules/payrollPeriods';
import { getPayrolls } from '@/features/payroll/state/payrollActions';
import { selectPayrollList, selectPayrollProcess } from '@/features/payroll/state/selectors';

/** The payslip periods by year; loaded when the list is first shown. */
export function PayrollListScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<PayrollStackParamList>>();
  const focused = useScreenFocus();
  const list = useTypedSelector(selectPayrollList);
  const loading = useTypedSelector(selectPayrollProcess);

  // Once, when first shown; coming back reloads only a list whose last load failed (an error
  // reply empties it; a transport failure keeps what it held).
  const load = useCallback(() => void dispatch(getPayrolls()), [dispatch]);
  // load can serve as the effect itself because void makes it return undefined; a returned promise
  // would be taken for a cleanup function.
  useEffect(load, [load]);
  // A null list also occurs during the first load, so the busy flag is checked too, to avoid
  // asking for a second request.
  useReloadOnReturn(list === null && !loading, load);

  const open = useCallback((params: PayrollDetailParams) => navigation.navigate('PayrollDetail', params), [navigation]);

  const years = payrollYears(list);
  let body: React.ReactNode = null;
  // While loading, body stays null, which keeps the empty message from showing before the reply is
  // in.
  if (!loading) {
    body =
      years.length > 0 ? (
        <PayrollList data={years} onOpen={open} />
      ) : (
        <EmptyResult message={translate('payroll_no_data_message')} />
      );
  }

  return (
    <View style={styles.page} testID="payroll.screen">
      <StatusBar />
      {body}
      <Loading visible={loading && focused} emptyPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
