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

// Screens take the scene's parameters as their props.
export type SceneComponent = ComponentType<any>;

const tab = { tab: true };

export const scenes: Record<SceneKey, SceneComponent> = {
  _splash: SplashScreen,
  onboarding: OnBoarding,
  dashboard: Dashboard,
  reimburse: RefundSubmission,
  persetujuan: placeholder('persetujuan', 'Persetujuan', tab),
  cash: placeholder('cash', 'Kas', tab),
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
  test: lazyScene('test', 'Test', () =>
    import('./Placeholder').then((m) => m.placeholder('test', 'Test')),
  ),
  notification: NotificationScreen,
  change_password: ChangePassword,
  change_pin: ChangePIN,
  setting_employees: lazyScene('setting_employees', 'Karyawan', () =>
    import('../screens/admin/Employees').then((m) => m.Employees),
  ),
  awaiting_invitations: lazyScene('awaiting_invitations', 'Undangan Menunggu', () =>
    import('../screens/admin/AwaitingInvitations').then((m) => m.AwaitingInvitations),
  ),
  search_employees: lazyScene('search_employees', 'Cari Karyawan', () =>
    import('../screens/admin/SearchEmployees').then((m) => m.SearchEmployees),
  ),
  setting_reimbursement: lazyScene('setting_reimbursement', 'Reimbursement', () =>
    import('../screens/admin/ReimburseConfigOptions').then((m) => m.ReimburseConfigOptions),
  ),
  approval_flow: lazyScene('approval_flow', 'Alur Persetujuan', () =>
    import('../screens/admin/ApprovalFlow').then((m) => m.ApprovalFlow),
  ),
  add_approval_flow: lazyScene('add_approval_flow', 'Tambah Alur', () =>
    import('../screens/admin/TambahAlur').then((m) => m.TambahAlur),
  ),
  category_config: lazyScene('category_config', 'Kategori', () =>
    import('../screens/admin/CategoryConfig').then((m) => m.CategoryConfig),
  ),
  category_update: lazyScene('category_update', 'Edit Kategori', () =>
    import('../screens/admin/category/EditCategory').then((m) => m.EditCategory),
  ),
  report: lazyScene('report', 'Laporan', () =>
    import('../screens/reports/ReportScreen').then((m) => m.ReportScreen),
  ),
  custom_camera: CustomCamera,
  image_list: ImageChosenList,
  pdf_preview: PDFPreview,
  pin: PIN,
  pin_payment: PINPayment,
  history: placeholder('history', 'Riwayat'),
  employee_detail: lazyScene('employee_detail', 'Berdasarkan Karyawan', () =>
    import('../screens/reports/EmployeeDetail').then((m) => m.EmployeeDetail),
  ),
  category_detail: lazyScene('category_detail', 'Berdasarkan Kategori', () =>
    import('../screens/reports/CategoryDetail').then((m) => m.CategoryDetail),
  ),
  daftarPersetujuan: placeholder('daftarPersetujuan', 'Daftar Persetujuan'),
  payment_success: placeholder('payment_success', 'Pembayaran Berhasil'),
  multiple_payment: placeholder('multiple_payment', 'Pembayaran'),
  top_up: placeholder('top_up', 'Top Up'),
  top_up_history: placeholder('top_up_history', 'Riwayat Top Up'),
  create_category: lazyScene('create_category', 'Buat Kategori', () =>
    import('../screens/admin/category/CreateCategory').then((m) => m.CreateCategory),
  ),
  saldo_tersedia: SaldoTersedia,
};
