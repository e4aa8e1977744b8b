import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type Route } from '@/platform/tabView';
import { Colors, Fonts, FontSize, FontWeight, TextColors, useAppFrame } from '@/theme';
import { Text } from './Text';

export interface TabPage {
  key: string;
  title: string;
}

export interface TabPagesProps {
  pages: readonly TabPage[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => React.ReactNode;
  /** The indicator's width in points, centred under the tab; the tab's full width unless given. */
  indicatorWidth?: number;
  /** Draw each page when it is first shown (and keep it), not all with the tabs. */
  lazy?: boolean;
  testID?: string;
}

/**
 * Swipeable tabs with a title bar: the focused title in the primary text colour over an
 * indicator, the others in the secondary colour. Every page is created with the tabs, unless
 * `lazy`: then a page is created when it is first shown, and kept. The browser has no native
 * pager: the tab view falls back to its own gesture pager there.
 */
export function TabPages({
  pages,
  index,
  onIndexChange,
  renderPage,
  indicatorWidth,
  lazy = false,
  testID,
}: TabPagesProps) {
  const { width } = useAppFrame();
  const routes: Route[] = pages.map((page) => ({
    key: page.key,
    title: page.title,
    testID: testID ? `${testID}.tab.${page.key}` : undefined,
  }));
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(route.key)}
      initialLayout={{ width }}
      lazy={lazy}
      commonOptions={{
        label: ({ labelText, focused }) => (
          <Text
            size={FontSize.Font14}
            weight={FontWeight.SemiBold}
            fontFamily={Fonts.Inter.Semibold}
            color={focused ? TextColors.Primary : TextColors.Secondary}
            // A long title ("Emergency Contact" in a third of a phone) takes a second line, not a clip.
            numberOfLines={2}
            align="center"
          >
            {labelText ?? ''}
          </Text>
        ),
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={TextColors.Primary}
          inactiveColor={TextColors.Secondary}
          indicatorStyle={[
            styles.indicator,
            indicatorWidth !== undefined && { width: indicatorWidth, marginHorizontal: 'auto' },
          ]}
          style={styles.bar}
          // Narrow side padding: a third of a phone holds "Leave Calendar" on one line.
          tabStyle={styles.tab}
          pressColor={Colors.Gray300}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, elevation: 0, shadowOpacity: 0 },
  tab: { paddingHorizontal: 4 },
  indicator: { backgroundColor: Colors.Secondary, height: 3 },
});
