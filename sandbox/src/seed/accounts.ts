/*
 * Holds the demo accounts as short seeds and expands one seed at a time into a full Account. A
 * seed states only what sets its account apart, and buildAccount fills in the rest, such as the
 * shared password, the company code and the starting counters. The team is not part of a seed; the
 * caller passes it in, or null.
 */
import type { Account, FieldVisibilityEntry, Team } from '../model';
import * as codes from './authorities';
import { COMPANY_CODE } from './organisation';
import * as visibility from './visibility';

/** Every demo account signs in with this password unless its road changes it. */
export const DEMO_PASSWORD = 'Velmo2025';

/** The code the demo SMS carries. */
export const DEMO_SMS_PASSWORD = '135790';

interface AccountSeed {
  username: string;
  referenceNumber: string;
  email: string;
  authorities: string[];
  kvkk: FieldVisibilityEntry[];
  display: FieldVisibilityEntry[];
  demo: string;
  /**
   * Sets isManager and nothing else; a manager's team still has to reach buildAccount as its own
   * argument.
   */
  manager?: boolean;
  /**
   * When true the account gets DEMO_SMS_PASSWORD as its smsPassword; otherwise that field is null.
   */
  sms?: boolean;
  /**
   * Left out, it becomes "A".
   */
  passwordStatus?: string;
  expired?: boolean;
  /**
   * Sets accountLocked. The separate passwordLocked flag has no seed member and starts false for
   * every account.
   */
  locked?: boolean;
}

export const ACCOUNT_SEEDS: AccountSeed[] = [
  {
    username: 'ayse.yilmaz',
    referenceNumber: '10245',
    email: 'ayse.yilmaz@tenzoholding.example',
    authorities: codes.EMPLOYEE,
    kvkk: visibility.EMPLOYEE_KVKK,
    display: visibility.EMPLOYEE_DISPLAY,
    demo: 'employee: photo, every own card with mixed row visibility, wage history, training history, payslips',
  },
  {
    username: 'mehmet.kaya',
    referenceNumber: '10100',
    email: 'mehmet.kaya@tenzoholding.example',
    authorities: codes.FULL_MANAGER,
    kvkk: visibility.MANAGER_KVKK,
    display: visibility.MANAGER_DISPLAY,
    manager: true,
    demo: 'manager: team of 28 over five workplaces, every team tab and card, addresses and emergency contacts',
  },
  {
    username: 'zeynep.sahin',
    referenceNumber: '10150',
    email: 'zeynep.sahin@tenzoholding.example',
    authorities: codes.PARTIAL_MANAGER,
    kvkk: visibility.IT_MANAGER_KVKK,
    display: visibility.IT_MANAGER_DISPLAY,
    manager: true,
    demo: 'manager with part of the rights (no team overtime, no team calendar): team of 4, field visibility the other way round',
  },
  {
    username: 'can.ozturk',
    referenceNumber: '10312',
    email: 'can.ozturk@tenzoholding.example',
    authorities: codes.LIMITED_EMPLOYEE,
    kvkk: visibility.BASIC_KVKK,
    display: visibility.BASIC_DISPLAY,
    sms: true,
    demo: `SMS code step (the SMS carries ${DEMO_SMS_PASSWORD}); then header, status and wage cards only`,
  },
  {
    username: 'elif.demir',
    referenceNumber: '10388',
    email: 'elif.demir@tenzoholding.example',
    authorities: codes.NONE,
    kvkk: visibility.BASIC_KVKK,
    display: visibility.BASIC_DISPLAY,
    passwordStatus: 'Y',
    demo: 'must change the password after sign-in; no authority codes (header and status card only)',
  },
  {
    username: 'burak.celik',
    referenceNumber: '10401',
    email: 'burak.celik@tenzoholding.example',
    authorities: codes.EMPLOYEE,
    kvkk: visibility.BASIC_KVKK,
    display: visibility.BASIC_DISPLAY,
    locked: true,
    demo: 'locked account (ERRAUTH80, forgot password only); a password reset unlocks it',
  },
  {
    username: 'selin.arslan',
    referenceNumber: '10420',
    email: 'selin.arslan@tenzoholding.example',
    authorities: codes.EMPLOYEE,
    kvkk: visibility.BASIC_KVKK,
    display: visibility.BASIC_DISPLAY,
    expired: true,
    demo: 'expired password: the sign-in error leads to the forced password change',
  },
];

/**
 * Authorities and both visibility lists are copied, the lists entry by entry, because several
 * seeds point to the same arrays: BASIC_KVKK, for one, serves four accounts. Without the copies, a
 * change to one account would show in the others and outlive a rebuild from the seeds. The team is
 * taken as passed, not copied.
 */
export function buildAccount(seed: AccountSeed, team: Team | null): Account {
  return {
    username: seed.username,
    password: DEMO_PASSWORD,
    email: seed.email,
    referenceNumber: seed.referenceNumber,
    companyCode: COMPANY_CODE,
    isManager: seed.manager ?? false,
    authorities: [...seed.authorities],
    displayList: seed.display.map((entry) => ({ ...entry })),
    kvkkList: seed.kvkk.map((entry) => ({ ...entry })),
    passwordStatus: seed.passwordStatus ?? 'A',
    passwordExpired: seed.expired ?? false,
    accountLocked: seed.locked ?? false,
    passwordLocked: false,
    wrongTries: 0,
    smsPassword: seed.sms ? DEMO_SMS_PASSWORD : null,
    team,
    lastLang: 'tr',
    deviceIds: [],
    reset: null,
    demo: seed.demo,
  };
}
