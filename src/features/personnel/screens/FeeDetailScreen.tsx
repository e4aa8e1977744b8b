import React from 'react';
import { useTypedSelector } from '@/store';
import { WageHistory } from '@/features/personnel/components/WageHistory';

/** The signed-in user's wage changes, as the store holds them now. */
export function FeeDetailScreen() {
  const list = useTypedSelector((state) => state.user.personelInfo?.ucretDegisimList);
  return <WageHistory list={list} />;
}
