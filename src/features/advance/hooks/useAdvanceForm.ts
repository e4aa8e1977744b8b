import { useMemo, useState } from 'react';
import { useTranslate } from '@/app/localization';
import type { PickerOption } from '@/components';
import { useTypedSelector } from '@/store';
import { numericEntryText } from '@/features/requests';
import { advanceTypeOptions, type AdvanceFormValues } from '@/features/advance/rules/advanceForm';
import { advanceTypes, readAdvanceParameters } from '@/features/advance/rules/portalParameters';

export type AdvancePickerName = 'type' | 'date';

export interface UseAdvanceFormOptions {
  /** The values the form opens with, given the rules and the wage; read once, when first shown. */
  initial: (parameters: ReturnType<typeof readAdvanceParameters>, wage: string | undefined) => AdvanceFormValues;
}

/** The state of an advance form: its values, the open picker and what each choice changes. */
export function useAdvanceForm({ initial }: UseAdvanceFormOptions) {
  const translate = useTranslate();
  const reply = useTypedSelector((state) => state.advance.advancePaymentInfo);
  const wage = useTypedSelector((state) => state.user.personelInfo?.ucret);
  const parameters = useMemo(() => readAdvanceParameters(reply), [reply]);
  const types = useMemo(() => advanceTypes(reply), [reply]);
  const selectLabel = translate('form_select');
  const typeOptions = useMemo(() => advanceTypeOptions(types, selectLabel), [types, selectLabel]);

  const [values, setValues] = useState<AdvanceFormValues>(() => initial(parameters, wage));
  const [picker, setPicker] = useState<AdvancePickerName | null>(null);
  // What a cancelled date picker hands back: the payment date held when it opened.
  const [atOpening, setAtOpening] = useState<Date | null>(null);

  const update = (change: Partial<AdvanceFormValues>) => setValues((current) => ({ ...current, ...change }));

  return {
    values,
    parameters,
    types,
    typeOptions,
    picker,
    atOpening,
    open: (name: AdvancePickerName) => {
      if (name === 'date') setAtOpening(values.paymentDate);
      setPicker(name);
    },
    close: () => setPicker(null),
    chooseType: (value: PickerOption['value']) => {
      const code = String(value);
      const option = typeOptions.find((entry) => String(entry.value) === code);
      update({ typeCode: code, typeName: option?.label ?? '' });
    },
    setPaymentDate: (date: Date) => update({ paymentDate: date }),
    setAmount: (typed: string) => update({ amount: numericEntryText(typed) }),
    setExplanation: (explanation: string) => update({ explanation }),
  };
}

export type AdvanceFormModel = ReturnType<typeof useAdvanceForm>;
