/*
 * Checks that the web `sync` reports a single status and resolves with the same one.
 */
import { updates } from './index';

it('the web build is up to date at once', async () => {
  const seen: string[] = [];
  await expect(updates.sync({ installMode: 'IMMEDIATE' }, (s) => seen.push(s))).resolves.toBe(
    'UP_TO_DATE',
  );
  expect(seen).toEqual(['UP_TO_DATE']);
});
