import React from 'react';
import type { TeamLeaveFormRecord } from '@/services/types/teamLeave';
import { useTypedSelector } from '@/store';
import { FormDetailCard } from '@/features/requests';
import { teamLeaveDetailRows } from '@/features/leave/rules/leaveDetailRows';

export interface TeamLeaveDetailProps {
  leaveInfo: TeamLeaveFormRecord;
}

/** A team member's leave form in full, as the team list sent it; the owner is the signed-in manager. */
export function TeamLeaveDetail({ leaveInfo }: TeamLeaveDetailProps) {
  const owner = useTypedSelector((state) => state.user.userDetail?.name);
  const rows = teamLeaveDetailRows(leaveInfo, owner).map((row) => ({ label: row.key, value: row.value }));
  return <FormDetailCard rows={rows} closingLabel="form_explanation" testID="teamLeave.detail.card" />;
}
