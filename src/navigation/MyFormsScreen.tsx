import React from 'react';
import { useTypedSelector } from '@/store';
import { FormMenuList } from './FormMenuList';
import { myFormsRows } from './formMenus';

/** The employee's own form types: advance, training, overtime, leave, as granted. */
export function MyFormsScreen() {
  const authorities = useTypedSelector((state) => state.user.authorities);
  return <FormMenuList rows={myFormsRows(authorities)} testID="myForms" />;
}
