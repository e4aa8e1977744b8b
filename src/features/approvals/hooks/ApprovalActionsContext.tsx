import { createContext, useContext } from 'react';

/** What the approve and reject controls of a screen do; the screen that provides them announces the outcome. */
export interface ApprovalActions {
  approve: (formType: string, formNumber: string) => void;
  /** Asks for the reason first; nothing is sent when the user cancels. */
  reject: (formType: string, formNumber: string) => void;
}

const noActions: ApprovalActions = { approve: () => undefined, reject: () => undefined };

export const ApprovalActionsContext = createContext<ApprovalActions>(noActions);

export const useApprovalActions = () => useContext(ApprovalActionsContext);
