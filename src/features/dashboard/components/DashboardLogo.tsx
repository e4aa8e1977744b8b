/*
 * Chooses the header's title from the user's role and, for a manager, switches the dashboard
 * between the own view (0) and the team view (1). The chosen view lives in the store, not here: a
 * press dispatches setDashboardType, and the changed value comes back through selectDashboardType
 * to move the highlight and swap the label styles.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components/Text';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, Fonts, FontWeight, Images, TextColors, scaleX } from '@/theme';
import { setDashboardType } from '@/features/dashboard/state/dashboardActions';
import { selectDashboardType } from '@/features/dashboard/state/selectors';

/** The dashboard header's title: a manager's view toggle, the white logo for everyone else. */
export function DashboardLogo() {
  const isManager = useTypedSelector((state) => state.user.isManager);
  if (!isManager) {
    return <Image source={Images.velmoWhite} style={styles.logo} resizeMode="contain" testID="header.logo" />;
  }
  // A component of its own, so its hooks run for managers only; called here after the early
  // return, they would break React's fixed hook order.
  return <ViewToggle />;
}

function ViewToggle() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const type = useTypedSelector(selectDashboardType);
  // Any value but 0 counts as the team view, and a press from there goes back to 0.
  const team = type !== 0;

  // The highlight is the first child, so the labels paint over it. Its position is absolute, so it
  // takes no width from the two halves.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: team }}
      accessibilityLabel={`${translate('drawer_myself_section')} / ${translate('drawer_team_section')}`}
      onPress={() => dispatch(setDashboardType(team ? 0 : 1))}
      style={styles.pill}
      testID="dashboard.toggle"
    >
      <View style={[styles.highlight, team ? styles.right : styles.left]} />
      <Label text={translate('drawer_myself_section')} on={!team} />
      <Label text={translate('drawer_team_section')} on={team} />
    </Pressable>
  );
}

function Label({ text, on }: { text: string; on: boolean }) {
  return (
    <View style={styles.half}>
      <Text
        size={13}
        align="center"
        color={on ? TextColors.White : Colors.GrayDark}
        weight={on ? FontWeight.Bold : FontWeight.Medium}
        fontFamily={on ? Fonts.Inter.Bold : Fonts.Inter.Medium}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Used as the pill's padding and as the highlight's offset, because an absolute child ignores its
 * parent's padding. Before scaling, the halves are (190 - 2 * 4) / 2 = 91 wide; the 98 wide
 * highlight covers 4 to 102 on the left and 88 to 186 on the right.
 */
const INSET = scaleX(4);

const styles = StyleSheet.create({
  logo: { width: scaleX(75), height: scaleX(30) },
  pill: {
    width: scaleX(190),
    height: scaleX(40),
    borderRadius: scaleX(20),
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INSET,
  },
  highlight: {
    position: 'absolute',
    width: scaleX(98),
    height: scaleX(33),
    borderRadius: scaleX(17),
    backgroundColor: Colors.Cantaloupe,
  },
  left: { left: INSET },
  right: { right: INSET },
  half: { flex: 1, justifyContent: 'center' },
});
