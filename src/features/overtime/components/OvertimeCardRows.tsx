import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';

export interface OvertimeCardRowsProps {
  title: string;
  requestDate: string;
  /** The second row: a label over its value, the arrow at the right. */
  label: string;
  value: string;
  /** Team forms carry the request date as the service wrote it: right-aligned, up to two lines. */
  wrapRequestDate?: boolean;
}

/** The two rows of an overtime card, own or team: title and request date, then one figure. */
export function OvertimeCardRows({ title, requestDate, label, value, wrapRequestDate = false }: OvertimeCardRowsProps) {
  const translate = useTranslate();
  const align = wrapRequestDate ? 'right' : undefined;
  return (
    <>
      <View style={styles.top}>
        <Text
          flex={1}
          numberOfLines={3}
          size={FontSize.Font16}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          margin="0 12px 0 0"
        >
          {title}
        </Text>
        <View style={styles.right}>
          <Text size={FontSize.Font12} color={TextColors.Secondary} align={align}>
            {translate('form_key_request_date')}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0" numberOfLines={wrapRequestDate ? 2 : 1} align={align}>
            {requestDate}
          </Text>
        </View>
      </View>
      <View style={styles.second}>
        <View style={styles.texts}>
          <Text size={FontSize.Font12} color={TextColors.Secondary}>
            {label}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0">
            {value}
          </Text>
        </View>
        <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: scaleX(12) },
  texts: { flex: 1 },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
