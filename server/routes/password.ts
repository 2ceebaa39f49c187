// Password of a signed-in user: the change from the account screen. The
// server judges the current password; the client only checks the form.
import type { AuthedCtx, Router } from '../core/router';
import { hashPassword, verifyPassword } from '../core/passwords';
import type { State } from '../state';

const MAX_PASSWORD = 256;

function passwordField(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_PASSWORD
    ? value
    : null;
}

export function register(router: Router, _state: State): void {
  router.put('/v1/employee/change-password', async (ctx: AuthedCtx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const current = passwordField(body.current_password);
    const next = passwordField(body.new_password);
    const confirm = passwordField(body.confirm_new_password);
    if (!current || !next || !confirm) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Kata sandi wajib diisi');
    }
    if (next !== confirm) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Konfirmasi kata sandi tidak sesuai');
    }
    if (next.length < 8) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Kata sandi baru minimal 8 karakter');
    }
    const user = ctx.user;
    if (!user.password_hash || !(await verifyPassword(current, user.password_hash))) {
      return ctx.fail(400, 'ERR:WRONG PASSWORD', 'Kata sandi saat ini salah');
    }
    user.password_hash = await hashPassword(next);
    ctx.ok(null, 'Kata sandi berhasil diubah');
  });
}
