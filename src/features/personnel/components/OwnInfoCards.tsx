/*
 * Binds the signed-in user's record to the shared card components. Three of the cards pair a row
 * table with the user's visibility lists and hand both to `RecordRows`, which does the filtering;
 * the wage card takes the record directly. The callers pass the record in, and only the lists are
 * read from the store here.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import type { UserInfoStackParamList } from '@/navigation/routes';
import type { PersonnelRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import {
  OWN_ORGANIZATION_ROWS,
  OWN_SENIORITY_ROWS,
  STATUS_ROWS,
  type VisibilityLists,
} from '@/features/personnel/rules/recordCards';
import { CollapsibleInfoCard } from './CollapsibleInfoCard';
import { RecordRows } from './RecordRows';
import { WageCard } from './WageCard';

// The signed-in user's own cards: every conditional row by the user's own two lists.

function useOwnLists(): VisibilityLists {
  // Both lists come from the `user` slice. They are selected separately, so a card renders again
  // only when one of these two values changes, not on other changes to the slice.
  const privacy = useTypedSelector((state) => state.user.kvkkAuthorization);
  const display = useTypedSelector((state) => state.user.displayAuthorization);
  return { privacy, display };
}

export function StatusInfoContainer({ statusInfo }: { statusInfo: PersonnelRecord }) {
  const translate = useTranslate();
  // `useOwnLists()` is called within the JSX but still runs as a hook of this component, on every
  // render. Moving it behind a condition would break the order of hooks.
  return (
    <CollapsibleInfoCard title={translate('form_status_info_title')} testID="userInfo.status">
      <RecordRows rows={STATUS_ROWS} record={statusInfo} lists={useOwnLists()} />
    </CollapsibleInfoCard>
  );
}

export function OrganizationInfoContainer({ staffInfo }: { staffInfo: PersonnelRecord }) {
  const translate = useTranslate();
  return (
    <CollapsibleInfoCard title={translate('form_organization_info_title')} testID="userInfo.organization">
      <RecordRows rows={OWN_ORGANIZATION_ROWS} record={staffInfo} lists={useOwnLists()} />
    </CollapsibleInfoCard>
  );
}

export function FeeInfoContainer({ salaryInfo }: { salaryInfo: PersonnelRecord }) {
  const navigation = useNavigation<NavigationProp<UserInfoStackParamList>>();
  // The route gets no parameters, unlike the team member's wage card, which sends the history
  // along.
  return <WageCard record={salaryInfo} onOpenHistory={() => navigation.navigate('FeeDetail')} testID="userInfo.fee" />;
}

export function SeniorityInfoContainer({ seniorityInfo }: { seniorityInfo: PersonnelRecord }) {
  const translate = useTranslate();
  // Seniority has its own row table for the user; the status table, by contrast, is shared with
  // the team member's cards.
  return (
    <CollapsibleInfoCard title={translate('form_seniority_info_title')} testID="userInfo.seniority">
      <RecordRows rows={OWN_SENIORITY_ROWS} record={seniorityInfo} lists={useOwnLists()} />
    </CollapsibleInfoCard>
  );
}
