// Sign-in under pressure: the guesses a burst of parallel logins may have
// checked, and the tokens two sessions of one user get.
import * as passwords from '../core/passwords';
import { startServer, type RunningServer } from '../core/app';
import { verifyJwt } from '../core/token';
import { LOGIN_PER_ADDRESS, LOGIN_PER_CLIENT } from './auth';

let srv: RunningServer;
/**
 * Read while the module loads, before beforeAll overwrites the variable; undefined here means it
 * was not set.
 */
const delayBefore = process.env.SERVER_LOGIN_DELAY_MS;

beforeAll(async () => {
  // The growing delay would only stretch the bursts; the lock is what bounds them.
  process.env.SERVER_LOGIN_DELAY_MS = '0';
  // Port 0 lets the system pick a free port, so requests must be built from srv.url.
  srv = await startServer({ port: 0 });
});
afterAll(async () => {
  await srv.close();
  // Assigning undefined to an environment variable would store the text 'undefined', so one that
  // was unset has to be deleted.
  if (delayBefore === undefined) delete process.env.SERVER_LOGIN_DELAY_MS;
  else process.env.SERVER_LOGIN_DELAY_MS = delayBefore;
});
// The tests share one server and log in as the same users, so failures counted in one must not
// lock the next.
beforeEach(() => srv.app.state.reset());
afterEach(() => jest.restoreAllMocks());

const OWNER = { email: 'owner@demo.tovani.id', password: 'Owner1234' };
const EMPLOYEE = { email: 'employee@demo.tovani.id', password: 'Karyawan123' };

/**
 * The token goes into the Authorization header as it is, with no scheme before it. An answer that
 * is not JSON makes the call reject.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(srv.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

const login = (creds: { email: string; password: string }) =>
  call('POST', '/v1/auths/login', creds);

/** Waits until `done` holds, or at most `ms` milliseconds. */
async function until(done: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  // Running out of time does not throw; the expectations after the wait have to notice.
  while (!done() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
}

describe('a burst of parallel logins', () => {
  // The password checks are held until the right password has been sent
  // after the wrong ones, so it meets the lock as the burst left it.
  function holdChecks() {
    // Taken before the spy replaces it, or the mock would end up calling itself.
    const real = passwords.verifyPassword;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // A call is counted on entry, before it waits at the gate, so the count shows how many checks
    // have started while none has finished.
    const spy = jest
      .spyOn(passwords, 'verifyPassword')
      .mockImplementation(async (password, stored) => {
        await gate;
        return real(password, stored);
      });
    return { spy, release };
  }

  // In the second row each guess names a new address and the right login one that no guess used,
  // so only the client's budget can refuse it.
  it.each([
    [
      'on one address, the right password last,',
      LOGIN_PER_ADDRESS.limit,
      (i: number) => ({ email: OWNER.email, password: `Salah${i}` }),
      OWNER,
    ],
    [
      'from one client across many addresses',
      LOGIN_PER_CLIENT.limit,
      (i: number) => ({ email: `guess${i}@demo.tovani.id`, password: 'Salah1234' }),
      EMPLOYEE,
    ],
  ])('%s checks no more guesses than the limit', async (_label, limit, guess, right) => {
    const { spy, release } = holdChecks();
    const wrong = 199;
    const answers: { status: number; json: any }[] = [];
    // Not awaited here: the held checks finish only after release(), so waiting now would hang the
    // test.
    const burst = Array.from({ length: wrong }, (_, i) =>
      login(guess(i)).then((r) => answers.push(r)),
    );
    await until(() => spy.mock.calls.length >= limit);
    const last = login(right);
    // Every request of the burst reaching its check, or a while for the server to hold them.
    await until(() => spy.mock.calls.length > wrong, 300);
    release();
    await Promise.all(burst);
    const rightAnswer = await last;

    expect(spy.mock.calls.length).toBe(limit);
    expect([rightAnswer.status, rightAnswer.json.stat_code]).toEqual([
      429,
      'ERR:TOO MANY ATTEMPTS',
    ]);
    // Only the wrong guesses are in answers. With a limit of 10, 10 of the 199 would be judged and
    // 189 refused.
    const counted = (code: string) => answers.filter((r) => r.json.stat_code === code).length;
    expect(counted('ERR:INVALID CREDENTIALS')).toBe(limit);
    expect(counted('ERR:TOO MANY ATTEMPTS')).toBe(wrong - limit);
    // The lock stands afterwards too.
    expect((await login(right)).status).toBe(429);
  });

  it('lets a user who taps twice sign in twice, and a success forgives earlier failures', async () => {
    for (let i = 0; i < LOGIN_PER_ADDRESS.limit - 1; i++) {
      expect((await login({ ...OWNER, password: 'Salah1234' })).status).toBe(400);
    }
    // One failure short of the limit, both logins must still pass, so a parallel success may not
    // be refused for the other's pending check.
    const both = await Promise.all([login(OWNER), login(OWNER)]);
    expect(both.map((r) => r.status)).toEqual([200, 200]);
    // With a limit of 5 this makes 8 failures in all; without the success between them the later
    // ones would get 429.
    for (let i = 0; i < LOGIN_PER_ADDRESS.limit - 1; i++) {
      expect((await login({ ...OWNER, password: 'Salah1234' })).status).toBe(400);
    }
    expect((await login(OWNER)).status).toBe(200);
  });
});

describe('tokens of one user', () => {
  it('differ for two logins in the same second, so a password change ends the other one', async () => {
    const now = Date.now();
    // The server runs in this process, so it sees the frozen clock too and both tokens get the
    // same iat.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const [mine, other] = await Promise.all([login(EMPLOYEE), login(EMPLOYEE)]);
    const a: string = mine.json.data.access_token;
    const b: string = other.json.data.access_token;
    expect(a).not.toBe(b);
    const [ca, cb] = [verifyJwt(a)!, verifyJwt(b)!];
    expect(ca.iat).toBe(cb.iat);
    // 22 characters of 6 bits each are enough to carry 128 bits.
    expect(ca.jti).toMatch(/^[\w-]{22,}$/);
    expect(ca.jti).not.toBe(cb.jti);
    jest.restoreAllMocks();

    const changed = await call(
      'PUT',
      '/v1/employee/change-password',
      {
        current_password: EMPLOYEE.password,
        new_password: 'Rahasia*2025',
        confirm_new_password: 'Rahasia*2025',
      },
      a,
    );
    expect(changed.status).toBe(200);
    expect((await call('GET', '/v1/employee/profile', undefined, a)).status).toBe(200);
    // Both tokens share an iat, so the refusal of this one has to rest on more than the time of
    // issue.
    const out = await call('GET', '/v1/employee/profile', undefined, b);
    expect([out.status, out.json.stat_code]).toEqual([401, 'ERR:AUTHENTICATION']);
  });
});
