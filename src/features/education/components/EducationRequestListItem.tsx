/*
 * Draws one training request as a card: a pressable body with the name, request date and training
 * range, and below it an optional row with Delete and Edit. The card keeps no state; it formats
 * the record's fields for display and hands a press back to the parent together with the record.
 * The button row knows nothing of the record, so the card binds it to the callbacks first.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useLocalization, useTranslate } from '@/app/localization';
import { Button, Text } from '@/components';
import type { EducationRequestRecord } from '@/services/types/education';
import { Colors, Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { educationRangeText } from '@/features/education/rules/requestCard';
import { text } from '@/features/education/rules/educationForm';

/**
 * These callbacks take no record; the card closes over its own item before passing them down.
 */
export interface EducationRequestListItemButtonsProps {
  onDelete: () => void;
  onEdit: () => void;
}

/** Delete and Edit of a pending request. */
export function EducationRequestListItemButtons({ onDelete, onEdit }: EducationRequestListItemButtonsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.buttons}>
      <Button
        label={translate('form_button_delete')}
        onPress={onDelete}
        flat
        size="Auto"
        width={scaleX(96)}
        color={Colors.Red}
      />
      <Button label={translate('form_button_edit')} onPress={onEdit} flat size="Auto" width={scaleX(96)} />
    </View>
  );
}

/**
 * showButtons controls the button row only. The body stays pressable either way, so onOpen has to
 * cope with a record of whatever status.
 */
export interface EducationRequestListItemProps {
  item: EducationRequestRecord;
  showButtons: boolean;
  onOpen: (item: EducationRequestRecord) => void;
  onDelete: (item: EducationRequestRecord) => void;
  onEdit: (item: EducationRequestRecord) => void;
}

/**
 * The buttons are siblings of the Pressable and not children of it, so a press on Delete or Edit
 * does not also open the request.
 */
export function EducationRequestListItem({
  item,
  showButtons,
  onOpen,
  onDelete,
  onEdit,
}: EducationRequestListItemProps) {
  const { translate, appLanguage } = useLocalization();
  // Capitalising needs the app language because letter case depends on it: in Turkish "i" becomes
  // "İ", not "I". The result serves both as the visible title and as the accessibility label, so
  // the two cannot drift apart.
  const name = capitalize(text(item.egitimAdi), appLanguage);
  return (
    <View style={styles.card} testID={`education.card.${text(item.siraNo)}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(item)} style={styles.body}>
        <View style={styles.row}>
          <Text
            flex={1}
            numberOfLines={3}
            size={FontSize.Font15}
            weight={FontWeight.Bold}
            fontFamily={Fonts.Inter.Bold}
            color={TextColors.Primary}
          >
            {name}
          </Text>
          <View style={styles.date}>
            <Text size={FontSize.Font12} color={TextColors.Secondary} align="right">
              {translate('form_key_request_date')}
            </Text>
            <Text size={FontSize.Font13} color={TextColors.Primary} align="right" numberOfLines={2}>
              {text(item.talepTarihi)}
            </Text>
          </View>
        </View>
        <View style={[styles.row, styles.second]}>
          <View style={styles.fill}>
            <Text size={FontSize.Font12} color={TextColors.Secondary}>
              {translate('form_education_range')}
            </Text>
            <Text size={FontSize.Font13} color={TextColors.Primary} numberOfLines={2}>
              {educationRangeText(item, translate('form_hour'))}
            </Text>
          </View>
          <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
      {showButtons ? (
        <EducationRequestListItemButtons onDelete={() => onDelete(item)} onEdit={() => onEdit(item)} />
      ) : null}
    </View>
  );
}

/**
 * The date column is capped at 40% of the row and the name takes the rest through flex 1, so a
 * long date text wraps instead of squeezing the name out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleX(16),
    marginBottom: scaleX(12),
    borderRadius: 12,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray200,
  },
  body: { padding: scaleX(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: scaleX(12) },
  fill: { flex: 1 },
  date: { marginLeft: scaleX(12), maxWidth: '40%' },
  arrow: { width: scaleX(16), height: scaleX(16), marginLeft: scaleX(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Colors.Gray200,
    paddingHorizontal: scaleX(8),
  },
});
