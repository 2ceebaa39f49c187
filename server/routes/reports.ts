/*
 * Registers the report routes and answers them through ctx, once the caller has passed the
 * finance-or-owner check. The GET routes and the zip e-mail go through run, which awaits the work
 * and turns a ReportError into a failure reply, so the functions in the state layer can throw
 * instead of handling HTTP. The workbook upload makes the same role check itself, as it has
 * several refusals of its own to answer before it hands the file over. The reports object is
 * fetched once at registration and shared by the zip, e-mail and upload handlers.
 */
import { allow, isFinanceOrOwner } from '../core/access';
import { multipartBoundary, parseMultipart } from '../core/multipart';
import { publicUrlOf } from '../core/publicUrl';
import type { AuthedCtx, Router } from '../core/router';
import { limitOf } from '../core/values';
import type { State } from '../state';
import {
  periodOf,
  reportData,
  ReportError,
  reportsOf,
  topReports,
  workbookSheets,
} from '../state/reports';
import { uploadLimit } from './uploads';

// Reports for owners and finance: the report data of a period, the top
// categories and employees, the receipt archive and its e-mail, and the
// workbook the client wrote, uploaded to be e-mailed to the sender.

async function run(ctx: AuthedCtx, work: () => unknown, msg?: string): Promise<void> {
  // The work comes as a function, so no query is parsed and no report built before the role check
  // has passed.
  if (!allow(ctx, isFinanceOrOwner)) return;
  try {
    // Awaited inside the try, so a rejected promise reaches the catch just as a synchronous throw
    // does.
    ctx.ok(await work(), msg);
  } catch (e) {
    if (e instanceof ReportError) return ctx.fail(e.httpStatus, e.code, e.message);
    throw e;
  }
}

export function register(router: Router, state: State): void {
  const reports = reportsOf(state);

  // The data request ends in "/" (an empty id).
  const data = (ctx: AuthedCtx) =>
    run(ctx, () =>
      reportData(state, ctx.user, periodOf(ctx.query), limitOf(ctx.query.limit, 1000, 10000)),
    );
  router.get('/v1/employee/reports', data);
  router.get('/v1/employee/reports/', data);

  router.get('/v1/employee/reports/top-reports', (ctx) =>
    run(ctx, () =>
      topReports(
        state,
        ctx.user,
        periodOf(ctx.query),
        limitOf(ctx.query.limit_cat, 10, 100),
        limitOf(ctx.query.limit_emp, 10, 100),
      ),
    ),
  );

  router.get('/v1/employee/reports/zip', (ctx) =>
    run(ctx, () => reports.zip(ctx.user, periodOf(ctx.query), publicUrlOf(state))),
  );

  router.post('/v1/employee/reports/zip-send-email', (ctx) =>
    run(ctx, () => reports.emailZip(ctx.user, ctx.body), 'Link arsip receipt terkirim ke email'),
  );

  router.post('/v1/upload-send-report', async (ctx) => {
    if (!allow(ctx, isFinanceOrOwner)) return;
    const boundary = multipartBoundary(ctx.headers);
    if (!boundary)
      return ctx.fail(400, 'ERR:BAD REQUEST', 'Kirim berkas sebagai multipart/form-data');
    // A body that cannot be parsed and one without the part get the same reply; a "file" field
    // without a filename is not taken as a file.
    const part = parseMultipart(ctx.rawBody, boundary)?.find(
      (p) => p.name === 'file' && p.filename !== undefined,
    );
    if (!part) return ctx.fail(400, 'ERR:BAD REQUEST', 'Berkas "file" tidak ditemukan');
    // Checked before the workbook is read, so an oversized file costs no parsing. Exactly the
    // limit passes; one byte more gets 413.
    if (part.data.length > uploadLimit()) {
      return ctx.fail(413, 'ERR:FILE TOO LARGE', 'Ukuran berkas terlalu besar');
    }
    const sheets = await workbookSheets(part.data);
    if (!sheets)
      return ctx.fail(400, 'ERR:BAD REQUEST', 'Berkas bukan workbook Excel yang dapat dibaca');
    // The record holds at most 200 characters of the declared name and type, while the reply below
    // echoes the name uncut.
    reports.takeUpload(
      {
        file_name: (part.filename ?? '').slice(0, 200),
        content_type: (part.contentType ?? '').slice(0, 200),
        size: part.data.length,
        sheets,
        emp_id: ctx.user.id,
        email: ctx.user.email,
        received_at: ctx.state.now().toISOString(),
      },
      part.data,
    );
    ctx.ok({ file_name: part.filename, sheets }, 'Laporan terkirim ke email');
  });
}
