// The month view reads its locale tables from its date library, which ships no types.
declare module 'xdate' {
  interface LocaleTable {
    monthNames: readonly string[];
    monthNamesShort: readonly string[];
    dayNames: readonly string[];
    dayNamesShort: readonly string[];
    today?: string;
  }
  const XDate: { locales: Record<string, LocaleTable>; defaultLocale: string };
  export default XDate;
}
