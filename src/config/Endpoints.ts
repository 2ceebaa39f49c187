/*
 * Turns a plain map of paths into the table of API endpoints that requests look up by key. The
 * base URL is read from AppConfig once, when the module loads, and is repeated in each entry next
 * to the path and the verb table. The key type is derived from the map, so a new path there yields
 * both its entry and its key.
 */
import { AppConfig } from './AppConfig';

// The verb table every endpoint carries; a request picks one of them.
const Methods = { POST: 'POST', PUT: 'PUT', GET: 'GET', DELETE: 'DELETE' } as const;

export interface EndpointEntry {
  baseUrl: string;
  path: string;
  method: typeof Methods;
}

/**
 * The base URL has its trailing slashes stripped, so each path starts with one.
 */
const paths = {
  AUTH: '/v1/auths/login',
  CATEGORY: '/v1/company/categories',
  CATEGORY_REIMBURSMENT: '/v1/company/categories/reimbursements',
  EMPLOYEE_PROFILE: '/v1/employee/profile',
  EMPLOYEE: '/v1/employee',
  ORGANIZATION: '/v1/employee/organization',
  CHANGE_PASSWORD: '/v1/employee/change-password',
  // Already carries a query: suffixes start with "&".
  ICONS: '/v1/setting?group=icon&limit=100',
  REIMBURSEMENT: '/v1/reimbursements',
  UPLOADS: '/v1/uploads',
  ALUR_PERSETUJUAN: '/v1/com-approvals',
  COMPANY_BALANCES: '/v1/tovani-balances',
  SEND_REPORT: '/v1/upload-send-report',
  FORGOT_PASSWORD: '/v1/auths',
  DETAIL_REPORTS: '/v1/employee/reports/top-reports',
  DETAIL_ZIP: '/v1/employee/reports/zip',
  PIN: '/v1/setting/pin',
  PIN_AUTH: '/v1/auths/pin',
  PIN_SEND_EMAIL: '/v1/employee/reports/zip-send-email',
  // Already carries a query: suffixes start with "&".
  CATEGORIES_BALANCE: '/v1/employee/balance?sort=desc&order=id',
  CATEGORY_RULES: '/v1/cat-rules',
} as const;

export type EndpointKey = keyof typeof paths;

/**
 * Object.fromEntries widens the keys to string; the cast brings the literal names back, unchecked
 * by the compiler.
 */
export const Endpoints = Object.fromEntries(
  Object.entries(paths).map(([key, path]) => [
    key,
    { baseUrl: AppConfig.baseUrl, path, method: Methods },
  ]),
) as Record<EndpointKey, EndpointEntry>;
