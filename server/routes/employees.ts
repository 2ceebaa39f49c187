/*
 * Serves the employee list, the acting user's profile and photo, and the organization list,
 * reading shared state and scoping each answer by ctx.user. Handlers reply through ctx.ok or
 * ctx.fail, and employee records go out through employeeView. Only the photo update writes: it
 * sets the image on ctx.user, then builds its reply from that same object.
 */
import { allow, isAdmin } from '../core/access';
import type { Router } from '../core/router';
import { isRecord, limitOf, toInt } from '../core/values';
import type { State } from '../state';
import { uploadsOf } from '../state/uploads';
import { employeeView, organizationView } from '../state/views';

export function register(router: Router, state: State): void {
  // The company's employees: ?limit=1000&organization=3,7&keyword=...
  router.get('/v1/employee', (ctx) => {
    if (!allow(ctx, isAdmin)) return;
    // Parts that toInt turns into null are dropped. When no id is left, the list is not narrowed
    // by organization.
    const orgIds = (ctx.query.organization ?? '')
      .split(',')
      .map((s) => toInt(s))
      .filter((n): n is number => n !== null);
    const keyword = (ctx.query.keyword ?? '').trim().toLowerCase();
    const list = state
      .employeesOf(ctx.user.company_id)
      .filter((u) => orgIds.length === 0 || orgIds.includes(u.organization_id))
      .map((u) => employeeView(state, u))
      .filter(
        (e) =>
          !keyword ||
          [e.full_name, e.email, e.position, e.organization, e.employee_id].some((v) =>
            v.toLowerCase().includes(keyword),
          ),
      )
      .slice(0, limitOf(ctx.query.limit, 1000));
    ctx.ok(list);
  });

  router.get('/v1/employee/profile', (ctx) => ctx.ok(employeeView(state, ctx.user)));

  // The acting user's own photo: {image_url} of a picture he uploaded, or the
  // photo he has. Any other stored file (a colleague's or another company's
  // upload, a receipt PDF, a seeded picture) is refused: a photo is shown to
  // the whole company.
  router.put('/v1/employee/update-photo', (ctx) => {
    const body = ctx.body;
    const url = isRecord(body) ? body.image_url : undefined;
    if (typeof url !== 'string' || !url.trim()) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Foto wajib diisi');
    }
    if (url !== ctx.user.image_url) {
      // An unknown url leaves upload undefined, so the owner comparison below refuses it with the
      // same message as a colleague's file. The content type is read only once the owner matches.
      const upload = state.files.has(url) ? uploadsOf(state).upload(url) : undefined;
      if (upload?.emp_id !== ctx.user.id) {
        return ctx.fail(400, 'ERR:VALIDATION', 'Foto tidak ditemukan, silakan unggah ulang');
      }
      if (!upload.content_type.startsWith('image/')) {
        return ctx.fail(400, 'ERR:VALIDATION', 'Foto profil harus berupa gambar');
      }
    }
    ctx.user.image_url = url;
    ctx.ok(employeeView(state, ctx.user), 'Foto profil berhasil diperbarui');
  });

  router.get('/v1/employee/organization', (ctx) => {
    // The limit is applied after the company filter, so it counts only the user's own
    // organizations.
    const list = state.organizations
      .filter((o) => o.company_id === ctx.user.company_id)
      .map(organizationView)
      .slice(0, limitOf(ctx.query.limit, 100));
    ctx.ok(list);
  });
}
