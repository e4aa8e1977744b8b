import type { ApiResult } from './ApiResponse';
import { BaseService } from './BaseService';
import type { FormBody, HeaderMap } from './HttpService';
import { buildEndpoint, type QueryValue } from './query';
import type {
  AddressInfoReply,
  AdvanceEditRequestBody,
  AdvanceListReply,
  AdvanceRequestBody,
  AnnualLeaveSummary,
  ApproveRejectRequest,
  ChangePasswordBody,
  DashboardSummary,
  DeviceIdBody,
  EducationCatalogReply,
  EducationListReply,
  EducationRequestBody,
  EducationUpdateRequestBody,
  EmergencyInfoReply,
  EmployeeLeaveRequestBody,
  ForgotPasswordInitBody,
  FormDetailGroup,
  LeaveCalendarResponse,
  LeaveDurationResult,
  LeaveFormDetailRecord,
  LeaveFormTypesReply,
  LeavePersonnelListReply,
  LeaveRequestBody,
  ManagerLeaveRequestBody,
  OrganizationListReply,
  OrganizedEducationsReply,
  OvertimeEditRequestBody,
  OvertimeListReply,
  OvertimeRequestBody,
  PayrollPeriodYear,
  PendingApprovalFormEntry,
  PendingApprovalFormsCount,
  PersonnelCount,
  PersonnelFilter,
  PersonnelInfoReply,
  PersonnelLeaveAmount,
  PersonnelListReply,
  PositionListReply,
  PositionStaffListReply,
  ResetPasswordBody,
  TeamLeaveListResponse,
  TeamOvertimeEditRequestBody,
  TeamOvertimeListReply,
  TeamOvertimePersonnelListReply,
  TeamOvertimeRequestBody,
  TokenResponse,
  UnreadReply,
  UserDetail,
  UserEducationInfoReply,
  UserInfoReply,
  UserLeaveFormListReply,
  WorkplaceListReply,
  UsedPlannedLeaves,
} from './types';

const API = '/velmomobilapi';

// The leave and manager calendars always span this range.
const CALENDAR_FROM = '2017-01-01';
const CALENDAR_TO = '2030-12-30';

type Reply<T> = Promise<ApiResult<T>>;

function orAll(value: QueryValue): QueryValue {
  return value === undefined || value === null || value === '' ? '@all' : value;
}

/**
 * Every request the app makes to the HR service, one operation each. Callers
 * pass plain texts; query values are encoded here, once. Reads are GETs, writes
 * (deletions too) POSTs.
 */
export class ApiService extends BaseService {
  private get<T>(path: string, params: [string, QueryValue][] = []): Reply<T> {
    return this._doGet<T>(buildEndpoint(path, params));
  }

  private post<T>(path: string, body: unknown, params: [string, QueryValue][] = []): Reply<T> {
    return this._doPost<T>(buildEndpoint(path, params), body);
  }

  // Session and account

  /** The token request: the form and its Content-Type come from buildTokenRequest. */
  login(form: FormBody, headers: HeaderMap): Reply<TokenResponse> {
    return this._doPost<TokenResponse>('/sso/oauth/token', form, headers, true);
  }

  getUserInfo(): Reply<UserInfoReply> {
    return this.get('/sso/user/info');
  }

  smsValidation(smsCode: QueryValue, smsPassword: QueryValue): Reply<UnreadReply> {
    return this.get('/sso/user/validateSmsCode', [
      ['smsCode', smsCode],
      ['smsPassword', smsPassword],
    ]);
  }

  forgotPasswordInit(body: ForgotPasswordInitBody): Reply<UnreadReply> {
    return this.post(`${API}/account/reset-password-init`, body);
  }

  resetPassword(body: ResetPasswordBody): Reply<UnreadReply> {
    return this.post(`${API}/account/reset-password-final`, body);
  }

  changePassword(body: ChangePasswordBody): Reply<UnreadReply> {
    return this.post(`${API}/account/change-password`, body);
  }

  getUserDetail(): Reply<UserDetail> {
    return this.get(`${API}/profile/me`);
  }

  /** `yoneticiEkraniMi` is "H" in every request the app makes. */
  getPersonnelInfo(referansNo: QueryValue, yoneticiEkraniMi: QueryValue): Reply<PersonnelInfoReply> {
    return this.get(`${API}/personel/getPersonelValue`, [
      ['referansNo', referansNo],
      ['yoneticiEkraniMi', yoneticiEkraniMi],
    ]);
  }

  getUserEducationInfo(referansNo: QueryValue): Reply<UserEducationInfoReply> {
    return this.get(`${API}/personel/getEgitim`, [['referansNo', referansNo]]);
  }

  setDeviceId(body: DeviceIdBody): Reply<UnreadReply> {
    return this.post(`${API}/device`, body);
  }

  // Personnel directory and look-ups

  /** The team directory; with `isFilter` it asks for up to 50 entries, else 20. */
  getPersonnelList(filter?: Partial<PersonnelFilter> | null, isFilter?: boolean): Reply<PersonnelListReply> {
    const f = filter ?? {};
    return this.get(`${API}/personel/getPersonelList`, [
      ['adSoyad', f.name],
      ['isyeri', orAll(f.workplace)],
      ['sicili', f.registerNumber],
      ['organizasyon', f.company],
      ['pozisyon', f.position],
      ['pozisyonKadroGrubu', f.positionStaffGroup],
      ['skipResults', '0'],
      ['maxResults', isFilter ? '50' : '20'],
    ]);
  }

  getLeavePersonnelList(
    workplace?: QueryValue,
    registerNumber?: QueryValue,
    name?: QueryValue,
    maxResults: QueryValue = '20',
  ): Reply<LeavePersonnelListReply> {
    return this.get(`${API}/personel/getIzinPersonelListValue`, [
      ['isyeri', orAll(workplace)],
      ['sicili', registerNumber],
      ['skipResults', '0'],
      ['maxResults', maxResults],
      ['adSoyad', name],
    ]);
  }

  getPersonnelEmergencyInfo(referansNo: QueryValue): Reply<EmergencyInfoReply> {
    return this.get(`${API}/personel/getAcilDurum`, [['referansNo', referansNo]]);
  }

  getPersonnelAddressInfo(referansNo: QueryValue): Reply<AddressInfoReply> {
    return this.get(`${API}/personel/getAdres`, [['referansNo', referansNo]]);
  }

  getPositionList(mudurReferansNo: QueryValue): Reply<PositionListReply> {
    return this.get(`${API}/pozisyon/list`, [['mudurReferansNo', mudurReferansNo]]);
  }

  /** Its entries come under `pozisyonValueResourceList`, like the positions'. */
  getPositionStaffList(mudurReferansNo: QueryValue): Reply<PositionStaffListReply> {
    return this.get(`${API}/pozisyonKadroGrubu/list`, [['mudurReferansNo', mudurReferansNo]]);
  }

  getWorkplaceList(mudurReferansNo: QueryValue): Reply<WorkplaceListReply> {
    return this.get(`${API}/isyeri/list`, [['mudurReferansNo', mudurReferansNo]]);
  }

  getOrganizationList(mudurReferansNo: QueryValue): Reply<OrganizationListReply> {
    return this.get(`${API}/organizasyon/list`, [['mudurReferansNo', mudurReferansNo]]);
  }

  // Dashboard

  /** `locale` is the app language, "tr" or "en". */
  getDashboardSummary(companyCode: QueryValue, referansNo: QueryValue, locale: QueryValue): Reply<DashboardSummary> {
    return this.get(`${API}/dashboard/getDashBoardEmployeeValue`, [
      ['companyCode', companyCode],
      ['referansNo', referansNo],
      ['locale', locale],
    ]);
  }

  getDashboardPersonnelCount(referansNo: QueryValue, userId: QueryValue): Reply<PersonnelCount> {
    return this.get(`${API}/personel/getPersonelCount`, [
      ['referansNo', referansNo],
      ['userId', userId],
    ]);
  }

  getDashboardPendingApprovalForms(): Reply<PendingApprovalFormsCount> {
    return this.get(`${API}/form/formsSize`, [
      ['status', 'B'],
      ['ownerId', ''],
    ]);
  }

  // Pending approvals

  getForms(
    status: QueryValue = 'B',
    startDate: QueryValue = '',
    endDate: QueryValue = '',
    ownerId: QueryValue = '',
  ): Reply<PendingApprovalFormEntry[]> {
    return this.get(`${API}/form`, [
      ['status', status],
      ['startDate', startDate],
      ['endDate', endDate],
      ['ownerId', ownerId],
    ]);
  }

  getFormDetail(formType: QueryValue, formNumber: QueryValue): Reply<FormDetailGroup[]> {
    return this.get(`${API}/form/detail`, [
      ['formType', formType],
      ['formNumber', formNumber],
    ]);
  }

  approveRejectForm(body: ApproveRejectRequest): Reply<UnreadReply> {
    return this.post(`${API}/form`, body);
  }

  // Leave

  getUserLeaveFormList(): Reply<UserLeaveFormListReply> {
    return this.get(`${API}/izin/list`);
  }

  getLeaveFormType(): Reply<LeaveFormTypesReply> {
    return this.get(`${API}/izin/izintipleri`);
  }

  getLeaveFormDetail(formNo: QueryValue): Reply<LeaveFormDetailRecord> {
    return this.get(`${API}/izin/load`, [['formNo', formNo]]);
  }

  getAnnualLeaveSummary(referansNumber: QueryValue): Reply<AnnualLeaveSummary> {
    return this.get(`${API}/izin-bilgileri/list`, [['referansNumber', referansNumber]]);
  }

  /** `izinYili` is "YYYY". */
  getUsedPlannedLeaveList(referansNumber: QueryValue, izinYili: QueryValue): Reply<UsedPlannedLeaves> {
    return this.get(`${API}/izin-bilgileri/kullanilan-planlanan`, [
      ['referansNumber', referansNumber],
      ['izinYili', izinYili],
    ]);
  }

  getWorkerLeaveCalendar(
    referansNumber: QueryValue,
    from: QueryValue = CALENDAR_FROM,
    to: QueryValue = CALENDAR_TO,
  ): Reply<LeaveCalendarResponse> {
    return this.get(`${API}/izin-bilgileri/organizasyon-izin-bilgileri`, [
      ['referansNumber', referansNumber],
      ['baslangicTarihi', from],
      ['bitisTarihi', to],
    ]);
  }

  /** `day` is "YYYY-MM-DD", sent as both bounds. */
  getDailyLeaveCalendar(referansNumber: QueryValue, day: QueryValue): Reply<LeaveCalendarResponse> {
    return this.get(`${API}/izin-bilgileri/organizasyon-izin-bilgileri`, [
      ['referansNumber', referansNumber],
      ['baslangicTarihi', day],
      ['bitisTarihi', day],
    ]);
  }

  /** Dates "YYYY-MM-DD"; half-day marks "S", "O" or empty. */
  calculateMyLeaveTime(
    start: QueryValue,
    returnDate: QueryValue,
    leaveType: QueryValue,
    startHalf?: QueryValue,
    returnHalf?: QueryValue,
  ): Reply<LeaveDurationResult> {
    return this.get(`${API}/izin/surehesapla`, [
      ['izinBaslangicTarihi', start],
      ['isbasiTarihi', returnDate],
      ['izinNedeni', leaveType],
      ['izinBaslangicTarihiSabahOglen', startHalf],
      ['isbasiTarihiSabahOglen', returnHalf],
    ]);
  }

  createLeaveForm(body: EmployeeLeaveRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/izin/izinkayit`, body);
  }

  /** Serves the employee's and the manager's edit screens alike. */
  editLeaveForm(body: LeaveRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/izin/edit`, body);
  }

  deleteLeaveForm(formNo: QueryValue): Reply<UnreadReply> {
    return this.post(`${API}/izin/delete`, {}, [['formNo', formNo]]);
  }

  // Team leave

  getTeamLeaveList(): Reply<TeamLeaveListResponse> {
    return this.get(`${API}/izin/getYoneticiIzinList`);
  }

  deleteTeamLeaveForm(formNumber: QueryValue): Reply<UnreadReply> {
    return this.post(`${API}/izin/deleteYoneticiIzin`, {}, [['formNumber', formNumber]]);
  }

  getPersonnelLeaveAmount(
    referenceNumber: QueryValue,
    izinTipi: QueryValue,
    izinYili: QueryValue,
  ): Reply<PersonnelLeaveAmount> {
    return this.get(`${API}/izin/getIzinPersonelSecim`, [
      ['referenceNumber', referenceNumber],
      ['izinTipi', izinTipi],
      ['izinYili', izinYili],
    ]);
  }

  /** Same path as createLeaveForm; only the body variant differs. */
  createManagerLeaveForm(body: ManagerLeaveRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/izin/izinkayit`, body);
  }

  calculateLeaveTime(
    start: QueryValue,
    returnDate: QueryValue,
    leaveType: QueryValue,
    startHalf: QueryValue,
    returnHalf: QueryValue,
    referansNo: QueryValue,
  ): Reply<LeaveDurationResult> {
    return this.get(`${API}/izin/surehesaplaByReferansNo`, [
      ['izinBaslangicTarihi', start],
      ['isbasiTarihi', returnDate],
      ['izinNedeni', leaveType],
      ['izinBaslangicTarihiSabahOglen', startHalf],
      ['isbasiTarihiSabahOglen', returnHalf],
      ['referansNo', referansNo],
    ]);
  }

  /** The dotless "ı" is part of the service's path. */
  getPersonnelLeaveTypes(companyCode: QueryValue, referansNo: QueryValue, locale: QueryValue): Reply<UnreadReply> {
    return this.get(`${API}/izin/getYoneticiIzınTuru`, [
      ['companyCode', companyCode],
      ['referansNo', referansNo],
      ['locale', locale],
    ]);
  }

  getManagerCalendar(
    referansNumber: QueryValue,
    from: QueryValue = CALENDAR_FROM,
    to: QueryValue = CALENDAR_TO,
  ): Reply<LeaveCalendarResponse> {
    return this.get(`${API}/izin-bilgileri/organizasyon-yonetici-izin-bilgileri`, [
      ['referansNumber', referansNumber],
      ['baslangicTarihi', from],
      ['bitisTarihi', to],
    ]);
  }

  getManagerDailyLeaveCalendar(referansNumber: QueryValue, day: QueryValue): Reply<LeaveCalendarResponse> {
    return this.get(`${API}/izin-bilgileri/organizasyon-yonetici-izin-bilgileri`, [
      ['referansNumber', referansNumber],
      ['baslangicTarihi', day],
      ['bitisTarihi', day],
    ]);
  }

  // Overtime

  getUserOvertimeInfo(referansNumber: QueryValue): Reply<OvertimeListReply> {
    return this.get(`${API}/fazla-mesai/list`, [['referansNumber', referansNumber]]);
  }

  createOvertimeForm(body: OvertimeRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/fazla-mesai/insert`, body);
  }

  editOvertimeForm(body: OvertimeEditRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/fazla-mesai/edit`, body);
  }

  deleteOvertimeForm(formNumber: QueryValue): Reply<UnreadReply> {
    return this.post(`${API}/fazla-mesai/delete`, {}, [['formNumber', formNumber]]);
  }

  // Team overtime

  getTeamOvertimeList(): Reply<TeamOvertimeListReply> {
    return this.get(`${API}/fazla-mesai/yoneticiFazlaMesaiList`);
  }

  createTeamOvertimeForm(body: TeamOvertimeRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/fazla-mesai/insertYoneticiFazlaMesai`, body);
  }

  updateTeamOvertimeForm(body: TeamOvertimeEditRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/fazla-mesai/editYoneticiFazlaMesai`, body);
  }

  deleteTeamOvertimeForm(formNumber: QueryValue): Reply<UnreadReply> {
    return this.post(`${API}/fazla-mesai/deleteYoneticiFazlaMesai`, {}, [['formNumber', formNumber]]);
  }

  getTeamOvertimePersonneList(name?: QueryValue): Reply<TeamOvertimePersonnelListReply> {
    return this.get(`${API}/personel/getPersonelListPlainValueBySeviye`, [
      ['adSoyad', name],
      ['isyeri', ''],
      ['sicili', '0'],
      ['seviye', '1'],
      ['skipResults', '0'],
      ['maxResults', '30'],
    ]);
  }

  // Advance

  getUserAdvanceInfo(referansNumber: QueryValue): Reply<AdvanceListReply> {
    return this.get(`${API}/avans/list`, [['referansNumber', referansNumber]]);
  }

  createAdvanceForm(body: AdvanceRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/avans/insert`, body);
  }

  editAdvanceForm(body: AdvanceEditRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/avans/edit`, body);
  }

  deleteAdvanceRequest(formNumber: QueryValue): Reply<UnreadReply> {
    return this.post(`${API}/avans/delete`, {}, [['formNumber', formNumber]]);
  }

  // Training

  getEducationFormList(referansNumber: QueryValue): Reply<EducationListReply> {
    return this.get(`${API}/egitimTalep/list`, [['referansNumber', referansNumber]]);
  }

  getEducationCatalog(referansNumber: QueryValue, planlananYil: QueryValue): Reply<EducationCatalogReply> {
    return this.get(`${API}/egitimTalep/egitimKataloguEgitimler`, [
      ['referansNumber', referansNumber],
      ['planlananYil', planlananYil],
    ]);
  }

  getOrganizedEducations(referansNumber: QueryValue, planlananYil: QueryValue): Reply<OrganizedEducationsReply> {
    return this.get(`${API}/egitimTalep/duzenlenecekEgitimler`, [
      ['referansNumber', referansNumber],
      ['planlananYil', planlananYil],
    ]);
  }

  createEducationRequestForm(body: EducationRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/egitimTalep/insert`, body);
  }

  updateEducationRequestForm(body: EducationUpdateRequestBody): Reply<UnreadReply> {
    return this.post(`${API}/egitimTalep/edit`, body);
  }

  deleteEducationForm(formNumber: QueryValue): Reply<UnreadReply> {
    return this.post(`${API}/egitimTalep/delete`, {}, [['formNumber', formNumber]]);
  }

  // Payroll

  getPayrollList(): Reply<PayrollPeriodYear[]> {
    return this.get(`${API}/bordro/donemlerIsyeriSicil`);
  }
}
