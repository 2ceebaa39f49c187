/*
 * Checks which tabs, scenes and deep links a user gets, by calling the access, tab and link
 * functions directly with user objects and rendering nothing. The first three tables cover the tab
 * list, the administrator rule and the scenes bound to a role. The link tests then pass a URL, a
 * prefix and a context of gate state and user to `resolveLink`, which answers with a scene or tab
 * target, or null when the link is dropped.
 */
import { canOpenScene, isAdministrator } from './access';
import { resolveLink } from './linking';
import { visibleTabs } from './sceneTable';
import { users } from '../store/testing/testStore';

describe('tabs per user', () => {
  // The last rows pin down strict matching: `finance` in lower case and the text "true" for
  // `is_atasan` add no tab, so such users see the same three tabs as no user at all.
  it.each([
    ['an employee', users.employee, ['dashboard', 'reimburse', 'others']],
    ['a superior', users.superior, ['dashboard', 'reimburse', 'persetujuan', 'others']],
    ['finance', users.finance, ['dashboard', 'reimburse', 'cash', 'others']],
    [
      'a superior who owns',
      users.owner,
      ['dashboard', 'reimburse', 'persetujuan', 'cash', 'others'],
    ],
    [
      '"finance" in lower case',
      { is_atasan: false, role_name: 'finance' },
      ['dashboard', 'reimburse', 'others'],
    ],
    ['is_atasan as the text "true"', { is_atasan: 'true' }, ['dashboard', 'reimburse', 'others']],
    ['no user', null, ['dashboard', 'reimburse', 'others']],
  ])('%s', (_, user, tabs) => {
    // `toEqual` on arrays compares order too, so a tab that moves fails here just like a missing
    // one.
    expect(visibleTabs(user)).toEqual(tabs);
  });
});

describe('administrator rule', () => {
  // Holding an administrator role is not enough by itself: manager plus finance gives false,
  // although finance alone gives true. A bare string in place of the array also gives false.
  it.each([
    [['reimbursement.owner'], true],
    [['reimbursement.finance'], true],
    [['reimbursement.manager', 'reimbursement.finance'], false],
    [['reimbursement.owner', 'reimbursement.employee'], false],
    [[], false],
    [undefined, false],
    ['reimbursement.owner', false],
  ])('roles %j -> %s', (roles, expected) => {
    expect(isAdministrator({ roles })).toBe(expected);
  });
});

describe('scenes that belong to a role', () => {
  // Access can depend on the parameters as well as the user: a superior may open `history` without
  // any, but not with `navigateFrom: 'finance'`, which the finance user may.
  it.each([
    ['report', users.employee, undefined, false],
    ['report', users.owner, undefined, true],
    ['category_update', { roles: [] }, undefined, false],
    ['top_up', users.superior, undefined, false],
    ['top_up', users.finance, undefined, true],
    ['persetujuan', users.finance, undefined, false],
    ['daftarPersetujuan', users.superior, undefined, true],
    ['daftarPersetujuan', users.finance, undefined, true],
    ['daftarPersetujuan', users.employee, undefined, false],
    ['history', users.superior, undefined, true],
    ['history', users.superior, { navigateFrom: 'finance' }, false],
    ['history', users.finance, { navigateFrom: 'finance' }, true],
    ['profile', users.employee, undefined, true],
  ])('%s for %j with %j -> %s', (scene, user, params, expected) => {
    expect(canOpenScene(scene, user, params)).toBe(expected);
  });
});

describe('deep links', () => {
  const prefix = 'https://app.example.com/';
  const open = { gateOpen: true, user: users.employee };
  // Rows spread `open` and override what they vary, so the closed-gate row differs from the first
  // one in `gateOpen` alone. `cash` gives null because it is not among an employee's tabs.
  it.each([
    ['a scene path', `${prefix}profile`, open, { kind: 'scene', name: 'profile' }],
    [
      'a query and fragment are ignored',
      `${prefix}profile?data=1&navigateFrom=x#y`,
      open,
      { kind: 'scene', name: 'profile' },
    ],
    ['a trailing slash', `${prefix}notification/`, open, { kind: 'scene', name: 'notification' }],
    ['a tab', `${prefix}others`, open, { kind: 'tab', name: 'others' }],
    ['before start-up routing has ended', `${prefix}profile`, { ...open, gateOpen: false }, null],
    ['an administration scene for an employee', `${prefix}setting_employees`, open, null],
    ['an undeclared tab', `${prefix}cash`, open, null],
    ['the splash', `${prefix}_splash`, open, null],
    ['onboarding', `${prefix}onboarding`, open, null],
    ['a nested path', `${prefix}profile/extra`, open, null],
    ['another host', 'https://evil.example.net/profile', open, null],
  ])('%s', (_, url, context, expected) => {
    expect(resolveLink(url, prefix, context)).toEqual(expected);
  });

  // A link carries no parameters, so the scenes that draw what their caller
  // hands over are not opened even for the owner, who may open every scene.
  it.each([
    'newpassword',
    'otp',
    'refund_form',
    'success_page',
    'reimburse_detail',
    'awaiting_invitations',
    'search_employees',
    'category_update',
    'custom_camera',
    'image_list',
    'pdf_preview',
    'pin_payment',
    'employee_detail',
    'category_detail',
    'daftarPersetujuan',
    'payment_success',
    'multiple_payment',
  ])('drops a link to %s, which only draws what its caller hands over', (scene) => {
    // Passing `canOpenScene` does not make a scene linkable: `daftarPersetujuan` is allowed for a
    // superior in the table above, yet its link gives null here.
    expect(resolveLink(`${prefix}${scene}`, prefix, { gateOpen: true, user: users.owner })).toBe(
      null,
    );
  });

  it.each(['saldo_tersedia', 'report', 'create_category', 'add_approval_flow', 'top_up'])(
    'opens %s, which loads what it shows, for the owner',
    (scene) => {
      expect(
        resolveLink(`${prefix}${scene}`, prefix, { gateOpen: true, user: users.owner }),
      ).toEqual({ kind: 'scene', name: scene });
    },
  );

  it('opens an administration scene for an administrator', () => {
    expect(resolveLink(`${prefix}report`, prefix, { gateOpen: true, user: users.owner })).toEqual({
      kind: 'scene',
      name: 'report',
    });
  });
});
