// The screen drawn under each scene key, one line per key. A placeholder
// stands where the real screen is not built yet: to put a screen in, import
// it above and change only its own line to `key: ScreenName,`.
import type { ComponentType } from 'react';

import { Login } from '../screens/account/Login';
import { OnBoarding } from '../screens/account/OnBoarding';
import { PIN } from '../screens/account/PIN';
import { SplashScreen } from '../screens/account/SplashScreen';
import { ChangePassword } from '../screens/account/ChangePassword';
import { ChangePIN } from '../screens/account/ChangePIN';
import { ForgotPass } from '../screens/account/ForgotPass';
import { NewPassword } from '../screens/account/NewPassword';
import { NotificationScreen } from '../screens/account/NotificationScreen';
import { OTPScreen } from '../screens/account/OTPScreen';
import { Others } from '../screens/account/Others';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { lazyScene } from './lazyScene';
import { placeholder } from './Placeholder';
import type { SceneKey } from './sceneTable';
import { CustomCamera } from '../screens/reimbursement/CustomCamera';
import { ImageChosenList } from '../screens/reimbursement/ImageChosenList';
import { PDFPreview } from '../screens/reimbursement/PDFPreview';
import { RefundSubmission } from '../screens/reimbursement/RefundSubmission';
import { RefundSubmissionForm } from '../screens/reimbursement/RefundSubmissionForm';
import { SaldoTersedia } from '../screens/reimbursement/SaldoTersedia';
import { SuccessPage } from '../screens/reimbursement/SuccessPage';
import { Dashboard } from '../screens/reimbursement/Dashboard';
import { ReimbursementDetail } from '../screens/reimbursement/ReimbursementDetail';
import { PINPayment } from '../screens/approval/PINPayment';
import { Persetujuan } from '../screens/approval/Persetujuan';
import { CashPage } from '../screens/approval/CashPage';

// Screens take the scene's parameters as their props.
export type SceneComponent = ComponentType<any>;

export const scenes: Record<SceneKey, SceneComponent> = {
  _splash: SplashScreen,
  onboarding: OnBoarding,
  dashboard: Dashboard,
  reimburse: RefundSubmission,
  persetujuan: Persetujuan,
  cash: CashPage,
  others: Others,
  login: Login,
  newpassword: NewPassword,
  otp: OTPScreen,
  forgotpass: ForgotPass,
  refund_category: RefundSubmission,
  refund_form: RefundSubmissionForm,
  success_page: SuccessPage,
  reimburse_detail: ReimbursementDetail,
  profile: ProfileScreen,
  test: lazyScene('test', 'Test', () => import('../screens/approval/Test').then((m) => m.Test)),
  notification: NotificationScreen,
  change_password: ChangePassword,
  change_pin: ChangePIN,
  setting_employees: placeholder('setting_employees', 'Karyawan'),
  awaiting_invitations: placeholder('awaiting_invitations', 'Menunggu Undangan'),
  search_employees: placeholder('search_employees', 'Cari Karyawan'),
  setting_reimbursement: placeholder('setting_reimbursement', 'Reimbursement'),
  approval_flow: placeholder('approval_flow', 'Alur Persetujuan'),
  add_approval_flow: placeholder('add_approval_flow', 'Tambah Alur'),
  category_config: placeholder('category_config', 'Kategori'),
  category_update: placeholder('category_update', 'Ubah Kategori'),
  report: placeholder('report', 'Laporan'),
  custom_camera: CustomCamera,
  image_list: ImageChosenList,
  pdf_preview: PDFPreview,
  pin: PIN,
  pin_payment: PINPayment,
  history: lazyScene('history', 'Riwayat', () =>
    import('../screens/approval/HistoryScreen').then((m) => m.HistoryScreen),
  ),
  employee_detail: placeholder('employee_detail', 'Detail Karyawan'),
  category_detail: placeholder('category_detail', 'Detail Kategori'),
  daftarPersetujuan: lazyScene('daftarPersetujuan', 'Daftar Reimburse', () =>
    import('../screens/approval/DaftarPersetujuanScreen').then((m) => m.DaftarPersetujuanScreen),
  ),
  payment_success: lazyScene('payment_success', '', () =>
    import('../screens/approval/PaymentSuccess').then((m) => m.PaymentSuccess),
  ),
  multiple_payment: lazyScene('multiple_payment', '', () =>
    import('../screens/approval/MultiplePayment').then((m) => m.MultiplePayment),
  ),
  top_up: lazyScene('top_up', 'Top Up', () =>
    import('../screens/approval/TopUp').then((m) => m.TopUp),
  ),
  top_up_history: lazyScene('top_up_history', 'Riwayat', () =>
    import('../screens/approval/TopUpHistory').then((m) => m.TopUpHistory),
  ),
  create_category: placeholder('create_category', 'Tambah Kategori'),
  saldo_tersedia: SaldoTersedia,
};
