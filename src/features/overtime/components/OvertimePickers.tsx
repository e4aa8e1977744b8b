/*
 * Turns the name of the open picker into the matching control, so at most one is on screen. Lists
 * report the chosen option's value and the date and time controls report a Date, each straight to
 * a setter of the form. Nothing is stored here: the form owns the values, and its close function
 * is what each control gets for dismissing itself.
 */
import React from 'react';
import { DateTimePicker, Picker, type PickerOption } from '@/components';
import type { OvertimePickerName } from '@/features/overtime/hooks/useOvertimeForm';

/** What an own or a team overtime form offers its pickers. */
export interface OvertimePickerForm {
  typeOptions: PickerOption[];
  reasonOptions: PickerOption[];
  rangeOptions: PickerOption[];
  chooseType: (value: PickerOption['value']) => void;
  chooseReason: (value: PickerOption['value']) => void;
  chooseRange: (value: PickerOption['value']) => void;
  setDate: (date: Date) => void;
  setStartTime: (time: Date) => void;
  setEndTime: (time: Date) => void;
  close: () => void;
}

export interface OvertimePickersProps {
  form: OvertimePickerForm;
  /** The open picker, or null. */
  picker: OvertimePickerName | null;
  values: {
    typeCode: string;
    reasonCode: string;
    rangeCode: string;
    date: Date | null;
    startTime: Date | null;
    endTime: Date | null;
  };
  minDate?: Date | null;
  /** What Cancel puts back; the open field's value when absent. */
  initialDate?: Date | null;
}

/** The one open picker of an overtime form: a type, reason or range list, the date or a time. */
export function OvertimePickers({ form, picker, values, minDate, initialDate }: OvertimePickersProps) {
  if (picker === 'type' || picker === 'reason' || picker === 'range') {
    // The three lists differ only in options, current code and setter, so one lookup by name picks
    // the set; 'reason' gives reasonOptions, reasonCode and chooseReason.
    const list = {
      type: { data: form.typeOptions, value: values.typeCode, choose: form.chooseType },
      reason: { data: form.reasonOptions, value: values.reasonCode, choose: form.chooseReason },
      range: { data: form.rangeOptions, value: values.rangeCode, choose: form.chooseRange },
    }[picker];
    // The key makes React mount a new control when the name changes, so nothing held inside one
    // list carries over to the next.
    return <Picker key={picker} data={list.data} value={list.value} onValueChanged={list.choose} close={form.close} />;
  }
  if (picker === 'date') {
    // Only undefined falls back to the field's own value. A null is passed on as it is, so a
    // caller can say that the field began empty.
    return (
      <DateTimePicker
        key={picker}
        value={values.date}
        minDate={minDate}
        initialDate={initialDate === undefined ? values.date : initialDate}
        onDateChange={form.setDate}
        closePicker={form.close}
      />
    );
  }
  if (picker === 'start' || picker === 'end') {
    // Start and end share one control type, so value, setter and key must all follow the same
    // name.
    const value = picker === 'start' ? values.startTime : values.endTime;
    return (
      <DateTimePicker
        key={picker}
        type="time"
        value={value}
        initialDate={initialDate === undefined ? value : initialDate}
        onDateChange={picker === 'start' ? form.setStartTime : form.setEndTime}
        closePicker={form.close}
      />
    );
  }
  return null;
}
