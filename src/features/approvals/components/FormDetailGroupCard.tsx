/*
 * Draws one collapsible card: a header that reports taps to its owner and, when open, the group's
 * value sets as rows of name and value. The card holds no state of its own, so the `collapsed` it
 * is given decides what is drawn. Groups, sets and rows may lack parts, and each gap is drawn as
 * empty rather than failing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { IcoMoon, Text } from '@/components';
import type { FormDetailGroup } from '@/services/types/approvals';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { detailRowValue } from '@/features/approvals/rules/detailRowValue';

export interface FormDetailGroupCardProps {
  group: FormDetailGroup;
  /**
   * Owned by the parent, which must change it in answer to `onToggle`; a tap alone changes nothing
   * here.
   */
  collapsed: boolean;
  onToggle: () => void;
}

/** One group of a form's fields; its value sets are numbered when there are several. */
export function FormDetailGroupCard({ group, collapsed, onToggle }: FormDetailGroupCardProps) {
  const translate = useTranslate();
  // A group without value sets becomes an empty list, so an opened card shows just its header.
  const sets = group.formInfoValueResources ?? [];
  // A single set gets no heading. With three sets the zero-based indexes 0, 1 and 2 become
  // headings starting "1.", "2." and "3.".
  const numbered = sets.length > 1;
  // Serves as both the visible heading and the accessibility label, so the two cannot drift apart.
  const title = group.groupName ?? '';

  // While collapsed, the rows are not rendered at all rather than hidden, so a closed group costs
  // only its header. Sets and rows are keyed by position, which holds as long as they are not
  // reordered and the rows keep no state of their own.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: !collapsed }}
      >
        <Text size={FontSize.Font15} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold} flex={1}>
          {title}
        </Text>
        <IcoMoon name={collapsed ? 'down-arrow' : 'up-arrow'} size={14} color={Colors.Secondary} />
      </TouchableOpacity>
      {collapsed
        ? null
        : sets.map((set, setIndex) => (
            <View key={setIndex}>
              {numbered ? (
                <Text
                  size={FontSize.Font14}
                  weight={FontWeight.SemiBold}
                  fontFamily={Fonts.Inter.Semibold}
                  color={Colors.Secondary}
                  style={styles.section}
                >
                  {`${setIndex + 1}. ${translate('pending_approval_form_detail_section')}`}
                </Text>
              ) : null}
              {(set.valueResources ?? []).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row}>
                  <Text size={FontSize.Font13} color={TextColors.SoftBlue} numberOfLines={2} style={styles.name}>
                    {row?.name ?? ''}
                  </Text>
                  <Text
                    size={FontSize.Font13}
                    weight={FontWeight.Bold}
                    fontFamily={Fonts.Inter.Bold}
                    color={TextColors.SoftBlue}
                    numberOfLines={10}
                    align="right"
                    style={styles.value}
                  >
                    {detailRowValue(row?.value)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
    </View>
  );
}

/**
 * `name` and `value` both have `flex: 1`, so they share the row's width evenly apart from the
 * margin between them. Long text therefore wraps within its own half, up to two lines for a name
 * and ten for a value, instead of pushing the other out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: scaleX(16),
    marginTop: scaleX(12),
    paddingHorizontal: scaleX(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: scaleX(52) },
  section: { marginTop: scaleX(8), marginBottom: scaleX(4) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleX(12),
    borderTopWidth: 1,
    borderTopColor: Colors.Gray200,
  },
  name: { flex: 1, marginRight: scaleX(12) },
  value: { flex: 1 },
});
