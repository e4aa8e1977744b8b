/*
 * Joins the form model of useAdvanceForm to the card, the pickers and the Save button. Changes
 * flow from the card into the model and come back as new values, while a press on Save is checked
 * here before onSubmit runs. Building and sending the body is left to the screen that passes
 * onSubmit, so create and edit can share the page.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { DateTimePicker, Picker } from '@/components';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { RequestFormPage } from '@/features/requests';
import type { AdvanceFormModel } from '@/features/advance/hooks/useAdvanceForm';
import { advanceSaveRefusal } from '@/features/advance/rules/advanceForm';
import { AdvanceRequestForm } from './AdvanceRequestForm';

export interface AdvanceRequestPageProps {
  form: AdvanceFormModel;
  /** Runs once every check of Save has passed. */
  onSubmit: () => void;
}

/** The page of the advance create and edit screens: the card, its pickers, Cancel and Save. */
export function AdvanceRequestPage({ form, onSubmit }: AdvanceRequestPageProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Comes from the store and not from the form model, so the page follows the save request itself.
  const busy = useTypedSelector((state) => state.advance.saveAdvanceFormProcess);
  const { values } = form;

  const save = () => {
    // Uses the values of the current render. With amount '5000' and explanation '' the refusal is
    // 'form_empty_field_error', which is translated and shown, and onSubmit does not run.
    const refusal = advanceSaveRefusal(values, form.parameters, form.types);
    if (refusal) dispatch(showAlert({ message: translate(refusal) }));
    else onSubmit();
  };

  // form.picker holds a single name, so at most one picker is mounted. Opening the date picker
  // first stores the current payment date in form.atOpening; choices change the form at once, and
  // that stored date is what a cancel can restore. It may be null.
  return (
    <RequestFormPage
      busy={busy}
      onSave={save}
      testID="advance.page"
      overlays={
        <>
          {form.picker === 'type' ? (
            <Picker
              data={form.typeOptions}
              value={values.typeCode}
              onValueChanged={form.chooseType}
              close={form.close}
            />
          ) : null}
          {form.picker === 'date' ? (
            <DateTimePicker
              value={values.paymentDate}
              initialDate={form.atOpening}
              onDateChange={form.setPaymentDate}
              closePicker={form.close}
            />
          ) : null}
        </>
      }
    >
      <AdvanceRequestForm
        date={values.requestDate}
        amount={values.amount}
        advanceType={values.typeName}
        paymentDate={values.paymentDate}
        explanation={values.explanation}
        onAdvanceAmountChanged={form.setAmount}
        onAdvanceTypePress={() => form.open('type')}
        onPaymentDatePress={() => form.open('date')}
        onExplanationChanged={form.setExplanation}
      />
    </RequestFormPage>
  );
}
