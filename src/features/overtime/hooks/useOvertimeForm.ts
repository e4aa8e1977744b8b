import { useMemo, useState } from 'react';
import { useTranslate } from '@/app/localization';
import type { PickerOption } from '@/components';
import { useTypedSelector } from '@/store';
import { numericEntryText } from '@/features/requests';
import { readOvertimeParameters, type OvertimeParameters } from '@/features/overtime/rules/portalParameters';
import { withPickedTime, type TimePickerOpening } from '@/features/overtime/rules/roundOvertimeHours';
import { emptyOvertimeForm, type OvertimeFormValues } from '@/features/overtime/rules/saveChecks';

export type OvertimePickerName = 'type' | 'reason' | 'range' | 'date' | 'start' | 'end';

export interface UseOvertimeFormOptions {
  /** The values the form opens with (an edit's prefill); empty with today's date otherwise. */
  initial?: () => OvertimeFormValues;
}

function options(select: string, list: readonly object[] | null, code: string, name: string): PickerOption[] {
  const entries = (list ?? []).map((entry) => {
    const record = entry as Record<string, unknown>;
    return { label: typeof record[name] === 'string' ? record[name] : '', value: String(record[code] ?? '') };
  });
  return [{ label: select, value: '' }, ...entries];
}

/** The type, reason and range lists of the service's overtime lists, each with "select" first. */
export function useOvertimeOptions(
  types: readonly object[] | null,
  reasons: readonly object[] | null,
  ranges: readonly object[] | null,
) {
  const translate = useTranslate();
  const select = translate('form_select');
  const typeOptions = useMemo(() => options(select, types, 'fazlaMesaiTuruKodu', 'fazlaMesaiTuruAdi'), [select, types]);
  const reasonOptions = useMemo(
    () => options(select, reasons, 'fazlaMesaiGerekcesiKodu', 'fazlaMesaiGerekcesiAdi'),
    [select, reasons],
  );
  const rangeOptions = useMemo(
    () => options(select, ranges, 'fazlaMesaiAraligiKodu', 'fazlaMesaiAraligiAdi'),
    [select, ranges],
  );
  return { typeOptions, reasonOptions, rangeOptions };
}

/** A choice stores the option's value as the code and the first option's label with it as the name. */
function chosen(list: PickerOption[], value: PickerOption['value']): { code: string; name: string } {
  const code = String(value);
  return { code, name: list.find((option) => String(option.value) === code)?.label ?? '' };
}

/** The state of an own overtime form: its values, the open picker and what each choice changes. */
export function useOvertimeForm({ initial }: UseOvertimeFormOptions = {}) {
  const types = useTypedSelector((state) => state.overtime.overtimeTypes);
  const reasons = useTypedSelector((state) => state.overtime.overTimeReason);
  const ranges = useTypedSelector((state) => state.overtime.overtimeRange);
  const portalValues = useTypedSelector((state) => state.overtime.overtimePortalValues);

  const [values, setValues] = useState<OvertimeFormValues>(() => (initial ? initial() : emptyOvertimeForm(new Date())));
  const [picker, setPicker] = useState<OvertimePickerName | null>(null);
  // What a cancelled picker hands back: the value its field held when it opened; a time
  // picker's opening keeps the total too.
  const [atOpening, setAtOpening] = useState<Date | null>(null);
  const [timeOpening, setTimeOpening] = useState<TimePickerOpening | null>(null);

  // The parameters are read once per list reply; the earliest day counts from when they arrived.
  const parameters: OvertimeParameters = useMemo(() => readOvertimeParameters(portalValues), [portalValues]);
  const { typeOptions, reasonOptions, rangeOptions } = useOvertimeOptions(types, reasons, ranges);

  const update = (change: Partial<OvertimeFormValues>) => setValues((current) => ({ ...current, ...change }));

  // The total is computed only when a picked time changes one, so an edit's stored total
  // stands while the times are untouched.
  const setTime = (field: 'startTime' | 'endTime', time: Date) => {
    setValues((current) => withPickedTime(current, field, time, timeOpening, parameters.roundUp));
  };

  const open = (name: OvertimePickerName) => {
    if (name === 'date') setAtOpening(values.date);
    // Cancelling either time picker keeps what its field held when the picker opened.
    if (name === 'start' || name === 'end') {
      const field = name === 'start' ? 'startTime' : 'endTime';
      setAtOpening(values[field]);
      setTimeOpening({ field, time: values[field], total: values.total });
    }
    setPicker(name);
  };

  return {
    values,
    parameters,
    picker,
    atOpening,
    typeOptions,
    reasonOptions,
    rangeOptions,
    open,
    close: () => setPicker(null),
    chooseType: (value: PickerOption['value']) => {
      const { code, name } = chosen(typeOptions, value);
      update({ typeCode: code, typeName: name });
    },
    chooseReason: (value: PickerOption['value']) => {
      const { code, name } = chosen(reasonOptions, value);
      update({ reasonCode: code, reasonName: name });
    },
    chooseRange: (value: PickerOption['value']) => {
      const { code, name } = chosen(rangeOptions, value);
      update({ rangeCode: code, rangeName: name });
    },
    setDate: (date: Date) => update({ date }),
    setStartTime: (time: Date) => setTime('startTime', time),
    setEndTime: (time: Date) => setTime('endTime', time),
    // Every comma typed in the total is kept as a point.
    setTypedTotal: (text: string) => update({ total: numericEntryText(text) }),
    setJobDescription: (text: string) => update({ jobDescription: text }),
    setExplanation: (text: string) => update({ explanation: text }),
    toggleDeclaration: () => setValues((current) => ({ ...current, declarationTicked: !current.declarationTicked })),
  };
}

export type OvertimeFormModel = ReturnType<typeof useOvertimeForm>;
