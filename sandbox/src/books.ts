import type { PersonnelRecord } from './model';
import {
  ADVANCE_PARAMETER_SETS,
  DEFAULT_ADVANCE_PARAMETER_SET,
  buildAdvanceRequests,
  copyParameterSet,
  type AdvanceParameterSet,
  type AdvanceRequest,
} from './seed/advance';
import { buildPendingForms, type PendingForm } from './seed/approvals';
import { EDUCATION_PARAMETERS, buildEducationRequests, type EducationRequestSeed } from './seed/education';
import { annualBalance, buildLeaveForms, type LeaveFormSeed } from './seed/leave';
import {
  DEFAULT_OVERTIME_PARAMETER_SET,
  OVERTIME_PARAMETER_SETS,
  buildOvertimeForms,
  type OvertimeForm,
  type PortalParameterEntry,
} from './seed/overtime';
import type { SandboxState } from './state';

// What the request areas write and read back between requests, one book an area, kept in the
// state and built anew by every reset. Lists a user has not touched yet are seeded on first use.

/** A decision of the approval inbox, which the team overtime list reads back. */
export interface Decision {
  username: string;
  formType: string;
  formNumber: string;
  approveStatu: 'O' | 'R';
  approveDescription: string;
}

export interface ApprovalBook {
  pending: Map<string, PendingForm[]>;
  decisions: Decision[];
}

export interface AdvanceBook {
  requests: Map<string, AdvanceRequest[]>;
  /** Rules by user name; a user not named here has the default set. */
  rules: Map<string, AdvanceParameterSet>;
  defaultRules: AdvanceParameterSet;
  nextNumber: number;
}

export interface OvertimeBook {
  forms: Map<string, OvertimeForm[]>;
  /** Parameters by user name; a user not named here has the default set. */
  parameters: Map<string, PortalParameterEntry[]>;
  /** Applies to every user without parameters of their own. */
  defaultParameters: PortalParameterEntry[];
  nextNumber: number;
}

export interface EducationBook {
  requests: Map<string, EducationRequestSeed[]>;
  nextNumber: number;
  parameters: PortalParameterEntry[];
}

/** Each employee's own leave forms by reference number, read through `leaveFormsOf`. */
export interface LeaveBook {
  forms: Map<string, LeaveFormSeed[]>;
  nextNumber: number;
}

/** One form as the team leave list sends it; dates "DD.MM.YYYY", every value a text. */
export interface TeamLeaveForm {
  formNo: string;
  formDurumuKodu: string;
  izinYili: string;
  talepTarihi: string;
  calisanBirinciAd: string;
  calisanSoyad: string;
  calisanReferansNo: string;
  calisanSicilNo: string;
  izinTuruKodu: string;
  izinTuruAdi: string;
  izinBaslangicTarihi: string;
  isbasiTarihi: string;
  izinBaslangicSaati: string;
  izinBitisSaati: string;
  izinSuresiGun: string;
  izinSuresiSaat: string;
  izinSuresiDakika: string;
  izinSuresiSaatDakika: string;
  izinBaslangicTarihiSabahOglen: string;
  isbasiTarihiSabahOglen: string;
  izindekiAdresveTelefon: string;
  aciklama: string;
}

export interface TeamLeaveBook {
  /** By the manager's user name. */
  forms: Map<string, TeamLeaveForm[]>;
  /** "01_64" by user; a user without an entry gets the seeded value. */
  parameters: Map<string, PortalParameterEntry[]>;
  nextNumber: number;
}

export interface TeamOvertimeRow {
  fazlaMesaiTipiKodu: string;
  fazlaMesaiTipiAdi: string;
  /** "DD.MM.YYYY". */
  fazlaMesaiTarihi: string;
  baslangicSaati: string;
  bitisSaati: string;
  toplamFmSaati: string;
  calisanReferansNo: string;
  birinciAd: string;
  soyad: string;
}

export interface TeamOvertimeForm {
  siraNumarasi: string;
  /** "DD.MM.YYYY". */
  formTarihi: string;
  formDurumuKodu: string;
  formDurumu: string;
  talepSahibi: string;
  fazlaMesaiAraligiKodu: string;
  fazlaMesaiAraligiAdi: string;
  fazlaMesaiGerekcesiKodu: string;
  fazlaMesaiGerekcesiAdi: string;
  aciklama: string;
  fazlaMesaiAciklamasi: string;
  rows: TeamOvertimeRow[];
}

export interface TeamOvertimeBook {
  /** By the manager's user name. */
  forms: Map<string, TeamOvertimeForm[]>;
  nextNumber: number;
}

export interface Books {
  approvals: ApprovalBook;
  advance: AdvanceBook;
  overtime: OvertimeBook;
  education: EducationBook;
  leave: LeaveBook;
  teamLeave: TeamLeaveBook;
  teamOvertime: TeamOvertimeBook;
}

export function buildBooks(): Books {
  return {
    approvals: { pending: buildPendingForms(), decisions: [] },
    advance: {
      requests: buildAdvanceRequests(),
      rules: new Map(),
      defaultRules: copyParameterSet(ADVANCE_PARAMETER_SETS[DEFAULT_ADVANCE_PARAMETER_SET]),
      nextNumber: 61101,
    },
    overtime: {
      forms: buildOvertimeForms(),
      parameters: new Map(),
      defaultParameters: OVERTIME_PARAMETER_SETS[DEFAULT_OVERTIME_PARAMETER_SET],
      nextNumber: 72001,
    },
    education: {
      requests: buildEducationRequests(),
      nextNumber: 6000,
      parameters: EDUCATION_PARAMETERS.map((entry) => ({ ...entry })),
    },
    leave: { forms: new Map(), nextNumber: 7100 },
    teamLeave: { forms: new Map(), parameters: new Map(), nextNumber: 73001 },
    teamOvertime: { forms: new Map(), nextNumber: 82001 },
  };
}

// The own leave forms are read by the own and the team leave routes, the directory and the
// personnel record: the annual balance worked out from them is the one figure the summary, the
// team directory and the team leave balances give.

/** The employee's own leave forms, seeded on first use. */
export function leaveFormsOf(state: SandboxState, referenceNumber: string): LeaveFormSeed[] {
  const { forms } = state.books.leave;
  let own = forms.get(referenceNumber);
  if (!own) {
    // Each employee's numbers apart, so a form number names one form in the whole sandbox.
    own = buildLeaveForms(new Date().getFullYear(), 7000 + (Number(referenceNumber) % 97) * 1000);
    forms.set(referenceNumber, own);
  }
  return own;
}

/** The annual leave the employee has left this year, from their own forms as they stand. */
export const annualBalanceOf = (state: SandboxState, referenceNumber: string) =>
  annualBalance(leaveFormsOf(state, referenceNumber), new Date().getFullYear());

/** The record as a reply sends it, with the balance as it stands now. */
export const withAnnualBalance = (state: SandboxState, person: PersonnelRecord): PersonnelRecord => ({
  ...person,
  izinBakiyesi: String(annualBalanceOf(state, person.referansNo)),
});
