import React from 'react';
import { useTypedSelector } from '@/store';
import { FormMenuList } from './FormMenuList';
import { teamFormsRows } from './formMenus';

/** The manager's form types for team members: team overtime, team leave, as granted. */
export function TeamFormsScreen() {
  const authorities = useTypedSelector((state) => state.user.authorities);
  return <FormMenuList rows={teamFormsRows(authorities)} testID="teamForms" />;
}
