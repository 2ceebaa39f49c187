/*
 * Checks that the web push service keeps one player id in localStorage and reports external user
 * id calls asynchronously. The imported module lives through both cases; only localStorage is
 * emptied between them.
 */
import { INSTALLATION_ID_KEY, push } from './index.web';

describe('web push service', () => {
  beforeEach(() => localStorage.clear());

  it('makes one player id per installation and keeps it in the browser', async () => {
    const first = await push.getDeviceState();
    expect(first).toEqual({
      isSubscribed: true,
      playerId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(localStorage.getItem(INSTALLATION_ID_KEY)).toBe(first.playerId);
    await expect(push.getDeviceState()).resolves.toEqual(first);
    // After a reload the kept id is read back.
    localStorage.setItem(INSTALLATION_ID_KEY, 'kept-before-reload');
    // The stored id wins over the copy the module holds in memory.
    await expect(push.getDeviceState()).resolves.toMatchObject({ playerId: 'kept-before-reload' });
  });

  it('completes an external user id call after it returns', async () => {
    const order: string[] = [];
    const done = new Promise<void>((resolve) =>
      push.setExternalUserId('x', (r) => {
        order.push(`done:${r.success}`);
        resolve();
      }),
    );
    // The callback is queued as a microtask, so this push runs first.
    order.push('returned');
    await done;
    expect(order).toEqual(['returned', 'done:true']);
  });
});
