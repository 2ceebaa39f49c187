// The screen drawn under each scene key, one line per key. Screens of the
// start roads (splash, onboarding, login, PIN) and the tabs are imported
// here; every other screen is loaded when its scene is first opened.
import type { ComponentType } from 'react';

import { Login } from '../screens/account/Login';
import { OnBoarding } from '../screens/account/OnBoarding';
import { PIN } from '../screens/account/PIN';
import { SplashScreen } from '../screens/account/SplashScreen';
import { Others } from '../screens/account/Others';
import { lazyScene } from './lazyScene';
import type { SceneKey } from './sceneTable';
import { RefundSubmission } from '../screens/reimbursement/RefundSubmission';
import { Dashboard } from '../screens/reimbursement/Dashboard';
import { Persetujuan } from '../screens/approval/Persetujuan';
import { CashPage } from '../screens/approval/CashPage';

// Screens take the scene's parameters as their props.
export type SceneComponent = ComponentType<any>;

/**
 * Typing the table as a Record over SceneKey makes the compiler refuse a missing or misspelt key,
 * so a scene added to STACK_SCENES needs its entry here too. `main` is outside SceneKey and so has
 * no entry. Two keys may share a screen: `reimburse` and `refund_category` both draw
 * RefundSubmission. In the lazy entries the import sits inside an arrow function, so building this
 * table requests none of those modules; the `then` picks the one named export to draw. The first
 * argument repeats the entry's own key and has to be changed along with it, as the compiler does
 * not compare the two.
 */
export const scenes: Record<SceneKey, SceneComponent> = {
  _splash: SplashScreen,
  onboarding: OnBoarding,
  dashboard: Dashboard,
  reimburse: RefundSubmission,
  persetujuan: Persetujuan,
  cash: CashPage,
  others: Others,
  login: Login,
  newpassword: lazyScene('newpassword', 'Buat Sandi', () =>
    import('../screens/account/NewPassword').then((m) => m.NewPassword),
  ),
  otp: lazyScene('otp', 'Kode Verifikasi', () =>
    import('../screens/account/OTPScreen').then((m) => m.OTPScreen),
  ),
  forgotpass: lazyScene('forgotpass', 'Lupa Sandi', () =>
    import('../screens/account/ForgotPass').then((m) => m.ForgotPass),
  ),
  refund_category: RefundSubmission,
  refund_form: lazyScene('refund_form', '', () =>
    import('../screens/reimbursement/RefundSubmissionForm').then((m) => m.RefundSubmissionForm),
  ),
  success_page: lazyScene('success_page', '', () =>
    import('../screens/reimbursement/SuccessPage').then((m) => m.SuccessPage),
  ),
  reimburse_detail: lazyScene('reimburse_detail', '', () =>
    import('../screens/reimbursement/ReimbursementDetail').then((m) => m.ReimbursementDetail),
  ),
  profile: lazyScene('profile', '', () =>
    import('../screens/account/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  test: lazyScene('test', 'Test', () => import('../screens/approval/Test').then((m) => m.Test)),
  notification: lazyScene('notification', 'Notifikasi', () =>
    import('../screens/account/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  change_password: lazyScene('change_password', 'Ubah Sandi', () =>
    import('../screens/account/ChangePassword').then((m) => m.ChangePassword),
  ),
  change_pin: lazyScene('change_pin', 'Ubah PIN', () =>
    import('../screens/account/ChangePIN').then((m) => m.ChangePIN),
  ),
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
  custom_camera: lazyScene('custom_camera', 'Ambil Foto', () =>
    import('../screens/reimbursement/CustomCamera').then((m) => m.CustomCamera),
  ),
  image_list: lazyScene('image_list', 'Mengelola Foto', () =>
    import('../screens/reimbursement/ImageChosenList').then((m) => m.ImageChosenList),
  ),
  pdf_preview: lazyScene('pdf_preview', '', () =>
    import('../screens/reimbursement/PDFPreview').then((m) => m.PDFPreview),
  ),
  pin: PIN,
  pin_payment: lazyScene('pin_payment', '', () =>
    import('../screens/approval/PINPayment').then((m) => m.PINPayment),
  ),
  history: lazyScene('history', 'Riwayat', () =>
    import('../screens/approval/HistoryScreen').then((m) => m.HistoryScreen),
  ),
  employee_detail: lazyScene('employee_detail', 'Berdasarkan Karyawan', () =>
    import('../screens/reports/EmployeeDetail').then((m) => m.EmployeeDetail),
  ),
  category_detail: lazyScene('category_detail', 'Berdasarkan Kategori', () =>
    import('../screens/reports/CategoryDetail').then((m) => m.CategoryDetail),
  ),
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
  create_category: lazyScene('create_category', 'Buat Kategori', () =>
    import('../screens/admin/category/CreateCategory').then((m) => m.CreateCategory),
  ),
  saldo_tersedia: lazyScene('saldo_tersedia', 'Saldo Tersedia', () =>
    import('../screens/reimbursement/SaldoTersedia').then((m) => m.SaldoTersedia),
  ),
};
