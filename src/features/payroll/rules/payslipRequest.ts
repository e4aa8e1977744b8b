import { buildEndpoint } from '@/services/query';
import type { DocumentRequest } from '@/platform/pdfReply';
import type { PayrollDetailParams } from './payrollPeriods';

const PAYSLIP_PATH = '/velmomobilapi/bordro/zarf';
export const PAYSLIP_FILE_NAME = 'bordro.pdf';

/**
 * The payslip document request: the five keys in the service's order, each percent-encoded
 * once, and exactly two headers, the bearer being the current sign-in's access token.
 */
export function payslipRequest(serviceUrl: string, params: PayrollDetailParams, accessToken: string): DocumentRequest {
  const endpoint = buildEndpoint(PAYSLIP_PATH, [
    ['ctahsno', params.payrollNumber],
    ['cyilkod', params.year],
    ['caykodu', params.month],
    ['isyeriKodu', params.workplaceCode],
    ['sicilNo', params.registrationNumber],
  ]);
  return {
    url: `${serviceUrl.replace(/\/+$/, '')}${endpoint}`,
    headers: { 'Content-Type': 'application/pdf', Authorization: `Bearer ${accessToken}` },
  };
}

/** Android's download notification: "Bordro (" and the payroll number and ")". */
export const downloadTitle = (payrollNumber: string) => `Bordro (${payrollNumber})`;
export const DOWNLOAD_DESCRIPTION = 'An payroll file.';
