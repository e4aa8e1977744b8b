/*
 * Puts the team overtime form on the screen and connects the state in form to navigation, alerts
 * and popups. The step and the entryOpen flag choose one of three bodies: the shared fields, the
 * sub-form for an entry, or the list of rows. Presses in a body either change form directly or
 * pass a check here first, as Add and Save do. The pickers, the text popup and the spinner sit
 * beside the scroll view, so they are there whichever body is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { ExplanationPopup, KeyboardDismiss, Loading, StatusBar } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import { showAlert, showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { Colors, scaleX } from '@/theme';
import { useFormCancelQuestion } from '@/features/requests';
import type { TeamOvertimeFormModel, TeamOvertimeText } from '@/features/overtime/hooks/useTeamOvertimeForm';
import { entryRefusal, type OvertimeSelectedPerson } from '@/features/overtime/rules/teamOvertimeForm';
import { OvertimePickers } from './OvertimePickers';
import { TeamOvertimeEntryForm } from './TeamOvertimeEntryForm';
import { TeamOvertimeFirstForm } from './TeamOvertimeFirstForm';
import { TeamOvertimeSecondForm } from './TeamOvertimeSecondForm';

/** The longest job description and explanation the service takes. */
const TEXT_MAX_LENGTH: Record<TeamOvertimeText, number> = { jobDescription: 150, explanation: 75 };

export interface TeamOvertimeRequestPageProps {
  form: TeamOvertimeFormModel;
  /** The request is running: the dimming spinner covers the page. */
  busy: boolean;
  /** Runs when Save finds at least one row. */
  onSubmit: () => void;
}

/** The page of the team overtime create and edit screens: both steps, their pickers and popups. */
export function TeamOvertimeRequestPage({ form, busy, onSubmit }: TeamOvertimeRequestPageProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<TeamOvertimeStackParamList>>();
  // Joined with busy below, so a running request shows its spinner only while this screen has the
  // focus.
  const focused = useScreenFocus();
  const { step, common, entry, picker } = form;

  const leave = useFormCancelQuestion();
  // The entry sub-form's question closes the sub-form only; the screen stays.
  const cancelEntry = useFormCancelQuestion(form.cancelEntry);
  // Takes the same keys as translate, so a mistyped message key fails at compile time.
  const refuse = (message: Parameters<typeof translate>[0]) => dispatch(showAlert({ message: translate(message) }));

  const editText = (name: TeamOvertimeText) => {
    // ExplanationPopup reads its value from common[form.text]. Without this call it could get the
    // other field's text together with this field's limit.
    form.editText(name);
    dispatch(
      showExplanationPopup({
        maxLength: TEXT_MAX_LENGTH[name],
        // Writes to the name of this call, not to form.text, so the text reaches the field the
        // popup was opened for. A missing text is stored as ''.
        onClose: (text) => form.setText(name, text ?? ''),
      }),
    );
  };
  // One row is the whole condition here; empty fields of step 1 do not stop a save.
  const save = () => {
    if (form.rows.length === 0) refuse('form_empty_field_error');
    else onSubmit();
  };
  const addEntry = () => {
    // Gives a message key when the entry can't be added, and the sub-form then stays open with its
    // values. form.addEntry checks nothing itself, so this has to run first.
    const refusal = entryRefusal(entry);
    if (refusal) refuse(refusal);
    else form.addEntry();
  };
  const choosePersonnel = () =>
    navigation.navigate('OvertimePersonnelSelection', {
      // The callback travels as a route parameter. setSelected changes the entry through an
      // updater, so the choice lands on the current entry even if the page has rendered again
      // since.
      addPersonnel: (chosen) => form.setSelected(chosen as OvertimeSelectedPerson[]),
    });

  let body: React.ReactNode;
  // Tested before entryOpen, which therefore matters in step 2 alone.
  if (step === 1) {
    body = (
      <TeamOvertimeFirstForm
        common={common}
        ranges={form.ranges}
        reasons={form.reasons}
        onRangePress={() => form.open('range')}
        onReasonPress={() => form.open('reason')}
        onJobDescriptionPress={() => editText('jobDescription')}
        onExplanationPress={() => editText('explanation')}
        onCancel={leave}
        onNext={form.next}
      />
    );
  } else if (form.entryOpen) {
    body = (
      <TeamOvertimeEntryForm
        number={form.entryNumber}
        entry={entry}
        types={form.types}
        totalEditable={form.parameters.totalEditable}
        onChoosePersonnel={choosePersonnel}
        onTypePress={() => form.open('type')}
        onDatePress={() => form.open('date')}
        onStartTimePress={() => form.open('start')}
        onEndTimePress={() => form.open('end')}
        onTotalChange={form.setTypedTotal}
        onCancel={cancelEntry}
        onAdd={addEntry}
      />
    );
  } else {
    body = (
      <TeamOvertimeSecondForm
        rows={form.rows}
        types={form.types}
        onRowPress={form.loadRow}
        onRowRemove={form.removeRow}
        onAdd={form.openEntry}
        onCancel={leave}
        onSave={save}
      />
    );
  }

  // The pickers get one flat object, the entry fields plus the range and reason codes from common,
  // so one component can serve both steps.
  return (
    <View style={styles.page}>
      <StatusBar />
      <View style={styles.track} testID="teamOvertime.form.steps">
        <View style={[styles.bar, { width: step === 1 ? '50%' : '100%' }]} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow} testID="teamOvertime.form">
        <KeyboardDismiss>
          <View style={styles.content}>{body}</View>
        </KeyboardDismiss>
      </ScrollView>

      <OvertimePickers
        form={form}
        picker={picker}
        values={{ ...entry, rangeCode: common.rangeCode, reasonCode: common.reasonCode }}
      />
      <ExplanationPopup value={common[form.text]} />
      <Loading visible={busy && focused} />
    </View>
  );
}

/**
 * flexGrow instead of a fixed height lets a long body grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  track: { height: scaleX(4), backgroundColor: Colors.Gray200 },
  bar: { height: '100%', backgroundColor: Colors.Secondary },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: scaleX(16), paddingBottom: scaleX(24) },
});
