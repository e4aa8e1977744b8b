export interface PayrollSummaryItem {
  /** Month number 1 to 12. */
  ayKodu?: string;
  yilKodu?: string;
  tahakkukSekliAdi?: string;
}

export interface LeaveSummaryFigures {
  izinYili?: string;
  toplamKullanilanIzin?: string;
  bakiyeIzin?: string;
}

export interface DashboardSummary {
  bordroAylikValue?: { item?: PayrollSummaryItem[] | null } | null;
  izinBaslikValue?: LeaveSummaryFigures | null;
}

/** Team counts, both texts of digits. */
export interface PersonnelCount {
  personelSubordinateCount?: string;
  personelTotalCount?: string;
}

/** The waiting-form count comes as a bare number (a text of digits means the same). */
export type PendingApprovalFormsCount = number | string;
