/*
 * Turns the header rule's answer for a route into stack navigator options. headerOptions asks
 * headerSpec for a spec, hides the header when the answer is null, and otherwise lays the shared
 * bar style first and picks the title and side buttons from the render functions below. The
 * options for routes that hold a nested stack reuse the same hidden value.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TranslationKey } from '@/app/localization';
import { BackButton } from '@/components/BackButton';
import { CloseButton } from '@/components/CloseButton';
import { MenuButton } from '@/components/MenuButton';
import { NavBarEmptyButton } from '@/components/NavBarEmptyButton';
import { NavigationBarStyle } from '@/theme';
import { DashboardLogo } from '@/features/dashboard/components/DashboardLogo';
import { headerSpec } from './headerRule';
import type { StackRouteName } from './routes';

/**
 * Module-level functions keep one identity, so options built again for a route carry the same
 * renderers.
 */
const renderLogo = () => <DashboardLogo />;
const renderMenu = () => <MenuButton />;
const renderBack = () => <BackButton />;
const renderClose = () => <CloseButton />;
const renderEmpty = () => <NavBarEmptyButton />;

const HIDDEN: StackNavigationOptions = { headerShown: false };

/** The options of a screen route's header, drawn by the shared rule. */
export function headerOptions(
  routeName: StackRouteName,
  params: unknown,
  translate: (key: TranslationKey) => string,
): StackNavigationOptions {
  const spec = headerSpec(routeName, params, translate);
  // Login, Advance and Overtime have a title rule of kind none and end here.
  if (!spec) return HIDDEN;
  return {
    ...NavigationBarStyle,
    ...(spec.title.kind === 'logo'
      ? { title: '', headerTitle: renderLogo }
      : { title: spec.title.text, headerTitle: spec.title.text }),
    headerLeft: spec.left === 'menu' ? renderMenu : renderBack,
    headerRight: spec.right === 'close' ? renderClose : renderEmpty,
  };
}

/** A route that holds a nested stack draws no header: the nested stack draws its own. */
export const nestedStackOptions: StackNavigationOptions = HIDDEN;
