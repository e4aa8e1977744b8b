/*
 * Draws the frame shared by the leave, payroll and team cards: a header row with the title, then
 * the caller's children below it. It keeps no state and reads no store; whether the link appears
 * rests on onSeeAll alone. Callers hide the link by passing undefined, as ManagerDashboard does
 * when the authority check fails.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { Colors, Fonts, FontWeight, TextColors, scaleX } from '@/theme';

export interface DashboardCardProps {
  title: string;
  /** Shows the see-all link, which runs this. */
  onSeeAll?: () => void;
  children?: React.ReactNode;
  /**
   * Also names the link: "dashboard.leave" gives "dashboard.leave.seeAll". Without it neither the
   * card nor the link gets an id.
   */
  testID?: string;
}

/** A white rounded card with its title and, on the right, the see-all link. */
export function DashboardCard({ title, onSeeAll, children, testID }: DashboardCardProps) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text
          size={13}
          color={Colors.LightBlue}
          weight={FontWeight.SemiBold}
          fontFamily={Fonts.Inter.Semibold}
          flex={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {onSeeAll ? (
          <Pressable accessibilityRole="link" onPress={onSeeAll} hitSlop={8} testID={testID && `${testID}.seeAll`}>
            <Text size={12} color={TextColors.DarkBlue} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold}>
              {translate('form_see_all')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The shadow values draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: scaleX(12),
    marginHorizontal: scaleX(16),
    marginTop: scaleX(16),
    padding: scaleX(16),
    shadowColor: Colors.Primary,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleX(12) },
});
