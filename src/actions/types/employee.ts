// Employees and organisation units of the company.

export interface Employee {
  id: number;
  full_name: string;
  /** Stored path of the photo, relative to the file base URL. */
  image_url?: string;
  position?: string;
  /** Name of the employee's organisation unit. */
  organization?: string;
  /** "Owner", "Finance", "Manager" or "Employee". */
  role_name?: string;
  /** True while the employee is active. */
  status?: boolean;
  employee_id?: string;
  email?: string;
  /** Name of the superior. */
  manager?: string;
  join_date?: string;
  phone_number?: string;
  ktp_number?: string;
  place_of_birth?: string;
  birth_date?: string;
  gender?: string;
  blood_type?: string;
  address?: string;
  religion?: string;
  marital_status?: string;
  bank_name?: string;
  account_number?: string;
  account_name?: string;
  /** Client-only: whether a picker lists the record. */
  visible?: boolean;
}

export interface Organization {
  id: number | string;
  org_name: string;
}

/** The body of a photo change of the signed-in user's own profile. */
export interface EmployeePhotoBody {
  image_url: string;
}
