/*
 * Lists the trainings held in the store and hands the marked one to the form. The route's type
 * decides which list and which loading flag are read, and the search text narrows the rows. A
 * press on a row only marks its entry in local state; Apply dispatches that entry and goes back,
 * while Cancel goes back and leaves the earlier choice as it was. The screen dispatches no load of
 * its own, so it shows whatever the slice holds.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, Loading, Text, TextInput } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { EducationStackParamList } from '@/navigation/routes';
import { Checkbox } from '@/platform/checkbox';
import type { EducationCatalogEntry } from '@/services/types/education';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { useListKeyExtractor } from '@/utils/listKeys';
import { capitalize } from '@/utils/text';
import { filterCatalog } from '@/features/education/rules/catalogFilter';
import { KIND } from '@/features/education/rules/educationForm';
import { setSelectedEducationCode } from '@/features/education/state/educationActions';

/** Picks one organised ("1") or catalogue ("2") training for the form underneath. */
export function EducationCatalogScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Keeps the loading overlay to the time this screen has focus, since the process flags live in
  // the store and can change while another screen is in front.
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  const route = useRoute<RouteProp<EducationStackParamList, 'EducationCatalog'>>();
  // Only "1" means organised; "2", any other type and absent params all show the catalogue. The
  // flag also decides the date column and the loading page, so they stay in step with the list.
  const organised = route.params?.type === KIND.organised;
  const list = useTypedSelector((state) =>
    organised ? state.education.organizedEducations : state.education.educationCatalog,
  );
  // Must branch on the same flag as the list above, or the overlay would follow the loading of the
  // other list.
  const loading = useTypedSelector((state) =>
    organised ? state.education.organizedEducationsProcess : state.education.educationCatalogProcess,
  );
  const [search, setSearch] = useState('');
  // The entry itself: it stays marked while a search hides its row.
  const [marked, setMarked] = useState<EducationCatalogEntry | null>(null);
  // Marking a row renders the screen again but changes neither input, so the list keeps the same
  // array and the filter doesn't run again.
  const shown = useMemo(() => filterCatalog(list, search), [list, search]);
  // A row keeps its key while the search drops the rows above it, so the rows it keeps stay mounted.
  const keyExtractor = useListKeyExtractor(shown, catalogKey);

  // The button is disabled while nothing is marked; the check here also narrows the type. The
  // whole entry is dispatched, not its code alone, because the form rules recognise an organised
  // training by its `baslangicTarihi` and copy its other values into step 2.
  const apply = () => {
    if (!marked) return;
    dispatch(setSelectedEducationCode(marked));
    // Goes back after the dispatch, so the choice has been sent before the form underneath returns
    // to the front.
    navigation.goBack();
  };

  // The outer press area is kept out of the accessibility tree so that it doesn't swallow the
  // controls inside it as one element. "handled" lets the first tap on a row mark it while the
  // keyboard is open, instead of only closing the keyboard. `extraData` is needed because marking
  // leaves `data` unchanged, and the list would otherwise not redraw its rows.
  return (
    <Pressable style={styles.screen} onPress={DISMISS_ON_PRESS ? Keyboard.dismiss : undefined} accessible={false}>
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={translate('form_search_education_name')}
          icon="search"
          testID="education.catalog.search"
        />
      </View>
      <View style={[styles.row, styles.head]}>
        <View style={styles.check} />
        <Text
          style={styles.code}
          size={FontSize.Font12}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          color={TextColors.Primary}
        >
          {translate('form_education_code')}
        </Text>
        <Text
          flex={1}
          size={FontSize.Font12}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          color={TextColors.Primary}
        >
          {translate('form_education_name')}
        </Text>
        {organised ? (
          <Text
            style={styles.date}
            size={FontSize.Font12}
            weight={FontWeight.Bold}
            fontFamily={Fonts.Inter.Bold}
            color={TextColors.Primary}
          >
            {translate('form_education_date')}
          </Text>
        ) : null}
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps="handled"
        extraData={marked}
        style={styles.fill}
        testID="education.catalog.list"
        renderItem={({ item }) => {
          // Compared by object, not by code, so two entries that share a code are marked
          // separately. Marking another row replaces the mark, and pressing the marked row again
          // keeps it. The checkbox ignores touches, leaving the press to the row.
          const checked = item === marked;
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              accessibilityLabel={`${item.egitimKodu ?? ''} ${item.egitimAdi ?? ''}`}
              onPress={() => setMarked(item)}
              style={styles.row}
            >
              <View style={styles.check} pointerEvents="none">
                <Checkbox value={checked} color={checked ? Colors.Secondary : undefined} />
              </View>
              <Text style={styles.code} size={FontSize.Font13} color={TextColors.Primary}>
                {item.egitimKodu}
              </Text>
              <Text flex={1} numberOfLines={2} size={FontSize.Font13} color={TextColors.Primary}>
                {capitalize(item.egitimAdi ?? '')}
              </Text>
              {organised ? (
                <View style={styles.date}>
                  <Text size={FontSize.Font12} color={TextColors.Primary}>
                    {item.baslangicTarihi}
                  </Text>
                  <Text size={FontSize.Font12} color={TextColors.Primary}>
                    {item.bitisTarihi}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.buttons}>
        <Button label={translate('form_button_cancel')} onPress={() => navigation.goBack()} style={styles.button} />
        <Button
          label={translate('form_button_apply')}
          filled
          disabled={!marked}
          onPress={apply}
          style={styles.button}
          testID="education.catalog.apply"
        />
      </View>
      <Loading visible={focused && loading} emptyPage={!organised} inPage />
    </Pressable>
  );
}

/**
 * Number and code together: `siraNo` 12 with code "A7" gives "12-A7", and an entry with neither
 * gives "-".
 */
const catalogKey = (entry: EducationCatalogEntry) => `${entry.siraNo ?? ''}-${entry.egitimKodu ?? ''}`;

// In a browser the press that focuses the search also reaches the page, and a dismiss there would
// blur it again; a browser blurs a field on a click beside it by itself.
const DISMISS_ON_PRESS = Platform.OS !== 'web';

/**
 * The heading and the rows share the `check`, `code` and `date` widths, which keeps the columns
 * aligned; the name takes the space left over. Change a width here, not in one of the two places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  search: { paddingHorizontal: scaleX(16), paddingTop: scaleX(12) },
  fill: { flex: 1 },
  head: { backgroundColor: Colors.Gray300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray200,
    gap: scaleX(8),
  },
  check: { width: scaleX(24) },
  code: { width: scaleX(72) },
  date: { width: scaleX(84) },
  buttons: { flexDirection: 'row', gap: scaleX(12), padding: scaleX(16) },
  button: { flex: 1 },
});
