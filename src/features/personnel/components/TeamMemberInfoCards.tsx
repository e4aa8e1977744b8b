/*
 * Binds a team member's record to the same card components the user's own page uses. The
 * organization and seniority cards take row tables of their own, and the visibility lists are put
 * together from two store slices. `RecordRows` applies those lists; the wage card takes the record
 * directly and adds a way to the wage history.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import type { TeamInfoStackParamList } from '@/navigation/routes';
import type { PersonnelRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import {
  STATUS_ROWS,
  TEAM_ORGANIZATION_ROWS,
  TEAM_SENIORITY_ROWS,
  type VisibilityLists,
} from '@/features/personnel/rules/recordCards';
import { CollapsibleInfoCard } from './CollapsibleInfoCard';
import { RecordRows } from './RecordRows';
import { WageCard } from './WageCard';

// A team member's cards: the conditional rows by the team's privacy list, except the position
// task, which follows the viewer's own display list (the directory carries no display list).

function useTeamLists(): VisibilityLists {
  // Comes from the `teamInfo` slice, while the display list below comes from `user`. Taking both
  // from one slice would change which rows a viewer gets to see.
  const privacy = useTypedSelector((state) => state.teamInfo.authControls);
  const display = useTypedSelector((state) => state.user.displayAuthorization);
  return { privacy, display };
}

export function PersonnelStatusInfoContainer({ statusInfo }: { statusInfo: PersonnelRecord }) {
  const translate = useTranslate();
  // The status table is the one the user's own card uses, so a change to it shows on both pages;
  // only the lists differ.
  return (
    <CollapsibleInfoCard title={translate('form_status_info_title')} testID="teamDetail.status">
      <RecordRows rows={STATUS_ROWS} record={statusInfo} lists={useTeamLists()} />
    </CollapsibleInfoCard>
  );
}

export function PersonnelOrganizationInfoContainer({ staffInfo }: { staffInfo: PersonnelRecord }) {
  const translate = useTranslate();
  return (
    <CollapsibleInfoCard title={translate('form_organization_info_title')} testID="teamDetail.organization">
      <RecordRows rows={TEAM_ORGANIZATION_ROWS} record={staffInfo} lists={useTeamLists()} />
    </CollapsibleInfoCard>
  );
}

export function PersonnelFeeInfoContainer({ salaryInfo }: { salaryInfo: PersonnelRecord }) {
  const navigation = useNavigation<NavigationProp<TeamInfoStackParamList>>();
  // The history travels as a route parameter, taken from this member's record. A member without
  // one sends an empty array, so the detail screen gets a list in either case.
  const open = () => navigation.navigate('TeamFeeDetail', { data: salaryInfo.ucretDegisimList ?? [] });
  return <WageCard record={salaryInfo} onOpenHistory={open} testID="teamDetail.fee" />;
}

export function PersonnelSeniorityInfoContainer({ seniorityInfo }: { seniorityInfo: PersonnelRecord }) {
  const translate = useTranslate();
  // As in the other cards, the lists hook runs during this component's render and must stay
  // unconditional.
  return (
    <CollapsibleInfoCard title={translate('form_seniority_info_title')} testID="teamDetail.seniority">
      <RecordRows rows={TEAM_SENIORITY_ROWS} record={seniorityInfo} lists={useTeamLists()} />
    </CollapsibleInfoCard>
  );
}
