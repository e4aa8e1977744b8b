import React from 'react';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { scaleX } from '@/theme';
import { CustomDrawerContent } from './CustomDrawerContent';
import type { AppDrawerParamList, DrawerRouteName } from './routes';
import { drawerTable } from './stackTables';
import { stackComponents } from './stacks';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

const DRAWER_WIDTH = 303;

// Every area keeps its screens for the signed-in session once it was first opened: a list is
// asked for once (again on coming back only after a failed load, `useReloadOnReturn`), a
// half-filled form resumes, and what a later opening passes reaches the kept screen as new route
// params (`useOpening`). A nested stack still goes when the user goes back from its first
// screen. Overlays of the screens behind stay hidden (`Overlay`).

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
        <Drawer.Screen key={name} name={name} component={stackComponents[stack]} />
      ))}
    </Drawer.Navigator>
  );
}
