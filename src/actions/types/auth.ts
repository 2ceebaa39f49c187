// Records of the password and PIN sign-in.

type Id = number | string;

/** The `data` of the login reply. */
export interface LoginResult {
  /** The access token (a JSON Web Token), stored and sent exactly as received. */
  access_token: string;
  emp_id: Id;
  co_id: Id;
  /** State of the company wallet: "active", "registered", "waiting", "processing", ... */
  com_status: string;
  /** The role as a display name: "Finance", "Owner", ... */
  role_name: string;
  is_atasan: boolean;
}

/**
 * The signed-in user (`auth.user`): every claim of the access token, with the
 * five fields of the login reply set over them.
 */
export type { AuthUser } from '../../store/reducers/auth';

export interface Credentials {
  email: string;
  password: string;
}

export interface ChangePasswordBody {
  current_password: string;
  new_password: string;
  confirm_new_password: string;
}

export interface SetupPinBody {
  device_id: string;
  public_key: string;
}

export interface ChallengeRequest {
  device_id: string;
  email: string;
}

export interface VerifyChallengeRequest {
  device_id: string;
  email: string;
  signature: string;
  nonce: string;
}
