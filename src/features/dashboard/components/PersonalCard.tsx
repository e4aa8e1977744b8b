/*
 * Draws the dashboard's personal card: photo, name and title on top, registry number and workplace
 * below. Unlike the payroll and leave cards it has no empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { UserDetail } from '@/services/types';
import { Fonts, FontWeight, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { DashboardCard } from './DashboardCard';
import { ProfilePhoto } from './ProfilePhoto';

/**
 * A null `detail` is allowed: the texts fall back to empty strings, so the card keeps its layout
 * and shows the registry and workplace labels with nothing after them.
 */
export function PersonalCard({ detail, onSeeAll }: { detail: UserDetail | null; onSeeAll: () => void }) {
  const translate = useTranslate();
  return (
    <DashboardCard title={translate('drawer_personal_info_screen')} onSeeAll={onSeeAll} testID="dashboard.personal">
      <View style={styles.identity}>
        <ProfilePhoto image={detail?.imgUrl} name={detail?.name} />
        <View style={styles.names}>
          <Text size={16} weight={FontWeight.SemiBold} fontFamily={Fonts.Inter.Semibold} numberOfLines={2}>
            {capitalize(detail?.name ?? '')}
          </Text>
          <Text size={13} color={TextColors.SoftBlue} numberOfLines={2} margin="4px 0px 0px 0px">
            {capitalize(detail?.title ?? '')}
          </Text>
        </View>
      </View>
      <View style={styles.facts}>
        <Text size={12} color={TextColors.SoftBlue}>
          {`${translate('form_registry_no')} ${detail?.registerNumber ?? ''}`}
        </Text>
        <Text size={12} color={TextColors.SoftBlue} align="right" numberOfLines={2} flex={1} margin="0px 0px 0px 12px">
          {`${translate('form_workplace')} ${capitalize(detail?.workPlace ?? '')}`}
        </Text>
      </View>
    </DashboardCard>
  );
}

/**
 * `names` takes the width left beside the photo, so long names wrap inside the card. `facts`
 * aligns to the top, which keeps the registry number level with the first line of a workplace that
 * wraps to two.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: scaleX(12) },
  facts: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleX(16) },
});
