/*
 * Lists the rows added so far and offers the ways to change them. It holds no state: a press
 * reports the row's position, and the parent loads or removes that row and passes the new list
 * down. The numbers in the titles follow the positions, so they close up after a removal. Below
 * the rows come the card that starts a new entry, a greyed card and the step buttons.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { IcoMoon, Text, WarningText } from '@/components';
import type { OvertimeTypeEntry } from '@/services/types/overtime';
import { Colors, Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { displayDate } from '@/utils/dates';
import { teamOvertimeTypeName } from '@/features/overtime/rules/teamOvertimeForm';
import type { TeamOvertimeDetailRow } from '@/features/overtime/rules/teamOvertimeRows';
import { OvertimeStepButtons, formCardFrame } from './OvertimeFormLayout';

export interface TeamOvertimeSecondFormProps {
  /**
   * Drawn in the given order. Sorting or filtering here would break the callbacks, because the
   * positions they send must be those of the parent's array.
   */
  rows: readonly TeamOvertimeDetailRow[];
  /**
   * A row carries the code of its type, so this list is needed to show the name.
   */
  types: readonly OvertimeTypeEntry[] | null;
  onRowPress: (index: number) => void;
  /**
   * The remove button lies inside the pressable card. React Native gives the touch to the
   * innermost pressable, so a removal does not also load the row.
   */
  onRowRemove: (index: number) => void;
  onAdd: () => void;
  onCancel: () => void;
  /**
   * Called even when there are no rows; TeamOvertimeRequestPage makes that check and shows the
   * message.
   */
  onSave: () => void;
}

/** Step 2 while the entry sub-form is closed: the rows as cards, the add card, Cancel and Save. */
export function TeamOvertimeSecondForm({
  rows,
  types,
  onRowPress,
  onRowRemove,
  onAdd,
  onCancel,
  onSave,
}: TeamOvertimeSecondFormProps) {
  const translate = useTranslate();
  // One-based, and the same number openEntry gives the sub-form. With 2 rows their cards are
  // numbered 1 and 2, the add card 3 and the greyed card 4; with no rows, the last two are 1 and
  // 2.
  const next = rows.length + 1;

  // The date is formatted for display, while the times are printed just as the row holds them. On
  // the add card the link alone reacts to a press, not the whole card.
  return (
    <View style={styles.form}>
      <View style={styles.card}>
        <WarningText message={translate('form_team_overtime_warning')} width="100%" marginBottom={0} />
      </View>
      {rows.map((row, index) => (
        <TouchableOpacity
          // Rows may repeat every value; the position is what names one.
          key={`${index}-${row.calisanReferansNo}`}
          activeOpacity={0.8}
          onPress={() => onRowPress(index)}
          style={styles.card}
          testID={`teamOvertime.form.row.${index}`}
        >
          <View style={styles.titleRow}>
            <Text flex={1} size={FontSize.Header} weight={FontWeight.SemiBold}>
              {translate('form_team_overtime_form_index', [String(index + 1)])}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('form_button_delete')}
              onPress={() => onRowRemove(index)}
              hitSlop={10}
              testID={`teamOvertime.form.row.${index}.remove`}
            >
              <IcoMoon name="exit" size={20} color={Colors.Secondary} />
            </Pressable>
          </View>
          <View style={styles.rowBody}>
            <View style={styles.texts}>
              <Text size={FontSize.Font14} weight={FontWeight.SemiBold} fontFamily={Fonts.Inter.Semibold}>
                {`${row.birinciAd} ${row.soyad}`}
              </Text>
              <Text size={FontSize.Font13} color={TextColors.Secondary} margin="4px 0 0 0">
                {teamOvertimeTypeName(types, row.fazlaMesaiKodu)}
              </Text>
              <Text size={FontSize.Font13} color={TextColors.Secondary} margin="4px 0 0 0">
                {`${displayDate(row.fazlaMesaiTarihi)} (${row.baslangicSaati} - ${row.bitisSaati})`}
              </Text>
            </View>
            <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
          </View>
        </TouchableOpacity>
      ))}
      <View style={[styles.card, styles.titleRow]}>
        <Text flex={1} size={FontSize.Header} weight={FontWeight.SemiBold}>
          {translate('form_team_overtime_form_index_detail', [String(next)])}
        </Text>
        <AddLink label={translate('popup_button_add')} onPress={onAdd} testID="teamOvertime.form.addRow" />
      </View>
      {/* The card after the next one, greyed: it opens nothing until the one above is added. */}
      <View style={[styles.card, styles.titleRow, styles.greyed]}>
        <Text flex={1} size={FontSize.Header} weight={FontWeight.SemiBold} color={TextColors.Secondary}>
          {translate('form_team_overtime_form_index_detail', [String(next + 1)])}
        </Text>
        <Text size={FontSize.Font14} color={TextColors.Secondary}>
          {translate('popup_button_add')}
        </Text>
      </View>
      <OvertimeStepButtons
        onCancel={onCancel}
        label="form_button_save"
        onPress={onSave}
        testID="teamOvertime.form.save"
      />
    </View>
  );
}

/**
 * One label serves as the visible text and as the name a screen reader speaks. hitSlop widens the
 * touch area by 10 on each side, since the word alone is a small target.
 */
function AddLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10} testID={testID}>
      <Text
        size={FontSize.Font14}
        color={Colors.Secondary}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The card frame is imported, so a change to it belongs in OvertimeFormLayout. The opacity of
 * greyed fades the whole card, text included.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  card: formCardFrame,
  greyed: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rowBody: { flexDirection: 'row', alignItems: 'center', marginTop: scaleX(8) },
  texts: { flex: 1 },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
