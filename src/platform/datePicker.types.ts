// What the date picker offers on every platform; the native module and its browser stand-in
// both take these.

export type DateMode = 'date' | 'time';

export interface DateDialogOptions {
  value: Date;
  mode: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onSet: (date: Date) => void;
  onDismiss: () => void;
}

export interface DateWheelProps {
  value: Date;
  mode: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  textColor?: string;
  onChange: (date: Date) => void;
  testID?: string;
}
