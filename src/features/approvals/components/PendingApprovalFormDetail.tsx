import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { FormDetailGroup } from '@/services/types/approvals';
import { scaleX } from '@/theme';
import { FormDetailGroupCard } from './FormDetailGroupCard';
import { PendingApprovalFormDetailButtons } from './PendingApprovalFormDetailButtons';
import { useListKeyExtractor } from '@/utils/listKeys';

export interface PendingApprovalFormDetailProps {
  data: FormDetailGroup[];
  formType?: string;
  formNumber?: string;
}

/** The form's groups, each collapsed at first, then the Reject and Approve buttons. */
export function PendingApprovalFormDetail({ data, formType, formNumber }: PendingApprovalFormDetailProps) {
  // Held here, not in the cards: the list drops cards scrolled far away, and a card opened
  // stays open as long as the screen.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (index: number) =>
    setOpened((current) => {
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  const keyExtractor = useListKeyExtractor(data);
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      extraData={opened}
      renderItem={({ item, index }) => (
        <FormDetailGroupCard group={item} collapsed={!opened.has(index)} onToggle={() => toggle(index)} />
      )}
      ListFooterComponent={<PendingApprovalFormDetailButtons formType={formType} formNumber={formNumber} />}
      ListFooterComponentStyle={styles.footer}
      testID="approvals.detail"
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: scaleX(16) },
});
