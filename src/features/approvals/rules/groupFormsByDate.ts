import type { PendingApprovalFormEntry } from '@/services/types/approvals';

export interface FormDateGroup {
  /** The date text as the service sent it. */
  title: string;
  data: PendingApprovalFormEntry[];
}

/**
 * Groups forms under their date text: groups in the order their dates first occur, forms in
 * inbox order inside each. The texts are not parsed or sorted; the service's order stands.
 */
export function groupFormsByDate(forms: readonly PendingApprovalFormEntry[]): FormDateGroup[] {
  const groups = new Map<string, PendingApprovalFormEntry[]>();
  for (const form of forms) {
    const title = form.formTarihi ?? '';
    const group = groups.get(title);
    if (group) group.push(form);
    else groups.set(title, [form]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}
