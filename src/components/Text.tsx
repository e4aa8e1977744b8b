import React from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';
import { Fonts, FontSize, FontWeight, TextColors } from '@/theme';
import { parseMargin, type MarginInput } from './margin';

/**
 * A highlighted run: an asterisk, one or more characters that are neither a comma nor an
 * asterisk, and a closing asterisk. Dictionary texts mark their bold words this way.
 * Asterisks pair up from the left: the lookbehind lets a run start only after an even number
 * of asterisks, so the closing asterisk of a pair that holds a comma ("*a, b*") never opens a
 * run of its own. The parser cuts the text after each run, so the count stays even.
 */
const SIMPLE_RUN = /\*[^*,]+\*/;
const STAR_RUN_PATTERN: RegExp = (() => {
  try {
    return new RegExp('(?<=^[^*]*(?:\\*[^*]*\\*[^*]*)*)\\*[^*,]+\\*');
  } catch {
    // An engine without lookbehind still gets the runs of every dictionary text right.
    return SIMPLE_RUN;
  }
})();

/** The run as the reader sees it: the parser hands over the match with its asterisks. */
function stripStars(run: string): string {
  return run.startsWith('*') && run.endsWith('*') && run.length >= 2 ? run.slice(1, -1) : run;
}

/** The parser reads only a plain string, so "Onay: ", 3 is joined into one first. */
function asPlainText(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return children;
}

type Weight = TextStyle['fontWeight'] | number;

export interface TextProps {
  children?: React.ReactNode;
  size?: number;
  color?: string;
  weight?: Weight;
  fontFamily?: string;
  /** The most lines shown, cut at the end; one unless given (0 lifts the limit). */
  numberOfLines?: number;
  align?: TextStyle['textAlign'];
  margin?: MarginInput;
  flex?: number;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  parsedText?: boolean;
  parsedColor?: string;
  parsedWeight?: Weight;
  /** Runs when a highlighted run is pressed, with the run's text (no asterisks). */
  parsedOnPress?: (run: string) => void;
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: 'text' | 'header' | 'link';
}

export function Text({
  children,
  size = FontSize.Default,
  color = TextColors.Primary,
  weight = FontWeight.Default,
  fontFamily = Fonts.Inter.Regular,
  numberOfLines = 1,
  align,
  margin,
  flex,
  lineHeight,
  style,
  parsedText = false,
  parsedColor = TextColors.Primary,
  parsedWeight = FontWeight.Default,
  parsedOnPress,
  onPress,
  testID,
  accessibilityRole,
}: TextProps) {
  const textStyle: StyleProp<TextStyle> = [
    {
      fontSize: size,
      color,
      fontWeight: weight as TextStyle['fontWeight'],
      fontFamily,
      textAlign: align,
      flex,
      lineHeight,
    },
    parseMargin(margin),
    style,
  ];
  const common = {
    style: textStyle,
    numberOfLines,
    allowFontScaling: false,
    onPress,
    testID,
    accessibilityRole,
  };

  if (!parsedText) return <RNText {...common}>{children}</RNText>;

  return (
    <ParsedText
      {...common}
      parse={[
        {
          pattern: STAR_RUN_PATTERN,
          style: { color: parsedColor, fontWeight: parsedWeight as TextStyle['fontWeight'] },
          renderText: stripStars,
          onPress: parsedOnPress ? (run: string) => parsedOnPress(stripStars(run)) : undefined,
        },
      ]}
      childrenProps={{ allowFontScaling: false }}
    >
      {asPlainText(children)}
    </ParsedText>
  );
}
