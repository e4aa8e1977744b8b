/*
 * Shows one team overtime form taken from the route's parameters, without loading it from the
 * service. The form's status code decides which actions appear: it sets whether the page is
 * editable and whether the approval buttons are drawn. Approve and Reject pass the form type and
 * number to the shared approval flow, which also receives the reload of the team list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, ExplanationPopup, Loading } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { cardFrame } from '@/components/cardFrame';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, scaleX } from '@/theme';
import { AWAITING_APPROVAL_STATUS, EmptyDetailPage, RequestDetailPage, formEditable } from '@/features/requests';
import { useApprovalThenReturn } from '@/features/approvals';
import { TeamOvertimeFormDetail } from '@/features/overtime/components/TeamOvertimeFormDetail';
import { getTeamOvertimeList } from '@/features/overtime/state/teamOvertimeActions';

/** The approval inbox's form type of a manager's overtime form. */
const TEAM_OVERTIME_FORM_TYPE = '13';

/**
 * One team overtime form as it was given. Pending and awaiting forms offer Edit; a form that
 * awaits approval also offers Approve and Reject, and the screen answers only those two.
 */
export function TeamOvertimeDetailScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<TeamOvertimeStackParamList>>();
  // The record is the one the opening screen passed along; a later reload of the list does not
  // change what is shown here.
  const data = useRoute<RouteProp<TeamOvertimeStackParamList, 'TeamOvertimeDetail'>>().params?.data;
  // The approval flag lives in the shared `form` state, not in the team overtime state.
  const acting = useTypedSelector((state) => state.form.approveRejectFormProcess);

  // The list behind shows the form's new status.
  const actions = useApprovalThenReturn(() => void dispatch(getTeamOvertimeList()));

  // Covers a route opened without a usable record. It has to stay below the hooks, because React
  // needs the same hooks to run in the same order on every render.
  if (!data || typeof data !== 'object') return <EmptyDetailPage />;
  // Turned into text once, so a numeric 12 and the text '12' both reach the approval calls as
  // '12'.
  const formNumber = String(data.siraNumarasi);
  // The status alone is not enough: without a form number there would be nothing to address the
  // answer to, so the buttons stay away.
  const awaiting = data.formDurumuKodu === AWAITING_APPROVAL_STATUS && formNumber !== '';

  // Edit and the approval buttons are decided separately, so a form can offer Edit alone. The edit
  // route gets `fromFormDetail` so that it can step back past this page after saving. The progress
  // indicator needs focus too, so it does not appear over a screen opened on top.
  return (
    <View style={styles.page}>
      <RequestDetailPage
        editable={formEditable(data.formDurumuKodu)}
        onEdit={() => navigation.navigate('TeamOvertimeEditForm', { data, fromFormDetail: true })}
        editTestID="teamOvertime.detail.edit"
      >
        <TeamOvertimeFormDetail data={data} />
        {awaiting ? (
          <View style={styles.row}>
            <Button
              label={translate('pending_approval_form_reject')}
              onPress={() => actions.reject(TEAM_OVERTIME_FORM_TYPE, formNumber)}
              width={scaleX(160)}
              testID="teamOvertime.detail.reject"
            />
            <Button
              label={translate('pending_approval_form_approve')}
              onPress={() => actions.approve(TEAM_OVERTIME_FORM_TYPE, formNumber)}
              filled
              width={scaleX(160)}
              testID="teamOvertime.detail.approve"
            />
          </View>
        ) : null}
      </RequestDetailPage>
      <ExplanationPopup value="" />
      <Loading visible={acting && focused} />
    </View>
  );
}

/**
 * The button row takes the width of the card frame, so its two buttons line up with the edges of
 * the cards above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: cardFrame.width, marginTop: scaleX(24) },
});
