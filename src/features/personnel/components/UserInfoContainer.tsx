/*
 * Draws the header card of the user's own record in two bands: avatar, name and title above a thin
 * line, registry number and workplace below it. Everything comes from the one record passed in;
 * only the two labels are translated. It loads and stores nothing, so it follows the parent's
 * record on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { UserDetail } from '@/services/types';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { nameInitials } from '@/utils/photo';
import { Avatar } from '@/components/Avatar';
import { cardFrame } from '@/components/cardFrame';

/** The profile header of the own record: photo or initials, name, title, registry number, workplace. */
export function UserInfoContainer({ userDetail }: { userDetail: UserDetail }) {
  // Used for the two labels of the lower band; the name and title stand without one.
  const translate = useTranslate();
  // Missing fields become empty strings before they are capitalized or joined, so the word
  // "undefined" never appears: without a registry number its label stands alone, followed by a
  // space. The initials are worked out from the raw name, not from the capitalized text shown
  // beside them.
  return (
    <View style={styles.card} testID="userInfo.header">
      <View style={styles.top}>
        <Avatar
          photo={userDetail.imgUrl}
          initials={nameInitials(userDetail.name)}
          size={scaleX(64)}
          fontSize={FontSize.Font20}
          testID="userInfo.header"
        />
        <View style={styles.names}>
          <Text
            size={FontSize.Font16}
            weight={FontWeight.Bold}
            fontFamily={Fonts.Inter.Bold}
            color={TextColors.Primary}
            numberOfLines={2}
          >
            {capitalize(userDetail.name ?? '')}
          </Text>
          <Text size={FontSize.Font13} color={TextColors.SoftBlue} numberOfLines={2} margin="4px 0 0 0">
            {capitalize(userDetail.title ?? '')}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text size={FontSize.Font12} color={TextColors.SoftBlue}>
          {`${translate('form_registry_no')} ${userDetail.registerNumber ?? ''}`}
        </Text>
        <Text size={FontSize.Font12} color={TextColors.SoftBlue} align="right" numberOfLines={2} flex={1}>
          {`${translate('form_workplace')} ${capitalize(userDetail.workPlace ?? '')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The names column takes the width beside the avatar, so long names wrap within the card. In the
 * lower band the workplace text fills what the registry number leaves and is aligned right;
 * aligning both to the top keeps their first lines level when the workplace needs two.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    marginTop: scaleX(16),
    padding: scaleX(16),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: scaleX(14) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: scaleX(14),
    paddingTop: scaleX(12),
    borderTopWidth: 1,
    borderTopColor: Colors.Gray300,
    columnGap: scaleX(12),
  },
});
