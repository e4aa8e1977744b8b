// The payslip area is kept for the session: its list gives way to nothing left above it (a viewer
// left open), so the card and the deep link always land on the list.
export const payslipListLink = { screen: 'PayrollList', pop: true } as const;
