/*
 * Lays out a scrollable menu of form types from rows computed by its caller, and checks no
 * authority itself. The own-forms and team-forms screens both render it, differing only in the
 * rows and the testID they pass. A press hands the row's route name to the navigation object found
 * by hook, so the component needs a surrounding navigation container.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { StatusBar } from '@/components/StatusBar';
import { Text } from '@/components/Text';
import { Colors, Icons, scaleX } from '@/theme';
import type { FormMenuRow } from './formMenus';

/** A form menu: one card of the granted rows, a rule between consecutive rows. */
export function FormMenuList({ rows, testID }: { rows: FormMenuRow[]; testID: string }) {
  const translate = useTranslate();
  // The name is looked up in this menu's stack first, then in the drawer.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The rule comes before a row and is skipped at index 0, so three rows get two rules and a
  // single row gets none. The fragment carries the key because rule and row are siblings; routes
  // must therefore be unique within the list.
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {rows.map((row, index) => (
            <React.Fragment key={row.route}>
              {index > 0 ? <View style={styles.rule} testID="formMenu.rule" /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate(row.route)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={`formMenu.row.${row.route}`}
              >
                <Text flex={1}>{translate(row.labelKey)}</Text>
                <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The rule and the page share one grey, so the line between rows looks like the page showing
 * through the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  content: { padding: scaleX(16) },
  card: { backgroundColor: Colors.White, borderRadius: scaleX(12), paddingHorizontal: scaleX(16) },
  row: { height: scaleX(56), flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  arrow: { width: scaleX(16), height: scaleX(32) },
  rule: { height: 2, backgroundColor: Colors.Gray300 },
});
