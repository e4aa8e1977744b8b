/*
 * Joins the form model to the visible fields and the pickers, and guards Save. Field presses ask
 * the model to open a picker, choices and typed text go back into the model, and its new values
 * flow down again as props. Save runs the checks first and then either hands the values to the
 * screen or shows why it was refused.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { RequestFormPage } from '@/features/requests';
import type { OvertimeFormModel } from '@/features/overtime/hooks/useOvertimeForm';
import type { OvertimeParameters } from '@/features/overtime/rules/portalParameters';
import { overtimeSaveRefusal, type OvertimeFormValues } from '@/features/overtime/rules/saveChecks';
import { OvertimeForm } from './OvertimeForm';
import { OvertimePickers } from './OvertimePickers';

export interface OvertimeRequestPageProps {
  form: OvertimeFormModel;
  /**
   * Passed to the save checks, and also decides whether the declaration alert gets a title of its
   * own.
   */
  mode: 'create' | 'edit';
  /** The request is running: the dimming spinner covers the page. */
  busy: boolean;
  /** Runs once every check of Save has passed. */
  onSubmit: (values: OvertimeFormValues, parameters: OvertimeParameters, now: Date) => void;
}

/** The page of the own overtime create and edit screens: the fields, their pickers, Cancel and Save. */
export function OvertimeRequestPage({ form, mode, busy, onSubmit }: OvertimeRequestPageProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { values, parameters, picker } = form;

  const save = () => {
    // Read once and used for both the check and the submit, so the two cannot disagree when Save
    // is pressed around midnight or another limit.
    const now = new Date();
    const refusal = overtimeSaveRefusal(values, parameters, mode, now);
    // No refusal means every check passed. The return matters: without it the code below would
    // read the message of a refusal that does not exist.
    if (!refusal) {
      onSubmit(values, parameters, now);
      return;
    }
    // The argument is compared with undefined, so an empty string would still be filled into the
    // message; with none, the translation gets an empty list. The values stay as entered after a
    // refusal.
    dispatch(
      showAlert({
        message: translate(refusal.message, refusal.messageArgument === undefined ? [] : [refusal.messageArgument]),
        title: refusal.title ? translate(refusal.title) : undefined,
      }),
    );
  };

  // The pickers go in as overlays, apart from the scrolled fields' own children, and get the same
  // values object as the fields, so a picker opens on what its field shows.
  return (
    <RequestFormPage
      busy={busy}
      onSave={save}
      testID="overtime.form"
      overlays={
        <OvertimePickers
          form={form}
          picker={picker}
          values={values}
          minDate={parameters.earliestDate}
          initialDate={form.atOpening}
        />
      }
    >
      <OvertimeForm
        parameters={parameters}
        overtimeName={values.typeName}
        overtimeReason={values.reasonName}
        overtimeRange={values.rangeName}
        overtimeDate={values.date}
        overtimeStartTime={values.startTime}
        overtimeEndTime={values.endTime}
        overtimeTotalHour={values.total}
        overtimeWork={values.jobDescription}
        explanation={values.explanation}
        declarationTicked={values.declarationTicked}
        declarationAlertTitle={mode === 'edit' ? 'overtime_checkbox_alert_label' : undefined}
        onOvertimeNamePress={() => form.open('type')}
        onOvertimeReasonPress={() => form.open('reason')}
        onOvertimeRangePress={() => form.open('range')}
        onOvertimeDatePress={() => form.open('date')}
        onOvertimeStartTimePress={() => form.open('start')}
        onOvertimeEndTimePress={() => form.open('end')}
        onOvertimeWorkChanged={form.setJobDescription}
        onExplanationChanged={form.setExplanation}
        onOvertimeTotalHourChange={form.setTypedTotal}
        onDeclarationToggle={form.toggleDeclaration}
      />
    </RequestFormPage>
  );
}
