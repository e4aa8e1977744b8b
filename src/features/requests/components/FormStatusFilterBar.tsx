/*
 * Draws a two-part bar that shows the chosen status and year, and asks its owner to open the
 * matching picker when a half is pressed. It keeps no state: both selections come in as props, and
 * a press only calls back with true. The status goes through a label key and translation, while
 * the year is printed as given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { IcoMoon, Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { barStatusLabelKey, type BarLabelTable, type FormStatusCode } from '@/features/requests/rules/formStatus';

export interface FormStatusFilterBarProps {
  /**
   * Printed untranslated; when undefined, the half keeps its arrow and stays pressable but has no
   * text.
   */
  selectedYear?: string;
  /** Absent until the user picks a status. */
  selectedStatus?: FormStatusCode;
  /**
   * The bar never passes false: closing is up to the owner, so a boolean state setter can be
   * handed in directly.
   */
  showStatusPicker: (open: boolean) => void;
  showYearPicker: (open: boolean) => void;
  /** Which wording the status half uses; the leave table unless given. */
  labels?: BarLabelTable;
  /**
   * Prefix for the halves too: the default gives formStatus.bar.status and formStatus.bar.year,
   * which the list tests press.
   */
  testID?: string;
}

/** The bar above a status-grouped list: the status on the left, the year on the right. */
export function FormStatusFilterBar({
  selectedYear,
  selectedStatus,
  showStatusPicker,
  showYearPicker,
  labels = 'leave',
  testID = 'formStatus.bar',
}: FormStatusFilterBarProps) {
  const translate = useTranslate();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => showStatusPicker(true)}
        style={styles.half}
        testID={`${testID}.status`}
      >
        <Half text={translate(barStatusLabelKey(labels, selectedStatus))} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => showYearPicker(true)}
        style={styles.half}
        testID={`${testID}.year`}
      >
        <Half text={selectedYear ?? ''} />
      </Pressable>
    </View>
  );
}

/**
 * Returns a fragment so that the text and arrow are direct children of the Pressable, whose row
 * layout then places them side by side.
 */
function Half({ text }: { text: string }) {
  return (
    <>
      <Text
        size={FontSize.Font14}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
        color={TextColors.Primary}
        style={styles.label}
      >
        {text}
      </Text>
      <IcoMoon name="down-arrow" size={scaleX(12)} color={Colors.Primary} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    height: scaleX(48),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray200,
  },
  half: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleX(12),
  },
  label: { flexShrink: 1, marginRight: scaleX(8) },
  divider: { width: 1, height: '60%', backgroundColor: Colors.Gray200 },
});
