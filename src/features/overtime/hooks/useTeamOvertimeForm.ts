/*
 * Holds the state of a team overtime form and hands out the methods that change it. Step 1 edits
 * common; step 2 edits rows through entry, a draft that starts blank or is filled by loadRow. The
 * rows stay as they are until addEntry or removeRow runs, so cancelling loses only the draft.
 * editedIndex ties the draft to its source row and is cleared together with it. Checking the entry
 * and sending the form are left to the caller.
 */
import { useMemo, useState } from 'react';
import type { PickerOption } from '@/components';
import { useTypedSelector } from '@/store';
import { useOvertimeOptions } from '@/features/overtime/hooks/useOvertimeForm';
import { withPickedTime, type TimePickerOpening } from '@/features/overtime/rules/roundOvertimeHours';
import {
  emptyTeamOvertimeCommon,
  emptyTeamOvertimeEntry,
  entryFromRow,
  entryRows,
  type OvertimeSelectedPerson,
  type TeamOvertimeCommon,
  type TeamOvertimeEntry,
} from '@/features/overtime/rules/teamOvertimeForm';
import {
  readTeamOvertimeParameters,
  setFormDetails,
  typedTeamOvertimeTotal,
  type TeamOvertimeDetailRow,
} from '@/features/overtime/rules/teamOvertimeRows';

export type TeamOvertimePicker = 'range' | 'reason' | 'type' | 'date' | 'start' | 'end';
/**
 * The names double as field names of TeamOvertimeCommon, because setText uses them as the key it
 * writes.
 */
export type TeamOvertimeText = 'jobDescription' | 'explanation';

export interface UseTeamOvertimeFormOptions {
  /** An edit's values; a new form starts empty. */
  initial?: () => { common: TeamOvertimeCommon; rows: TeamOvertimeDetailRow[] };
}

/** The state of a team overtime form: both steps, the entry sub-form and the rows. */
export function useTeamOvertimeForm({ initial }: UseTeamOvertimeFormOptions = {}) {
  const types = useTypedSelector((state) => state.teamOvertime.teamOvertimeTypes);
  const reasons = useTypedSelector((state) => state.teamOvertime.teamOvertimeReasons);
  const ranges = useTypedSelector((state) => state.teamOvertime.teamOvertimeRange);
  const authorities = useTypedSelector((state) => state.teamOvertime.teamOvertimeAuthorities);

  // Kept in state so that a later render does not run initial again and common and rows come from
  // the same result. A changed initial has no effect after mounting.
  const [start] = useState(() => (initial ? initial() : { common: emptyTeamOvertimeCommon(), rows: [] }));
  const [step, setStep] = useState<1 | 2>(1);
  const [common, setCommon] = useState<TeamOvertimeCommon>(start.common);
  const [rows, setRows] = useState<TeamOvertimeDetailRow[]>(start.rows);
  const [entry, setEntry] = useState<TeamOvertimeEntry>(emptyTeamOvertimeEntry);
  // The position of the row loaded into the entry fields; Add replaces exactly that row.
  const [editedIndex, setEditedIndex] = useState<number | null>(null);
  // While set, the loaded row's total stands until a new start or end time is picked.
  const [loaded, setLoaded] = useState(false);
  const [entryOpen, setEntryOpen] = useState(false);
  // One-based number handed to the sub-form; it is 0 only until the sub-form first opens.
  const [entryNumber, setEntryNumber] = useState(0);
  const [picker, setPicker] = useState<TeamOvertimePicker | null>(null);
  // Where a time picker opened: a Cancel after turns brings back the total it found.
  const [timeOpening, setTimeOpening] = useState<TimePickerOpening | null>(null);
  // Starts on a real field name because the page reads common[text] even before a popup opens.
  const [text, setText] = useState<TeamOvertimeText>('jobDescription');

  const parameters = useMemo(() => readTeamOvertimeParameters(authorities), [authorities]);
  const { typeOptions, reasonOptions, rangeOptions } = useOvertimeOptions(types, reasons, ranges);

  const setTime = (field: 'startTime' | 'endTime', time: Date) => {
    setLoaded(false);
    setEntry((current) => withPickedTime(current, field, time, timeOpening, parameters.roundUp));
  };

  // Both resets belong together: an index left behind would make the next Add replace that old
  // row.
  const clearEntry = () => {
    setEntry(emptyTeamOvertimeEntry());
    setEditedIndex(null);
  };

  return {
    step,
    common,
    rows,
    entry,
    editedIndex,
    entryOpen,
    entryNumber,
    picker,
    text,
    parameters,
    rangeOptions,
    reasonOptions,
    typeOptions,
    types,
    ranges,
    reasons,
    // Checks nothing, and no method here leads back to step 1.
    next: () => setStep(2),
    open: (name: TeamOvertimePicker) => {
      if (name === 'start' || name === 'end') {
        const field = name === 'start' ? 'startTime' : 'endTime';
        // Recorded before the first turn of the picker. Opening the start picker while the total
        // is 2 keeps that 2 with the old start time, so withPickedTime knows the state to return
        // to.
        setTimeOpening({ field, time: entry[field], total: entry.total });
      }
      setPicker(name);
    },
    // Leaves timeOpening set; the next time picker to open overwrites it.
    close: () => setPicker(null),
    /** Which text field the explanation popup edits. */
    editText: (name: TeamOvertimeText) => setText(name),
    setText: (name: TeamOvertimeText, value: string) => setCommon((current) => ({ ...current, [name]: value })),
    // Stores the code alone. The leading "select" option has the value '', so choosing it clears
    // the field.
    chooseRange: (value: PickerOption['value']) => setCommon((current) => ({ ...current, rangeCode: String(value) })),
    chooseReason: (value: PickerOption['value']) => setCommon((current) => ({ ...current, reasonCode: String(value) })),
    chooseType: (value: PickerOption['value']) => setEntry((current) => ({ ...current, typeCode: String(value) })),
    setDate: (date: Date) => setEntry((current) => ({ ...current, date })),
    setStartTime: (time: Date) => setTime('startTime', time),
    setEndTime: (time: Date) => setTime('endTime', time),
    setTypedTotal: (typed: string) => {
      if (!parameters.totalEditable) return;
      const total = typedTeamOvertimeTotal(typed);
      // Null means the typed text was not accepted, and the current total stays.
      if (total !== null) setEntry((current) => ({ ...current, total }));
    },
    /** What the personnel selection hands back replaces the chosen employees. */
    setSelected: (selected: OvertimeSelectedPerson[]) => setEntry((current) => ({ ...current, selected })),
    // Does not reset the entry, because addEntry and cancelEntry emptied it on closing. With 2
    // rows the number is 3.
    openEntry: () => {
      setEntryNumber(rows.length + 1);
      setEntryOpen(true);
    },
    // An index past the end changes nothing. Index 0 loads the first row and gives the sub-form
    // number 1.
    loadRow: (index: number) => {
      const row = rows[index];
      if (!row) return;
      setLoaded(true);
      setEntry(entryFromRow(row, new Date()));
      setEditedIndex(index);
      setEntryNumber(index + 1);
      setEntryOpen(true);
    },
    cancelEntry: () => {
      clearEntry();
      setEntryOpen(false);
    },
    /** Add of the entry sub-form, after its checks: the rows of the group, replacing a loaded row. */
    addEntry: () => {
      // entry and editedIndex are this render's values, so clearEntry below can't empty them
      // before the updater runs.
      setRows((current) => setFormDetails(current, entryRows(entry), editedIndex));
      clearEntry();
      setEntryOpen(false);
    },
    removeRow: (index: number) => {
      // Null instead of new rows takes the row out. The entry is cleared as well, since later rows
      // move up and a kept index would point to a different one.
      setRows((current) => setFormDetails(current, null, index));
      clearEntry();
    },
    loadedMark: loaded,
  };
}

/**
 * Derived from the return value, so a method added above reaches the page's prop type by itself.
 */
export type TeamOvertimeFormModel = ReturnType<typeof useTeamOvertimeForm>;
