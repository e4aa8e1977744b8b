/*
 * Draws the waiting-forms bar from its props alone: a picture, a sentence with the count filled
 * in, and a button that runs onOpen. It reads no store and does not check the count, so the caller
 * decides when to mount it; a count of "0" would be drawn like any other.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Button, Text } from '@/components';
import { Colors, FontWeight, Images, TextColors, scaleX } from '@/theme';

export interface PendingApprovalBannerProps {
  /** The number of waiting forms, as a text of digits. */
  count: string;
  /**
   * Run by the button only; the rest of the bar does not react to a press.
   */
  onOpen: () => void;
}

/** The bar pinned to the bottom edge while forms wait for the user's approval. */
export function PendingApprovalBanner({ count, onOpen }: PendingApprovalBannerProps) {
  const translate = useTranslate();
  return (
    <View style={styles.bar} testID="dashboard.banner">
      <Image source={Images.dashboardSmall} style={styles.picture} resizeMode="contain" />
      <Text
        size={13}
        color={TextColors.White}
        numberOfLines={2}
        flex={1}
        parsedText
        parsedColor={TextColors.White}
        parsedWeight={FontWeight.Bold}
      >
        {translate('dashboard_leave_summary_info', [count])}
      </Text>
      <Button
        label={translate('dashboard_button_pending_approval_forms')}
        onPress={onOpen}
        color={Colors.White}
        size="Small"
        width={scaleX(104)}
        margin="0px 0px 0px 8px"
        testID="dashboard.banner.open"
      />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so it covers the bottom 68 units of its
 * parent, and content beneath needs at least that much padding to stay readable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleX(68),
    borderTopLeftRadius: scaleX(16),
    borderTopRightRadius: scaleX(16),
    backgroundColor: Colors.LightBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(16),
  },
  picture: { width: scaleX(40), height: scaleX(40), marginRight: scaleX(12) },
});
