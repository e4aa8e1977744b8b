/*
 * Turns the user's role flag and authority codes into the drawer's visible menu. Both values are
 * read from the store on render and passed to drawerCards, which decides the cards and their
 * items; the component only maps that data to an optional heading, pressable rows and an optional
 * caption. A press goes out through the navigation object the drawer hands in. No list is kept in
 * state, so the menu follows the store whenever the role or the codes change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslate } from '@/app/localization';
import { IcoMoon } from '@/components/IcoMoon';
import { Text } from '@/components/Text';
import { useTypedSelector } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { captionText, drawerCards, type DrawerCard, type DrawerItem } from './drawerMenu';

/**
 * Shared by the icon box and the caption's left margin, so the caption starts under the labels and
 * not under the icons; changing it here moves both together.
 */
const GLYPH_COLUMN = scaleX(40);

/** The drawer's menu: cards of items by role and authority codes; it replaces the route list. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const translate = useTranslate();
  const isManager = useTypedSelector((state) => state.user.isManager);
  const authorities = useTypedSelector((state) => state.user.authorities);
  const cards = drawerCards(isManager, authorities);

  // Closing is asked for separately, so it does not depend on navigate changing anything: pressing
  // the entry of the route already in focus still shuts the drawer.
  const open = (entry: DrawerItem) => {
    navigation.navigate(entry.route);
    navigation.closeDrawer();
  };

  // Serves as the map callback below, so it sets its own key from the card's id. Rows are keyed by
  // route, which means a route may appear only once within a card.
  const renderCard = (card: DrawerCard) => {
    // Two cases end in an empty string and so draw no caption: null keys, for a card that has
    // none, and an empty array, for a user granted none of the form types. Testing the text
    // further down covers both.
    const caption = card.captionKeys ? captionText(card.captionKeys, translate) : '';
    return (
      <View key={card.id} style={styles.card} testID={`drawer.card.${card.id}`}>
        {card.headingKey ? (
          <Text
            size={FontSize.Font16}
            weight={FontWeight.Bold}
            fontFamily={Fonts.Inter.Bold}
            color={Colors.Cantaloupe}
            style={styles.heading}
            testID={`drawer.heading.${card.id}`}
            accessibilityRole="header"
          >
            {translate(card.headingKey)}
          </Text>
        ) : null}
        {card.items.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            onPress={() => open(entry)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            testID={`drawer.item.${entry.route}`}
          >
            <View style={styles.glyph}>
              <IcoMoon name={entry.glyph} size={entry.glyphSize} color={Colors.Secondary} />
            </View>
            <Text fontFamily={Fonts.Inter.Medium} weight={FontWeight.Medium} size={FontSize.Font14} flex={1}>
              {translate(entry.labelKey)}
            </Text>
          </Pressable>
        ))}
        {caption !== '' ? (
          <Text
            size={FontSize.Font12}
            numberOfLines={2}
            color={TextColors.Secondary}
            style={styles.caption}
            testID={`drawer.caption.${card.id}`}
          >
            {caption}
          </Text>
        ) : null}
      </View>
    );
  };

  // The exit row and the cards are children of the same scroll view, so the button scrolls away
  // with a long menu.
  return (
    <DrawerContentScrollView contentContainerStyle={styles.pane} testID="drawer.content">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="exit"
          onPress={() => navigation.closeDrawer()}
          hitSlop={8}
          testID="drawer.exit"
        >
          <IcoMoon name="exit" size={30} color={Colors.GrayDark} />
        </Pressable>
      </View>
      {cards.map(renderCard)}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  pane: { paddingHorizontal: scaleX(16), paddingBottom: scaleX(24) },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scaleX(12) },
  card: {
    backgroundColor: Colors.White,
    borderRadius: scaleX(12),
    paddingVertical: scaleX(8),
    paddingHorizontal: scaleX(12),
    marginBottom: scaleX(12),
    borderWidth: 1,
    borderColor: Colors.Gray300,
  },
  heading: { marginTop: scaleX(8), marginBottom: scaleX(4) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleX(12) },
  pressed: { opacity: 0.7 },
  glyph: { width: GLYPH_COLUMN, alignItems: 'flex-start', justifyContent: 'center' },
  caption: { marginLeft: GLYPH_COLUMN, marginBottom: scaleX(8), lineHeight: 16 },
});
