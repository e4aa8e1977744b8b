/*
 * Draws a titled card whose content is shown or hidden by pressing its title row. One local flag
 * drives the arrow, the expanded state told to assistive technology and the collapsible body, so
 * the three always agree. The parent is not told of a toggle and cannot force the card open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IcoMoon, Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { cardFrame } from '@/components/cardFrame';
import { Collapsible } from '@/platform/collapsible';

export interface CollapsibleInfoCardProps {
  title: string;
  children: React.ReactNode;
  testID?: string;
}

/** A record card: starts collapsed; a tap on the title row opens or closes it. */
export function CollapsibleInfoCard({ title, children, testID }: CollapsibleInfoCardProps) {
  // The flag lives in this component, so a card that is unmounted and mounted again is closed once
  // more.
  const [collapsed, setCollapsed] = useState(true);
  // The toggle's test ID derives from the card's: "x" gives "x.toggle", and without one the row
  // has none either. Since closing unmounts the children, any local state they hold is lost; keep
  // what must survive above the card.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!collapsed}
        onPress={() => setCollapsed((value) => !value)}
        style={styles.header}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <Text
          flex={1}
          size={FontSize.PanelHeader}
          color={TextColors.Primary}
          weight={FontWeight.SemiBold}
          fontFamily={Fonts.Inter.Semibold}
        >
          {title}
        </Text>
        <IcoMoon name={collapsed ? 'down-arrow' : 'up-arrow'} size={FontSize.CollapseIcon} color={Colors.SoftBlue} />
      </Pressable>
      {/* Closed rows are not kept mounted: what is out of sight is out of the tree too. */}
      <Collapsible collapsed={collapsed} renderChildrenCollapsed={false}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    marginTop: scaleX(12),
    overflow: 'hidden',
  },
  header: {
    minHeight: scaleX(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(19),
  },
  body: { paddingBottom: scaleX(8) },
});
