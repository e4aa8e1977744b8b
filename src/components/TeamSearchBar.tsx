import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { cardFrame } from './cardFrame';
import { IcoMoon } from './IcoMoon';
import { Text } from './Text';
import { TextInput } from './TextInput';

export interface TeamSearchBarProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /** Opens the team filter screen. */
  onFilterPress: () => void;
  /** The bar's test id; the field adds ".search", the link ".filter". */
  testID: string;
}

/** The name search over the team, with the link to the filter screen under it at the right. */
export function TeamSearchBar({ searchText, onSearchTextChange, onFilterPress, testID }: TeamSearchBarProps) {
  const translate = useTranslate();
  return (
    <View style={styles.tools}>
      <TextInput
        value={searchText}
        onChangeText={onSearchTextChange}
        placeholder={translate('form_search_personnel')}
        icon="search"
        width={cardFrame.width}
        margin="0"
        testID={`${testID}.search`}
      />
      <Pressable
        accessibilityRole="link"
        onPress={onFilterPress}
        style={styles.filter}
        hitSlop={8}
        testID={`${testID}.filter`}
      >
        <Text
          size={FontSize.Font14}
          color={Colors.Secondary}
          weight={FontWeight.SemiBold}
          fontFamily={Fonts.Inter.Semibold}
          margin="0 6px 0 0"
        >
          {translate('form_filter')}
        </Text>
        <IcoMoon name="filter" size={FontSize.Font16} color={Colors.Secondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { alignItems: 'center', paddingTop: scaleX(16) },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: scaleX(12),
    marginRight: scaleX(16),
  },
});
