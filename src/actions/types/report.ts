// Records of the report replies. Amounts are whole rupiah; date texts are
// kept exactly as the server sends them.

/** The amount paid for one category in one organisation. */
export interface ReportCategoryAmount {
  category_name: string;
  category_code: string;
  organization_name: string;
  amount: number;
}

/** One approval given to a paid claim, in order. */
interface ReportApproval {
  name: string;
  created_date: string;
}

/** One paid claim of the period: a row of the first sheet. */
export interface ReportRow {
  employee_code: string | number;
  name: string;
  position_name: string;
  org_name: string;
  reimb_code: string;
  reimb_date: string;
  created_date: string;
  rule_appv_by?: ReportApproval[] | null;
  paid_date: string;
  cat_name: string;
  cat_code: string;
  paid_amount: number;
  merchant: string;
  project: string;
  description: string;
}

/** The `data` of the report-data reply. */
export interface ReportData {
  company_name?: string | null;
  cats_orgs?: {
    headers_organization_name?: { organization_name: string }[] | null;
    categories?: ReportCategoryAmount[] | null;
  } | null;
  reimbursements?: ReportRow[] | null;
}

export interface TopCategory {
  cat_name: string;
  paid_amount: number;
  icon_image: string;
}

export interface TopEmployee {
  name: string;
  paid_amount: number;
  image: string;
}

/** The `data` of the top-reports reply. */
export interface DetailReport {
  total_amount?: number;
  top_category?: TopCategory[] | null;
  top_employee?: TopEmployee[] | null;
}

/** The period of a report, "YYYY-MM-DD" each. */
export interface ReportPeriod {
  start_date: string;
  end_date: string;
}

export interface ReportDataQuery extends ReportPeriod {
  limit: number;
}

export interface ReportDetailQuery extends ReportPeriod {
  limit_cat: number;
  limit_emp: number;
}
