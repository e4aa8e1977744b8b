import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/app/localization';
import { Text } from '@/components';
import type { PersonnelRecord } from '@/services/types';
import { Colors, Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { Avatar } from '@/features/personnel/components/Avatar';
import { memberInitials } from '@/features/personnel/rules/initials';

export interface TeamLeaveSummaryListItemProps {
  item: PersonnelRecord;
  index: number;
  onPress: (item: PersonnelRecord) => void;
}

/** One team member with the remaining annual leave. */
export const TeamLeaveSummaryListItem = React.memo(function TeamLeaveSummaryListItem({
  item,
  onPress,
}: TeamLeaveSummaryListItemProps) {
  const { translate, appLanguage } = useLocalization();
  const name = `${item.ad ?? ''} ${item.soyad ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`teamLeave.member.${String(item.referansNo ?? '')}`}
    >
      <Avatar
        photo={item.profileImage}
        initials={memberInitials(item.ad, item.soyad)}
        size={scaleX(48)}
        fontSize={FontSize.Font16}
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          size={FontSize.Font14}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          color={TextColors.Primary}
        >
          {name}
        </Text>
        <Text numberOfLines={2} size={FontSize.Font12} color={TextColors.SoftBlue} margin="3px 0 0 0">
          {capitalize(item.pozisyonKadro ?? '', appLanguage)}
        </Text>
        <Text size={FontSize.Font12} color={TextColors.Secondary} margin="3px 0 0 0">
          {`${translate('form_balance_annual_leave')}: ${item.izinBakiyesi ?? ''}`}
        </Text>
      </View>
      <Image source={Icons.orangeArrow} style={styles.arrow} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scaleX(343),
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(12),
    marginTop: scaleX(10),
  },
  texts: { flex: 1, marginHorizontal: scaleX(12) },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
