import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

/**
 * A kept screen is opened again without being created again: what an opening passes (the leave
 * hub's `tab`) arrives as a new params record on its route. This is that record, a new one with
 * each opening that passes params; coming back without any (the drawer's item, a back button)
 * keeps the last one. Outside a navigator it is undefined.
 */
export function useOpening(): object | undefined {
  return useContext(NavigationRouteContext)?.params;
}
