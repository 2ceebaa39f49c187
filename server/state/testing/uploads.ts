import type { Id, State } from '../index';
import { uploadsOf } from '../uploads';

// Uploads put in place for a test as the upload route would store them: at a
// fixed path, held for the employee and his company.

/** Stores `body` at `path` (below /uploads/) as an upload of employee `empId`; its path. */
export function putUpload(
  state: State,
  empId: Id,
  path: string,
  body: Buffer = Buffer.from('x'),
  type = 'image/png',
): string {
  const user = state.user(empId);
  if (!user) throw new Error(`no employee ${empId}`);
  const name = path.replace(/^\/uploads\//, '');
  const stored = uploadsOf(state).store(user, body, {
    ext: name.split('.').pop() ?? 'bin',
    type,
    originalName: name,
    name,
  });
  if (stored !== path) throw new Error(`upload ${path} not stored (${stored})`);
  return stored;
}
