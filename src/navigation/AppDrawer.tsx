import React from 'react';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { scaleX } from '@/theme';
import { CustomDrawerContent } from './CustomDrawerContent';
import type { AppDrawerParamList, DrawerRouteName } from './routes';
import { drawerTable } from './stackTables';
import { stackComponents } from './stacks';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

export const DRAWER_WIDTH = 303;

// Which areas keep their screens while the user is in another drawer route:
// - Dashboard and Settings stay mounted for the whole signed-in session: the dashboard acts on
//   its first showing after sign-in (its summaries, the team directory, the payslip deep link)
//   and the settings' remember switches start from the moment the screen is first shown.
//   Settings is popped back to its first screen when left, so its password change never
//   lingers behind the menu.
// - Every other area is discarded when left and created afresh when opened again: its lists
//   load anew, a half-filled form is not resumed, and the leave hub opened from the menu
//   starts on its first tab (the dashboard's leave link alone asks for the second).
const KEPT_ROUTES: ReadonlySet<DrawerRouteName> = new Set(['Dashboard', 'Settings']);

function MountedWhileShown({ children }: { children: React.ReactElement }) {
  return useIsFocused() ? children : null;
}

const freshLayout = ({ children }: { children: React.ReactElement }) => (
  <MountedWhileShown>{children}</MountedWhileShown>
);

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { width: scaleX(DRAWER_WIDTH) },
};

const routes = Object.entries(drawerTable) as [DrawerRouteName, keyof typeof stackComponents][];

/**
 * The signed-in tree. Back behaviour: going back from a stack's first screen (its BackButton,
 * its CloseButton, the hardware back button) returns to the drawer route shown before it, so
 * Education, the leave list and team overtime, opened from a form menu, return to that menu,
 * and areas opened from the dashboard return to it. With the drawer open, back closes it; on
 * the dashboard with nothing before it, back leaves the app as usual.
 */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      backBehavior="history"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={screenOptions}
    >
      {routes.map(([name, stack]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={stackComponents[stack]}
          layout={KEPT_ROUTES.has(name) ? undefined : freshLayout}
          options={name === 'Settings' ? { popToTopOnBlur: true } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
