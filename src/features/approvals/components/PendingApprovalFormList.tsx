/*
 * Shows the inbox as a list sectioned by date, with a row of form type chips as its header. The
 * chosen chip is the only state held here; the chips, the filter in effect and the sections are
 * all derived from it and from `data`. Data flows from the inbox through the type filter into the
 * date groups, and each form is then drawn by its own card.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Platform, SectionList, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/app/localization';
import { ExplanationPopup, Text } from '@/components';
import type { PendingApprovalFormEntry } from '@/services/types/approvals';
import { Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { formTypeChips, formsOfType } from '@/features/approvals/rules/formTypeChips';
import { ALL_FORM_TYPES, formTypeLabel } from '@/features/approvals/rules/formTypeLabels';
import { groupFormsByDate, type FormDateGroup } from '@/features/approvals/rules/groupFormsByDate';
import { FormTypeChip } from './FormTypeChip';
import { PendingApprovalFormListItem } from './PendingApprovalFormListItem';

export interface PendingApprovalFormListProps {
  /** The inbox, not empty. */
  data: PendingApprovalFormEntry[];
}

// A form is named by its type and number, so a card keeps its key when a chip or an approval drops others.
const keyOf = (form: PendingApprovalFormEntry, index: number) =>
  form.formId === null || form.formId === undefined || form.formId === ''
    ? `at:${index}`
    : `${form.formTipi ?? ''}-${form.formId}`;

/** The inbox: type chips over the forms grouped by date. A new inbox starts on "all". */
export function PendingApprovalFormList({ data }: PendingApprovalFormListProps) {
  const { appLanguage } = useLocalization();
  // Holds a type code rather than a label, so the choice survives a change of language.
  const [selected, setSelected] = useState(ALL_FORM_TYPES);
  // Recomputed when `data` is a new array; changing the old array in place would leave stale
  // chips.
  const chips = useMemo(() => formTypeChips(data), [data]);
  // The chosen type can vanish, for example when its last form is approved. If "A" is selected and
  // the chips no longer contain "A", the filter falls back to all forms in that same render, so
  // the user is not left on an empty list. `selected` itself keeps "A", which applies again if
  // such a form returns.
  const code = chips.includes(selected) ? selected : ALL_FORM_TYPES;
  // Filters first and groups second, so the date groups are built only from forms of the type in
  // effect. It depends on `code`, not `selected`, so the fallback above also reaches the list.
  const sections = useMemo(() => groupFormsByDate(formsOfType(data, code)), [data, code]);

  // Shared by both layouts below. A chip is highlighted by comparing it with `code`, so the
  // highlight always matches the filter really applied, even after a fallback.
  const renderChip = (chip: string) => (
    <FormTypeChip
      key={chip}
      label={formTypeLabel(chip, appLanguage)}
      selected={chip === code}
      onPress={() => setSelected(chip)}
      testID={`approvals.chip.${chip}`}
    />
  );
  // Stays null when there are no chips, and the list then has no header.
  let chipRow: React.ReactElement | null = null;
  // `CHIPS_WRAP` is declared further down the module, which works because this line runs at render
  // time, after the module has been evaluated.
  if (chips.length > 0 && CHIPS_WRAP) {
    chipRow = <View style={[styles.chips, styles.wrapped]}>{chips.map(renderChip)}</View>;
  } else if (chips.length > 0) {
    // The chip code doubles as the key, so the codes must be unique.
    chipRow = (
      <FlatList
        horizontal
        data={chips}
        keyExtractor={(chip) => chip}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        renderItem={({ item }) => renderChip(item)}
      />
    );
  }

  // The chip row is the list's header, so it scrolls away with the forms instead of staying fixed
  // above them.
  return (
    <View style={styles.fill}>
      <ExplanationPopup value="" />
      <SectionList<PendingApprovalFormEntry, FormDateGroup>
        sections={sections}
        keyExtractor={keyOf}
        ListHeaderComponent={chipRow}
        renderSectionHeader={({ section }) => (
          <Text
            size={FontSize.Font14}
            weight={FontWeight.Bold}
            fontFamily={Fonts.Inter.Bold}
            style={styles.date}
            accessibilityRole="header"
          >
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <PendingApprovalFormListItem formInfo={item} />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        testID="approvals.list"
      />
    </View>
  );
}

// A browser's mouse wheel scrolls down, never sideways, so there the chips wrap onto more lines
// rather than run off the right edge.
const CHIPS_WRAP = Platform.OS === 'web';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: scaleX(24) },
  chips: { paddingHorizontal: scaleX(16), paddingTop: scaleX(16) },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', rowGap: scaleX(8) },
  date: { marginHorizontal: scaleX(16), marginTop: scaleX(16), marginBottom: scaleX(8) },
});
