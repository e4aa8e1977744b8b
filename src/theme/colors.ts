import { Platform } from 'react-native';

// Main palette. Key spellings are part of the interface (`Grey100` beside `Gray200`).
export const Colors = {
  Primary: '#040041',
  Secondary: '#2D31AC',
  White: '#ffffff',
  Grey100: Platform.select({ ios: '#fcfbff', android: '#FAF9FB', default: '#fcfbff' }),
  Gray200: '#e3e4e9',
  Gray300: '#f5f6f7',
  GrayDark: '#A4A7B6',
  Purple: '#F2EDF4',
  LightGray: '#F4F3F4',
  Red: '#ff0000',
  Green: '#88ca6a',
  Blue100: '#2d31ac',
  Blue200: '#4849a0',
  Blue300: '#95b4ff',
  SoftBlue: '#4E4A7A',
  Orange: '#ffab40',
  OrangeRed: '#ff5533',
  Cantaloupe: '#FF7F57',
  Warn: '#FFCB81',
  LightBlue: '#9BB7F9',
  AndroidBg: '#F0F4FF',
} as const;

/**
 * Names do not carry over between the tables: `Secondary` is #2D31AC in Colors, #A4A7B6 here and
 * #040041 in ButtonColors.
 */
export const TextColors = {
  Primary: '#040041',
  Secondary: '#A4A7B6',
  SoftBlue: '#4E4A7A',
  Blue: '#4849a0',
  Green: '#88ca6a',
  Red: '#ff0000',
  SlateGray: '#a4a7b6',
  White: '#ffffff',
  DarkBlue: '#2D31AC',
  Placeholder: '#CACEDA',
  Blue300: '#95b4ff',
} as const;

// Read only by the Button; a disabled button uses Colors.Gray200 / Colors.GrayDark instead.
export const ButtonColors = {
  Primary: '#2D31AC',
  Secondary: '#040041',
  Disabled: '#4849a0',
  Green: '#88ca6a',
  Red: '#ff0000',
} as const;
