import React, { useContext } from 'react';

/** The list's delete road, handed to the buttons of its pending cards. */
export const LeaveDeleteContext = React.createContext<(formNumber: string | number | null | undefined) => void>(
  () => undefined,
);

export const useLeaveDelete = () => useContext(LeaveDeleteContext);
