import React, { useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading, Picker, Text } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import {
  PENDING_STATUS,
  defaultYear,
  groupByStatus,
  isAllStatuses,
  recordKeys,
  statusOptions,
  yearOptions,
  yearView,
  type FormStatusCode,
} from '@/features/requests/rules/formStatus';
import type { EmptyOffset, FormStatusListPreset } from '@/features/requests/rules/formStatusLists';
import { FormStatusFilterBar } from './FormStatusFilterBar';

export interface FormStatusCardInfo<T> {
  item: T;
  /** The position in the section or flat list the card belongs to. */
  index: number;
  /** Drawn in the pending section, or in the flat view of the pending status: Edit and Delete may show. */
  pending: boolean;
}

export interface FormStatusGroupedListProps<T> {
  /** The slice's list as it stands: absent (not loaded, or failed), empty, or the records. */
  records: readonly T[] | null | undefined;
  /** The list's row of `FormStatusLists`. */
  row: FormStatusListPreset<T>;
  renderItem: (info: FormStatusCardInfo<T>) => React.ReactElement | null;
  /** The list request runs: only the spinner shows. */
  loading?: boolean;
  /** Redraws the cards when something they read besides the record changes. */
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface DrawnSection<T> {
  key: string;
  title: string | null;
  pending: boolean;
  data: T[];
}

/**
 * A list of forms narrowed to one year and, if chosen, one status, in sections by status
 * while no particular status is chosen. The filter state lives here and starts afresh when
 * the list is created.
 */
export function FormStatusGroupedList<T>({
  records,
  row,
  renderItem,
  loading = false,
  extraData,
  contentContainerStyle,
  testID = 'formStatus.list',
}: FormStatusGroupedListProps<T>) {
  const translate = useTranslate();
  const focused = useScreenFocus();
  const { height } = useWindowDimensions();
  const all = useMemo(() => records ?? [], [records]);

  const [seen, setSeen] = useState(all);
  const [selectedYear, setSelectedYear] = useState(() => defaultYear(all, row));
  const [selectedStatus, setSelectedStatus] = useState<FormStatusCode | undefined>(undefined);
  const [statusPickerOpen, setStatusPickerOpen] = useState(false);
  const [yearPickerOpen, setYearPickerOpen] = useState(false);
  // A new list of records (it arrived, or was loaded again) takes the first record's year.
  // Compared by its records, so a caller that wraps the same records anew changes nothing.
  if (!sameRecords(seen, all)) {
    setSeen(all);
    if (all.length > 0) setSelectedYear(defaultYear(all, row));
    if (!row.keepStatusOnReload) setSelectedStatus(undefined);
  }
  // A picker left open when a reload starts does not come back on its own afterwards.
  if (loading && (statusPickerOpen || yearPickerOpen)) {
    setStatusPickerOpen(false);
    setYearPickerOpen(false);
  }

  const statusChoices = useMemo(() => statusOptions(all, row, translate), [all, row, translate]);
  const yearChoices = useMemo(() => yearOptions(all, row), [all, row]);
  const keys = useMemo(() => recordKeys(all, row), [all, row]);
  const grouped = isAllStatuses(selectedStatus);
  const view = useMemo(
    () => yearView(all, row, selectedYear, selectedStatus),
    [all, row, selectedYear, selectedStatus],
  );
  const sections = useMemo<DrawnSection<T>[]>(() => {
    if (view.length === 0) return [];
    if (!grouped) return [{ key: 'flat', title: null, pending: selectedStatus === PENDING_STATUS, data: view }];
    return groupByStatus(view, row).map((section) => ({
      key: `status-${section.status}`,
      title: translate(section.titleKey),
      pending: section.status === PENDING_STATUS,
      data: section.data,
    }));
  }, [view, row, selectedStatus, grouped, translate]);

  const emptyState = (offset: EmptyOffset) => (
    <EmptyResult
      message={translate(row.emptyMessageKey)}
      style={[styles.empty, { marginTop: (height * parseInt(offset, 10)) / 100 }]}
    />
  );

  if (loading) {
    return <Loading visible={focused} emptyPage={!row.dimWhileLoading} inPage />;
  }
  if (all.length === 0) {
    return (
      <View style={styles.fill} testID={testID}>
        {emptyState(row.emptyOffset)}
      </View>
    );
  }

  const showEmptyYear = view.length === 0 && (!grouped || row.emptyStateInGroupedView);
  const pickerOpen = statusPickerOpen || yearPickerOpen;
  return (
    <View style={styles.fill} testID={testID}>
      <SectionList<T, DrawnSection<T>>
        sections={sections}
        keyExtractor={(item, index) => keys.get(item) ?? `record-${index}`}
        extraData={extraData}
        ListHeaderComponent={
          <FormStatusFilterBar
            selectedYear={selectedYear}
            selectedStatus={selectedStatus}
            showStatusPicker={setStatusPickerOpen}
            showYearPicker={setYearPickerOpen}
            labels={row.barLabels}
          />
        }
        ListEmptyComponent={showEmptyYear ? emptyState(row.emptyYearViewOffset) : null}
        renderSectionHeader={({ section }: { section: SectionListData<T, DrawnSection<T>> }) =>
          section.title ? (
            <Text
              size={FontSize.Font14}
              weight={FontWeight.Bold}
              fontFamily={Fonts.Inter.Bold}
              color={TextColors.Primary}
              style={styles.header}
              accessibilityRole="header"
            >
              {section.title}
            </Text>
          ) : null
        }
        renderItem={({ item, index, section }) => renderItem({ item, index, pending: section.pending })}
        stickySectionHeadersEnabled={false}
        scrollEnabled={!(row.lockScrollWhilePicking && pickerOpen)}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={`${testID}.sections`}
      />
      {statusPickerOpen ? (
        <Picker
          data={statusChoices}
          value={selectedStatus}
          onValueChanged={(value) => setSelectedStatus(String(value))}
          close={() => setStatusPickerOpen(false)}
        />
      ) : null}
      {yearPickerOpen ? (
        <Picker
          data={yearChoices}
          value={selectedYear}
          onValueChanged={(value) => setSelectedYear(String(value))}
          close={() => setYearPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((record, index) => record === b[index]));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last card for the floating add button.
  content: { paddingBottom: scaleX(96) },
  header: { marginHorizontal: scaleX(16), marginTop: scaleX(16), marginBottom: scaleX(8) },
  empty: { flex: 0 },
});
