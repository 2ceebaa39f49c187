// What the server promises an attacker cannot get past: reset codes and
// passwords are not guessed, old tokens end with the password, decisions
// invent no amounts, texts and sort keys are bounded, and times are written
// in the client's zone when things happen.
import * as passwords from '../core/passwords';
import { startServer, type RunningServer } from '../core/app';
import { jwtSecret, signJwt, verifyJwt } from '../core/token';
import { claimsOf } from '../state/claims';
import { DEMO_IDS } from '../state/seed';
import { putUpload } from '../state/testing/uploads';
import { LOGIN_PER_ADDRESS, LOGIN_PER_CLIENT } from './auth';
import { RESET_CODES_PER_HOUR, RESET_WRONG_GUESSES } from './password';

/**
 * One server serves all the tests here. It starts once, and its state is reset before each test.
 */
let srv: RunningServer;
/**
 * Read while the module loads, before beforeAll overwrites the variable, so afterAll can put the
 * old value back.
 */
const delayBefore = process.env.SERVER_LOGIN_DELAY_MS;

beforeAll(async () => {
  // No waiting between the failures counted here; the delay's growth is the throttle's test.
  process.env.SERVER_LOGIN_DELAY_MS = '0';
  // Port 0 lets the system pick a free port, so requests must be built from srv.url.
  srv = await startServer({ port: 0, control: true });
});
afterAll(async () => {
  await srv.close();
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was unset before has to be deleted.
  if (delayBefore === undefined) delete process.env.SERVER_LOGIN_DELAY_MS;
  else process.env.SERVER_LOGIN_DELAY_MS = delayBefore;
});
// Several tests use up the failure limits or change a password. Without the reset, their locks
// would refuse the logins of the tests that follow.
beforeEach(() => srv.app.state.reset());
// Takes the spies off verifyPassword, so calls are not counted across tests. It does not cover
// state.now, which is replaced by plain assignment; those tests restore it in a finally block.
afterEach(() => jest.restoreAllMocks());

const ACCOUNTS = {
  employee: { email: 'employee@demo.tovani.id', password: 'Karyawan123' },
  superior: { email: 'superior@demo.tovani.id', password: 'Atasan123' },
  finance: { email: 'finance@demo.tovani.id', password: 'Finance123' },
  owner: { email: 'owner@demo.tovani.id', password: 'Owner1234' },
};
/**
 * The tests expect the same answers for this address as for a real account.
 */
const UNKNOWN = 'nobody@demo.tovani.id';
/**
 * A claim names this picture as its receipt, so tests register it as the employee's upload with
 * putUpload before filing.
 */
const RECEIPT = '/uploads/limits-test.png';

/**
 * Sends one JSON request as a client in zone +7. The headers in opts are spread last, so a test
 * can state another zone. The token goes into Authorization as it is, with no scheme in front.
 */
async function call(
  method: string,
  path: string,
  opts: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
) {
  const res = await fetch(srv.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Timezone-Offset': '7',
      ...(opts.token ? { Authorization: opts.token } : {}),
      ...opts.headers,
    },
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // The body is read as text and parsed separately, so a reply that is not JSON gives json null
  // and its status can still be checked.
  const text = await res.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: res.status, json, headers: res.headers };
}

const login = (email: string, password: string) =>
  call('POST', '/v1/auths/login', { body: { email, password } });

/**
 * Signs in for real each time and fails the test at once if refused. It therefore has to run
 * before a test locks the account or changes its password.
 */
async function token(who: keyof typeof ACCOUNTS): Promise<string> {
  const r = await login(ACCOUNTS[who].email, ACCOUNTS[who].password);
  expect(r.status).toBe(200);
  return r.json.data.access_token;
}

/**
 * Reduces a reply to what a client can tell answers apart by: status, code and message. Comparing
 * whole triples shows that two cases are indistinguishable. Without a JSON body the last two are
 * undefined.
 */
const answer = (r: { status: number; json: any }) => [
  r.status,
  r.json?.stat_code,
  r.json?.stat_msg,
];

describe('password login', () => {
  it('locks an address after its failures, even for the right password, and an unknown one alike', async () => {
    // Both addresses fail up to their own limit from the same client. The finance login below
    // still succeeds only while twice LOGIN_PER_ADDRESS.limit stays under the client's limit, so
    // raising one constant can break this test.
    for (const email of [ACCOUNTS.owner.email, UNKNOWN]) {
      for (let i = 0; i < LOGIN_PER_ADDRESS.limit; i++) {
        expect((await login(email, 'Salah1234')).json.stat_code).toBe('ERR:INVALID CREDENTIALS');
      }
    }
    // The password is right this time, so the 429 can come only from the lock.
    const known = await login(ACCOUNTS.owner.email, ACCOUNTS.owner.password);
    const unknown = await login(UNKNOWN, ACCOUNTS.owner.password);
    expect(answer(known)).toEqual([
      429,
      'ERR:TOO MANY ATTEMPTS',
      'Terlalu banyak percobaan masuk. Silakan coba lagi dalam 15 menit',
    ]);
    expect(answer(unknown)).toEqual(answer(known));
    // Other addresses still sign in; a reset of the state ends the lock.
    expect((await login(ACCOUNTS.finance.email, ACCOUNTS.finance.password)).status).toBe(200);
    srv.app.state.reset();
    expect((await login(ACCOUNTS.owner.email, ACCOUNTS.owner.password)).status).toBe(200);
  });

  it('locks a client that guesses across many addresses', async () => {
    // Each guess uses a new address, so none collects more than one failure. The finance account
    // has none at all, which leaves the client's count as the only reason for its refusal.
    for (let i = 0; i < LOGIN_PER_CLIENT.limit; i++) {
      await login(`guess${i}@demo.tovani.id`, 'Salah1234');
    }
    expect(answer(await login(ACCOUNTS.finance.email, ACCOUNTS.finance.password))[1]).toBe(
      'ERR:TOO MANY ATTEMPTS',
    );
  });

  it('does the same work for an unknown address as for a wrong password', async () => {
    // The spy still runs the real function; it only counts the calls made by the server, which
    // lives in this same process.
    const verify = jest.spyOn(passwords, 'verifyPassword');
    const wrong = await login(ACCOUNTS.owner.email, 'Salah1234');
    const unknown = await login(UNKNOWN, 'Salah1234');
    // One call for each login: the unknown address must go through a password check too, or its
    // faster reply would show that no account exists.
    expect(verify).toHaveBeenCalledTimes(2);
    expect(answer(unknown)).toEqual(answer(wrong));
  });

  it('refuses an over-long address or password without hashing it', async () => {
    const verify = jest.spyOn(passwords, 'verifyPassword');
    // Both over-long inputs must be turned away before the password check, so the count below
    // stays at zero for the pair.
    expect((await login('a'.repeat(321), 'x')).status).toBe(400);
    expect((await login(ACCOUNTS.owner.email, 'x'.repeat(257))).status).toBe(400);
    expect(verify).not.toHaveBeenCalled();
  });
});

describe('password reset road', () => {
  const send = (email: string) => call('POST', '/v1/auths/forgot-password', { body: { email } });
  const verify = (email: string, otp: string) =>
    call('POST', '/v1/auths/verify-otp', { body: { email, otp } });
  // Reads the code from the server's state through the control route, in place of the message a
  // user would get. It throws if the address has no entry.
  const codeOf = async (email: string): Promise<string> => {
    const r = await call('GET', '/__control/state?part=passwordResets');
    return r.json.data.find((c: { email: string }) => c.email === email).otp;
  };
  // Gives a well-formed four-digit code that differs from the right one: '0041' becomes '0042',
  // and '9999' wraps round to '0000'.
  const wrongFor = (otp: string) => String((Number(otp) + 1) % 10000).padStart(4, '0');

  it('sends a few codes an hour per address, known or not, with one answer', async () => {
    // Both addresses use up their allowance side by side, so the next send for either one must be
    // refused.
    for (let i = 0; i < RESET_CODES_PER_HOUR; i++) {
      expect((await send(ACCOUNTS.employee.email)).status).toBe(200);
      expect((await send(UNKNOWN)).status).toBe(200);
    }
    const known = await send(ACCOUNTS.employee.email);
    expect(answer(known)).toEqual([
      429,
      'ERR:TOO MANY REQUESTS',
      'Kode verifikasi sudah dikirim beberapa kali. Silakan coba lagi dalam 1 jam',
    ]);
    expect(answer(await send(UNKNOWN))).toEqual(answer(known));
    // The code sent last still works.
    const otp = await codeOf(ACCOUNTS.employee.email);
    // Shows that the refused send neither replaced nor cancelled the code before it.
    expect((await verify(ACCOUNTS.employee.email, otp)).status).toBe(200);
  });

  it('locks the address after a few wrong codes across all its codes, the right one included', async () => {
    const email = ACCOUNTS.employee.email;
    let wrong = 0;
    let last: Awaited<ReturnType<typeof verify>> | null = null;
    // Each round asks for a new code and spends up to five wrong guesses on it, while wrong keeps
    // counting across rounds. With a limit of 12, the rounds would take 5, 5 and 2 guesses. A new
    // code must not start the count again.
    while (wrong < RESET_WRONG_GUESSES) {
      await send(email);
      const otp = await codeOf(email);
      for (let i = 0; i < 5 && wrong < RESET_WRONG_GUESSES; i++, wrong++) {
        last = await verify(email, wrongFor(otp));
        // The counter goes up only after this line, so the final guess runs with wrong at the
        // limit minus one. It is left out because its own answer is already the lock.
        if (wrong < RESET_WRONG_GUESSES - 1) expect(last.json.stat_code).toBe('ERR:INVALID OTP');
      }
    }
    const locked = [
      429,
      'ERR:TOO MANY ATTEMPTS',
      'Terlalu banyak kode verifikasi yang salah. Silakan coba lagi dalam 24 jam',
    ];
    expect(answer(last!)).toEqual(locked);
    // The lock belongs to the address and not to one step: sending, verifying and resetting all
    // give the identical answer.
    expect(answer(await send(email))).toEqual(locked);
    expect(answer(await verify(email, '1234'))).toEqual(locked);
    const reset = await call('POST', '/v1/auths/reset-password', {
      body: { email, password: 'BaruSekali9', confirm_password: 'BaruSekali9', otp: '1234' },
    });
    expect(answer(reset)).toEqual(locked);
    // A 400 here shows two things: the new password was not stored, and the lock on resets does
    // not lock the login, which would answer 429.
    expect((await login(email, 'BaruSekali9')).status).toBe(400);
  });
});

describe('tokens after a password change', () => {
  const profile = (t: string) => call('GET', '/v1/employee/profile', { token: t });
  /** Another session of the same user, signed a little earlier. */
  const otherSession = (t: string) => {
    // The claims are the same except for iat, which counts seconds and is set one minute back.
    // With an equal iat nothing would tell the two sessions apart.
    const claims = verifyJwt(t)!;
    return signJwt({ ...claims, iat: claims.iat - 60 }, jwtSecret());
  };

  it('ends every other session at a change and every session at a reset', async () => {
    const mine = await token('employee');
    const other = otherSession(mine);
    // Proves that the older token is accepted before the change, so its later refusal is due to
    // the change and not to how it was signed.
    expect((await profile(other)).status).toBe(200);

    const changed = await call('PUT', '/v1/employee/change-password', {
      token: mine,
      body: {
        current_password: ACCOUNTS.employee.password,
        new_password: 'Rahasia*2025',
        confirm_new_password: 'Rahasia*2025',
      },
    });
    expect(changed.status).toBe(200);
    // The app goes on with its token after the change; the other device is out.
    expect((await profile(mine)).status).toBe(200);
    expect(answer(await profile(other))[1]).toBe('ERR:AUTHENTICATION');
    const fresh = (await login(ACCOUNTS.employee.email, 'Rahasia*2025')).json.data.access_token;
    expect((await profile(fresh)).status).toBe(200);

    await call('POST', '/v1/auths/forgot-password', { body: { email: ACCOUNTS.employee.email } });
    const peek = await call('GET', '/__control/state?part=passwordResets');
    // The state was reset before this test and only this address has asked for a code, so the
    // first entry is the right one.
    const otp = peek.json.data[0].otp;
    const reset = await call('POST', '/v1/auths/reset-password', {
      body: {
        email: ACCOUNTS.employee.email,
        password: 'BaruSekali9',
        confirm_password: 'BaruSekali9',
        otp,
      },
    });
    expect(reset.status).toBe(200);
    // Even fresh, signed after the password change, must end, because the reset came later still.
    // Unlike the change, a reset spares no session.
    for (const t of [mine, fresh]) expect((await profile(t)).status).toBe(401);
  });
});

describe('password change', () => {
  const EMAIL = ACCOUNTS.employee.email;
  // The new password is also sent as its confirmation, so a mismatch between the two can never be
  // the reason for a refusal.
  const change = (t: string, current: string, next = 'Rahasia*2025') =>
    call('PUT', '/v1/employee/change-password', {
      token: t,
      body: { current_password: current, new_password: next, confirm_new_password: next },
    });
  // Looks the user up again at each call, so comparing two results shows whether the stored
  // password was touched.
  const hashNow = () => srv.app.state.userByEmail(EMAIL)!.password_hash;

  it('is guessed at no more than a login: the lock holds the right password and the login too', async () => {
    // The token is taken first because the lock built up below also refuses logins.
    const t = await token('employee');
    const before = hashNow();
    for (let i = 0; i < LOGIN_PER_ADDRESS.limit; i++) {
      expect(answer(await change(t, `Salah${i}xx`))).toEqual([
        400,
        'ERR:WRONG PASSWORD',
        'Kata sandi saat ini salah',
      ]);
    }
    expect(answer(await change(t, ACCOUNTS.employee.password))).toEqual([
      429,
      'ERR:TOO MANY ATTEMPTS',
      'Terlalu banyak percobaan kata sandi. Silakan coba lagi dalam 15 menit',
    ]);
    // No login has failed in this test, so the refusal shows that wrong guesses at the change
    // count towards the login's lock as well.
    expect(answer(await login(EMAIL, ACCOUNTS.employee.password))[1]).toBe('ERR:TOO MANY ATTEMPTS');
    expect(hashNow()).toBe(before);
  });

  it('checks no more guesses sent at once than the limit', async () => {
    const t = await token('employee');
    // Set only after the token is fetched, since that login checks a password too and would add
    // one to the count.
    const verify = jest.spyOn(passwords, 'verifyPassword');
    // Sends three times the limit together. An attempt must be counted before its password check
    // finishes; otherwise all of them could pass the limit while it still looked unused. With a
    // limit of 5, 15 would be sent, 5 checked and 10 refused.
    const burst = await Promise.all(
      Array.from({ length: 3 * LOGIN_PER_ADDRESS.limit }, (_, i) => change(t, `Salah${i}xx`)),
    );
    expect(verify).toHaveBeenCalledTimes(LOGIN_PER_ADDRESS.limit);
    expect(burst.filter((r) => r.status === 429)).toHaveLength(2 * LOGIN_PER_ADDRESS.limit);
  });

  it.each([
    ['only small letters', 'aaaaaaaa'],
    ['no capital', 'rahasia2025'],
    ['no small letter', 'RAHASIA2025'],
    ['no digit', 'Rahasiaku'],
    ['seven characters', 'Rahas25'],
  ])('takes the rule of the reset: refuses %s', async (_label, next) => {
    // The current password sent below is the right one, so only the new password can cause the
    // refusal. The unchanged hash then confirms that nothing was stored.
    const before = hashNow();
    expect(answer(await change(await token('employee'), ACCOUNTS.employee.password, next))).toEqual(
      [
        400,
        'ERR:VALIDATION',
        'Kata sandi minimal 8 karakter, mengandung huruf kecil, besar dan angka',
      ],
    );
    expect(hashNow()).toBe(before);
  });

  it('of two changes sent at once, lets one succeed and finds the current password wrong for the other', async () => {
    const t = await token('employee');
    // Both requests name the right current password. Whichever is stored first makes it wrong for
    // the other, so the second must be judged against the new hash and must not overwrite it.
    const [a, b] = await Promise.all([
      change(t, ACCOUNTS.employee.password, 'Rahasia*2025a'),
      change(t, ACCOUNTS.employee.password, 'Rahasia*2025b'),
    ]);
    // Either request may win, so the statuses are sorted before they are compared, and the winner
    // is worked out from a's status.
    expect([a, b].map((r) => r.status).sort()).toEqual([200, 400]);
    const loser = a.status === 200 ? b : a;
    expect(answer(loser)).toEqual([400, 'ERR:WRONG PASSWORD', 'Kata sandi saat ini salah']);
    const winner = a.status === 200 ? 'Rahasia*2025a' : 'Rahasia*2025b';
    const other = a.status === 200 ? 'Rahasia*2025b' : 'Rahasia*2025a';
    expect((await login(EMAIL, winner)).status).toBe(200);
    // Exactly one password may work afterwards: neither the loser's choice nor the old one signs
    // in.
    expect((await login(EMAIL, other)).status).toBe(400);
    expect((await login(EMAIL, ACCOUNTS.employee.password)).status).toBe(400);
  });
});

describe('amounts of decisions', () => {
  // Files a claim as the employee and returns its id. The receipt is registered first, and img
  // carries its list as a JSON string inside the JSON body. The amount must be one the server
  // accepts, as anything but 200 fails the test here.
  const file = async (amount: number) => {
    putUpload(srv.app.state, DEMO_IDS.employee, RECEIPT);
    const r = await call('POST', '/v1/reimbursements', {
      token: await token('employee'),
      body: {
        co_cat_id: 1,
        reimb_date: '2024-03-01',
        req_amount: amount,
        merchant: 'Gojek',
        project: '',
        description: 'Ke kantor klien',
        img: JSON.stringify([{ img_url: RECEIPT }]),
      },
    });
    expect(r.status).toBe(200);
    return r.json.data.id as number;
  };
  // The route takes a list of decisions; this sends a list of one, signed in as the given account.
  const decide = async (who: keyof typeof ACCOUNTS, id: number, status: string, amount: number) =>
    call('PUT', '/v1/reimbursements', {
      token: await token(who),
      body: [{ reim_id: id, amount, description: '', status }],
    });
  // Gives balance 1 a known active amount, so the effect of a payment can be checked exactly. The
  // reset before the next test undoes it.
  const activate = () => {
    const b = srv.app.state.balance(1);
    b.status = 'active';
    b.amount = 100_000_000;
  };

  it('an approval stays within the per-claim limit; a payment within the approved amount', async () => {
    activate();
    const id = await file(150000);
    // The employee's rule for category 1: at most Rp 500.000 per claim.
    const over = await decide('superior', id, 'unpaid', 500001);
    expect(answer(over)[0]).toBe(400);
    expect(over.json.stat_msg).toMatch(/melebihi batas per pengajuan kategori ini \(Rp 500\.000\)/);
    // Raised within the limits, then paid: never above what was approved.
    expect((await decide('superior', id, 'unpaid', 400000)).status).toBe(200);
    // One rupiah above the approved 400000 but well under the 500000 allowed per claim, so it is
    // the approved amount that refuses it.
    const overpaid = await decide('finance', id, 'paid', 400001);
    expect(answer(overpaid)[0]).toBe(400);
    expect(overpaid.json.stat_msg).toMatch(/melebihi jumlah yang disetujui \(Rp 400\.000\)/);
    // Neither the approval nor the refused payment has taken anything from the balance; only the
    // accepted payment below does, leaving 99,600,000.
    expect(srv.app.state.balance(1).amount).toBe(100_000_000);
    expect((await decide('finance', id, 'paid', 400000)).status).toBe(200);
    expect(srv.app.state.balance(1).amount).toBe(100_000_000 - 400000);
  });

  it('a raise fits what the period has left of the rule’s total; lowering always may', async () => {
    // Mid-month in any zone, with no claims but the two filed here.
    srv.app.state.now = () => new Date('2027-03-15T03:00:00Z');
    try {
      // Removes the seeded claims, so the period's total is made up of the 30000 and 100000 filed
      // below.
      claimsOf(srv.app.state).clear();
      await file(30000);
      const id = await file(100000);
      const rule = srv.app.state.catRules.find((r) => r.id === 1)!;
      // Lifts the limit per claim, so that only the rule's total decides here.
      rule.max_reimb = null;
      // Beside the other claim's Rp 30.000, this one may take Rp 150.000.
      rule.max_amount = 180000;
      // The total of 180000 less the other claim's 30000 leaves 150000, so this is one rupiah too
      // many. Taken alone it is below 180000, so the refusal depends on counting the other claim.
      const refused = await decide('superior', id, 'unpaid', 150001);
      expect(answer(refused)[0]).toBe(400);
      expect(refused.json.stat_msg).toMatch(/Saldo kategori ini tidak mencukupi/);
      expect((await decide('superior', id, 'unpaid', 60000)).status).toBe(200);
    } finally {
      // In a finally block, so a failed expectation does not leave the clock standing in 2027 for
      // later tests.
      srv.app.state.now = () => new Date();
    }
  });

  it('refuses an approval above the rule’s total', async () => {
    const id = await file(100000);
    const rule = srv.app.state.catRules.find((r) => r.id === 1)!;
    rule.max_reimb = null;
    rule.max_amount = 120000;
    // Here the amount alone exceeds the total of 120000, and the message names that limit instead
    // of an insufficient balance as in the test before.
    const r = await decide('superior', id, 'unpaid', 120001);
    expect(r.json.stat_msg).toMatch(/melebihi batas kategori ini \(Rp 120\.000\)/);
  });
});

describe('bounded input', () => {
  it('refuses a long note, a huge one, and a long text in any field', async () => {
    const superior = await token('superior');
    // Looks for a seeded claim that is waiting for this user: step is the index into approver_ids
    // of the person whose turn it is.
    const pending = claimsOf(srv.app.state)
      .all()
      .find((c) => c.latest_status === 'pending' && c.approver_ids[c.step] === DEMO_IDS.superior)!;
    const reject = (description: string) =>
      call('PUT', '/v1/reimbursements', {
        token: superior,
        body: [{ reim_id: pending.id, amount: null, description, status: 'rejected_by_manager' }],
      });
    expect(answer(await reject('x'.repeat(2001)))).toEqual([
      400,
      'ERR:VALIDATION',
      'Catatan maksimal 2000 karakter',
    ]);
    // A million characters still get through as a request body and are refused as a note with 400.
    // The 20 MiB body on the next line is refused for its size, with 413.
    expect(answer(await reject('x'.repeat(1000 * 1000)))[0]).toBe(400);
    expect(answer(await reject('x'.repeat(20 * 1024 * 1024)))[0]).toBe(413);
    expect(pending.latest_status).toBe('pending');
    // Exactly 2000 characters are accepted. This comes last because it really rejects the claim,
    // which has to be pending for the checks above.
    expect((await reject('x'.repeat(2000))).status).toBe(200);

    const owner = await token('owner');
    // Names are tried at 101 characters, one past the maximum of 100 given in the message; the
    // category below does the same.
    const longName = await call('POST', '/v1/com-approvals', {
      token: owner,
      body: { name: 'x'.repeat(101), actor_type: ['all'], actor: [], approve_type: 'division' },
    });
    expect(answer(longName)).toEqual([400, 'ERR:VALIDATION', 'Nama alur maksimal 100 karakter']);
    const longCategory = await call('POST', '/v1/company/categories/1', {
      token: owner,
      body: { cat_code: 'X1', cat_name: 'y'.repeat(101), icon_img: '/icons/a.png' },
    });
    expect(answer(longCategory)).toEqual([
      400,
      'ERR:VALIDATION',
      'Nama kategori maksimal 100 karakter',
    ]);
    // A route without a bound of its own still refuses an over-long text.
    const anyField = await call('POST', '/v1/setting/pin', {
      token: owner,
      body: { device_id: 'd', public_key: 'k'.repeat(10001) },
    });
    expect(answer(anyField)).toEqual([400, 'ERR:VALIDATION', 'Teks maksimal 10000 karakter']);
  });

  // Names such as constructor and hasOwnProperty are inherited by every plain object, so a bare
  // property lookup would find them even though they are no sort keys. One path has a trailing
  // slash, so that spelling is covered too.
  it.each([
    '/v1/reimbursements?order=__proto__',
    '/v1/reimbursements/?order=constructor&sort=desc',
    '/v1/reimbursements?order=reimbursements.toString',
    '/v1/company/categories?order=__proto__',
    '/v1/com-approvals?order=hasOwnProperty&sort=desc',
  ])('refuses the sort key of %s with 400', async (path) => {
    const r = await call('GET', path, { token: await token('owner') });
    expect([r.status, r.json.stat_code]).toEqual([400, 'ERR:BAD REQUEST']);
  });

  // The counterpart of the refusals above. An empty order has to pass as well, even when a sort
  // direction comes with it.
  it.each([
    '/v1/reimbursements?order=reimbursements.id&sort=desc',
    '/v1/reimbursements?order=&sort=desc',
    '/v1/company/categories?order=id&sort=desc&limit=99',
    '/v1/com-approvals?order=id&sort=desc',
  ])('keeps the sort keys the app sends: %s', async (path) => {
    expect((await call('GET', path, { token: await token('owner') })).status).toBe(200);
  });
});

describe('times written', () => {
  // 14:58 UTC is 21:58 WIB.
  const AT = new Date(Date.UTC(2026, 11, 30, 14, 58, 0));
  // Months count from zero, so 11 is December. This moment is 23:30 at +7 and 13:30 at -3.
  const LATER = new Date(Date.UTC(2026, 11, 30, 16, 30, 0));

  it('are in the zone the client states, and a rejection is stamped when it is made', async () => {
    let clock = AT;
    // The function reads the variable at each call, so assigning clock later moves the server's
    // time on without replacing the function again.
    srv.app.state.now = () => clock;
    try {
      putUpload(srv.app.state, DEMO_IDS.employee, RECEIPT);
      const filed = await call('POST', '/v1/reimbursements', {
        token: await token('employee'),
        body: {
          co_cat_id: 1,
          reimb_date: '2026-12-30',
          req_amount: 50000,
          merchant: 'Gojek',
          project: '',
          description: 'Lembur',
          img: JSON.stringify([{ img_url: RECEIPT }]),
        },
      });
      expect(filed.json.data.created_date).toBe('2026-12-30 21:58:00');
      const id = filed.json.data.id;
      const notes = await call('GET', '/v1/employee/notifications?limit=99999', {
        token: await token('superior'),
      });
      // Found by its claim: the seed's own notifications are dated by the real
      // clock, so where the new one sorts depends on the day the test runs.
      const note = notes.json.data.find((n: { trx_id: number }) => n.trx_id === id);
      expect(note).toMatchObject({ created_date: '2026-12-30 21:58:00' });

      clock = LATER;
      // The offset is written '+07:00' here and '7' in the default headers; both spellings must
      // lead to the same local time.
      const rejected = await call('PUT', '/v1/reimbursements', {
        token: await token('superior'),
        headers: { 'Timezone-Offset': '+07:00' },
        body: [{ reim_id: id, amount: null, description: 'Tidak', status: 'rejected_by_manager' }],
      });
      expect(rejected.status).toBe(200);
      const journey = await call('GET', `/v1/reimbursements/${id}/journeys?sort=asc`, {
        token: await token('employee'),
      });
      // The submitted entry keeps the filing time in both fields after the decision, while the
      // rejection carries the later time, 16:30 UTC plus seven hours.
      expect(
        journey.json.data.map((e: any) => [e.journey_code, e.created_date, e.updated_date]),
      ).toEqual([
        ['submitted', '2026-12-30 21:58:00', '2026-12-30 21:58:00'],
        ['rejected_by_manager', '2026-12-30 23:30:00', '2026-12-30 23:30:00'],
      ]);

      // Another zone stated by another client.
      const elsewhere = await call('POST', '/v1/reimbursements', {
        token: await token('employee'),
        headers: { 'Timezone-Offset': '-3' },
        body: {
          co_cat_id: 1,
          reimb_date: '2026-12-30',
          req_amount: 50000,
          merchant: 'Gojek',
          project: '',
          description: 'Lembur',
          img: JSON.stringify([{ img_url: RECEIPT }]),
        },
      });
      // The clock still stands at 16:30 UTC, and three hours less gives 13:30.
      expect(elsewhere.json.data.created_date).toBe('2026-12-30 13:30:00');
    } finally {
      srv.app.state.now = () => new Date();
    }
  });
});

describe('times of the company settings', () => {
  // 17:30 UTC on the last day of the year is half past midnight of the new year in WIB.
  const AT = new Date(Date.UTC(2026, 11, 31, 17, 30, 0));

  it('stamp categories and flows by the server’s clock in the zone the client states', async () => {
    srv.app.state.now = () => AT;
    try {
      const owner = await token('owner');
      const made = await call('POST', '/v1/company/categories/1', {
        token: owner,
        body: {
          cat_code: 'PARKIR',
          cat_name: 'Parkir',
          icon_img: '/icons/transport.png',
          icon_name: 'Transportasi',
          status: true,
          renewal_period: 'monthly',
          cat_rules: [],
        },
      });
      expect(made.status).toBe(200);
      const id = made.json.data.id;
      // Searches the state at each call, so the check after the edit also holds if the edit put a
      // new object in the list.
      const stored = () => srv.app.state.categories.find((c) => c.id === id)!;
      expect(stored()).toMatchObject({
        created_at: '2027-01-01 00:30:00',
        updated_at: '2027-01-01 00:30:00',
      });
      // Sends the created record back whole with only the name changed, this time from a client at
      // -3.
      const edited = await call('PUT', `/v1/company/categories/${id}`, {
        token: owner,
        headers: { 'Timezone-Offset': '-3' },
        body: { ...made.json.data, cat_name: 'Parkir Kantor' },
      });
      expect(edited.status).toBe(200);
      // The clock has not moved: 17:30 UTC less three hours is 14:30, still in the old year.
      // Stamps are local text without a zone, so updated_at can read earlier than created_at.
      expect(stored().updated_at).toBe('2026-12-31 14:30:00');

      const flow = await call('POST', '/v1/com-approvals', {
        token: owner,
        body: {
          name: 'Tanpa persetujuan',
          actor_type: ['all'],
          actor: [],
          approve_type: 'without',
          approve_by: [],
          paid_by: [2],
          is_default: false,
        },
      });
      expect(flow.status).toBe(200);
      const stamped = srv.app.state.approvalFlows.find((f) => f.id === flow.json.data.id)!;
      // The flow request uses the default +7 again, so its stamp falls in the new year like the
      // category's.
      expect(stamped.created_at).toBe('2027-01-01 00:30:00');
    } finally {
      srv.app.state.now = () => new Date();
    }
  });
});

describe('security headers', () => {
  it('every reply says nosniff and sends no referrer; stored files keep their checked type', async () => {
    // The bytes are not a real picture, so the image type checked below can only come from the
    // type given here.
    srv.app.state.files.put('/uploads/a.png', Buffer.from('png'), 'image/png');
    // Covers a plain route, a path named as nothing and a stored file, all without a token. The
    // status is not checked, because the headers must be present whatever the answer is.
    for (const path of ['/health', '/v1/nothing', '/files/uploads/a.png']) {
      const r = await fetch(srv.url + path);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
      expect(r.headers.get('referrer-policy')).toBe('no-referrer');
    }
    expect((await fetch(srv.url + '/files/uploads/a.png')).headers.get('content-type')).toBe(
      'image/png',
    );
  });
});
