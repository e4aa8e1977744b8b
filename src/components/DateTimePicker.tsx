import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/app/localization';
import { Colors, TextColors, scaleX, useAppFrame } from '@/theme';
import { clampDate } from '@/utils/dates';
import { DateWheel, dismissDateDialog, openDateDialog, type DateMode } from '@/platform/datePicker';
import { Button } from './Button';
import { Overlay } from './Overlay';

export interface DateTimePickerProps {
  /** Where the picker starts; now when absent. */
  value?: Date | null;
  /** "date" (the default) or anything else for a time. */
  type?: string;
  onDateChange: (date: Date) => void;
  /** Asks the screen to unmount the picker. */
  closePicker: () => void;
  minDate?: Date | null;
  maxDate?: Date | null;
  /**
   * The field's value from before the picker opened (null when it was empty), taken when the
   * picker opens: what Cancel puts back.
   */
  initialDate?: Date | null;
}

export function pickerLocale(appLanguage: string): string {
  return appLanguage === 'tr' ? 'tr-TR' : 'en-EN';
}

/** A date or time picker, mounted while open: the system dialog on Android, a wheel in a box elsewhere. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <DialogForm {...props} /> : <WheelForm {...props} />;
}

function modeOf(type: string | undefined): DateMode {
  return type === undefined || type === 'date' ? 'date' : 'time';
}

function DialogForm({ value, type, onDateChange, closePicker, minDate, maxDate }: DateTimePickerProps) {
  const mode = modeOf(type);
  // The dialog opens once per mounting, with the callbacks of that moment's screen.
  const latest = useRef({ onDateChange, closePicker });
  latest.current = { onDateChange, closePicker };
  const opening = useRef({ value, minDate, maxDate });

  useEffect(() => {
    const { value: start, minDate: min, maxDate: max } = opening.current;
    openDateDialog({
      value: start ?? new Date(),
      mode,
      minimumDate: min ?? undefined,
      maximumDate: max ?? undefined,
      onSet: (date) => {
        latest.current.closePicker();
        latest.current.onDateChange(date);
      },
      onDismiss: () => latest.current.closePicker(),
    });
    return () => dismissDateDialog(mode);
  }, [mode]);

  return null;
}

function WheelForm({ value, type, onDateChange, closePicker, minDate, maxDate, initialDate }: DateTimePickerProps) {
  const { appLanguage, translate } = useLocalization();
  const { width } = useAppFrame();
  // Taken when the picker opens: the wheel starts on the screen's value, or on now, inside the
  // bounds, and Cancel puts back the field's value from before.
  const [opening] = useState(() => ({
    shown: clampDate(value ?? new Date(), minDate, maxDate),
    restore: initialDate ?? null,
  }));
  const [turned, setTurned] = useState<Date | null>(null);
  const shown = turned ?? opening.shown;

  // A turn reaches the screen at once only where Cancel can put the old value back; a field
  // that was empty gets its value from Confirm alone.
  const turn = (date: Date) => {
    const next = clampDate(date, minDate, maxDate);
    setTurned(next);
    if (opening.restore) onDateChange(next);
  };
  const confirm = () => {
    // Confirm hands over what the wheel shows, also when it was not turned, as Android's set button does.
    onDateChange(shown);
    closePicker();
  };
  const cancel = () => {
    closePicker();
    if (opening.restore && turned) onDateChange(opening.restore);
  };

  return (
    <Overlay visible position="bottom" testID="datePicker">
      <View style={[styles.box, { width: width - scaleX(16) }]}>
        <View style={styles.wheelCard}>
          <DateWheel
            value={shown}
            mode={modeOf(type)}
            minimumDate={minDate ?? undefined}
            maximumDate={maxDate ?? undefined}
            locale={pickerLocale(appLanguage)}
            textColor={TextColors.Primary}
            onChange={turn}
            testID="datePicker.wheel"
          />
          <Button
            label={translate('form_picker_confirm')}
            onPress={confirm}
            flat
            color={TextColors.DarkBlue}
            width="100%"
            size="Large"
            style={styles.confirm}
          />
        </View>
        <Button
          label={translate('form_picker_cancel')}
          onPress={cancel}
          flat
          color={TextColors.DarkBlue}
          width="100%"
          size="Large"
          style={styles.cancel}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: scaleX(24) },
  wheelCard: { backgroundColor: Colors.White, borderRadius: 12, overflow: 'hidden' },
  confirm: { borderTopWidth: 1, borderTopColor: Colors.Gray200 },
  cancel: { backgroundColor: Colors.White, borderRadius: 12, marginTop: scaleX(8) },
});
