import type { CompositeNavigationProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppDrawerParamList, DashboardStackParamList } from '@/navigation/routes';

/** The dashboard's own navigation; its links open routes of the drawer around it. */
export type DashboardNavigation = CompositeNavigationProp<
  StackNavigationProp<DashboardStackParamList, 'Dashboard'>,
  DrawerNavigationProp<AppDrawerParamList>
>;
