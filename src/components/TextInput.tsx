/*
 * Draws one form field in two shapes, chosen by onPress: with it, a pressable frame showing the
 * value as plain text; without it, a native entry. Both show the same string derived from value.
 * The field keeps no text of its own, so typed characters stay only if the parent stores what
 * onChangeText hands over and passes it back. Focus is the one local state. Props such as
 * password, maxLength, textIcon and style reach only the entry and have no effect on a select
 * field.
 */
import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { useEnterPress } from './EnterPress';
import { IcoMoon, type IcoMoonGlyph } from './IcoMoon';
import { parseMargin, type MarginInput } from './margin';
import { Text } from './Text';

/**
 * The trailing box sits 8 from the right, so an icon this wide ends 30 in and leaves 4 of the 34
 * points of ICON_CLEARANCE before the text.
 */
const ICON_SIZE = 22;
/** Room the text leaves at the right for the icon or the unit. */
const ICON_CLEARANCE = 34;

export interface TextInputProps {
  /** The label above the field. */
  inputName?: string;
  /**
   * Null and undefined show as an empty field, while the number 0 shows as "0".
   */
  value?: string | number | null;
  placeholder?: string;
  /** Given: a select field that takes no typing and runs this when touched. */
  onPress?: () => void;
  /**
   * Hands over a string even when value is a number, so a numeric caller converts it back itself.
   */
  onChangeText?: (text: string) => void;
  /**
   * Blocks typing in an entry and presses on a select field, and greys the label in both.
   */
  readonly?: boolean;
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: RNTextInputProps['textContentType'];
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  maxLength?: number;
  /**
   * Starts the text at the top and turns the Enter handler off, so Enter can add a line. The
   * height does not grow by itself: pass a taller one.
   */
  multiline?: boolean;
  /** An entry that takes the focus when it is drawn. */
  autoFocus?: boolean;
  /** A glyph of the icon font at the right end. */
  icon?: IcoMoonGlyph;
  /** A short text (a unit) at the right end inside an entry. */
  textIcon?: string;
  width?: ViewStyle['width'];
  /**
   * The pill shape needs a number here, because its radius is half the height: 40 gives 20. With a
   * text such as "100%" a rounded field keeps the radius of 4.
   */
  height?: ViewStyle['height'];
  margin?: MarginInput;
  /**
   * Applies to the outer box around label and frame; the frame inside still has its own width.
   */
  flex?: number;
  /** A pill-shaped frame (a search field) in place of the slightly rounded one. */
  rounded?: boolean;
  /** The entry's own style; the component's colour, font and border colour stay on top. */
  style?: StyleProp<TextStyle>;
  /**
   * Lands on the pressable or on the native entry, whichever is drawn, not on the outer box.
   */
  testID?: string;
}

export function TextInput({
  inputName,
  value,
  placeholder,
  onPress,
  onChangeText,
  readonly = false,
  password = false,
  keyboardType,
  textContentType = 'none',
  autoCapitalize = 'none',
  maxLength,
  multiline = false,
  autoFocus = false,
  icon,
  textIcon,
  width = scaleX(310),
  height = scaleX(48),
  margin = '8px',
  flex,
  rounded = false,
  style,
  testID,
}: TextInputProps) {
  // Only the entry sets this, and it only picks the border colour.
  const [focused, setFocused] = useState(false);
  // Called before the two shapes part, since hooks must run in the same order on each render. Its
  // result may be empty, in which case submitting does nothing extra.
  const onEnter = useEnterPress();
  // Once this is a string, "0" counts as filled in the select field, whereas a bare 0 would fall
  // through to the placeholder.
  const text = value === null || value === undefined ? '' : String(value);
  // A rounded frame's ends are half circles.
  const frame: ViewStyle = {
    width,
    height,
    ...(rounded && typeof height === 'number' && { borderRadius: height / 2 }),
  };

  return (
    <View style={[parseMargin(margin), flex !== undefined && { flex }]}>
      {inputName ? (
        <Text
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          size={FontSize.Default}
          color={readonly ? Colors.GrayDark : TextColors.SoftBlue}
          style={styles.label}
        >
          {inputName}
        </Text>
      ) : null}
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={inputName ? `${inputName}: ${text || placeholder || ''}` : undefined}
          accessibilityState={{ disabled: readonly }}
          disabled={readonly}
          onPress={onPress}
          style={[styles.frame, frame, styles.selectFrame]}
          testID={testID}
        >
          <Text flex={1} color={text ? (readonly ? Colors.GrayDark : TextColors.SoftBlue) : TextColors.Placeholder}>
            {text || placeholder || ''}
          </Text>
          {icon ? <IcoMoon name={icon} size={ICON_SIZE} color={Colors.GrayDark} /> : null}
        </Pressable>
      ) : (
        <View style={[styles.frame, frame, { borderColor: focused ? Colors.SoftBlue : Colors.Gray200 }]}>
          <RNTextInput
            accessibilityLabel={inputName}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={TextColors.Placeholder}
            onChangeText={onChangeText}
            editable={!readonly}
            secureTextEntry={password}
            keyboardType={keyboardType}
            textContentType={textContentType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            maxLength={maxLength}
            multiline={multiline}
            autoFocus={autoFocus}
            textAlignVertical={multiline ? 'top' : 'center'}
            allowFontScaling={false}
            onSubmitEditing={onEnter && !multiline ? () => onEnter() : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.entry,
              style,
              {
                color: readonly ? TextColors.Secondary : TextColors.SoftBlue,
                fontFamily: Fonts.Inter.Regular,
                paddingRight: icon || textIcon ? ICON_CLEARANCE : 12,
              },
              // The frame's border shows the focus; no browser outline inside it.
              Platform.OS === 'web' && styles.noOutline,
            ]}
            testID={testID}
          />
          {icon || textIcon ? (
            <View style={styles.trailing} pointerEvents="none">
              {textIcon ? (
                <Text color={TextColors.SoftBlue} size={FontSize.Font12}>
                  {textIcon}
                </Text>
              ) : null}
              {icon ? (
                <IcoMoon name={icon} size={ICON_SIZE} color={readonly ? Colors.GrayDark : Colors.SoftBlue} />
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The base frame comes first in the style lists, so the computed size and pill radius, then the
 * focus colour or the select layout, override it.
 */
const styles = StyleSheet.create({
  noOutline: { outlineWidth: 0, outlineStyle: 'solid' },
  label: { marginBottom: 6 },
  frame: {
    borderWidth: 2,
    borderColor: Colors.Gray200,
    borderRadius: 4,
    backgroundColor: Colors.White,
    justifyContent: 'center',
  },
  selectFrame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  entry: { flex: 1, paddingLeft: 12, fontSize: FontSize.Default },
  trailing: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
