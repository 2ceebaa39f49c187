/*
 * Builds the starting data of two companies in memory: people, categories with their rules,
 * approval flows, balances and the pictures these records point to. Small helpers fill in defaults
 * and derive paths, and buildSeed puts the lists together and returns them as one object. Records
 * refer to each other by plain numeric ids that nothing here checks, so an id changed in one list
 * has to be changed in the others. The claims in seedPlans.ts use the same user and category ids,
 * written out as numbers.
 */
import { CompanyBalanceAccount } from './balance';
import { discPng } from './pictures';
import type {
  ApprovalFlow,
  Category,
  CategoryRule,
  Company,
  IconSetting,
  Organization,
  User,
} from './types';

// The demo companies. Passwords are kept as scrypt hashes only; the demo
// passwords are listed in server/README.md:
//   owner@demo.tovani.id     Owner1234    (Owner, administrator, approves the superior)
//   finance@demo.tovani.id   Finance123   (Finance, administrator, pays)
//   superior@demo.tovani.id  Atasan123    (Manager, is_atasan: approves the employee)
//   employee@demo.tovani.id  Karyawan123  (Employee)
//   owner@lain.tovani.id     Lainnya123   (Owner of a second company, for isolation checks)

const DEMO_COMPANY_ID = 1;
/**
 * The literal 2 is written out again in the organizations, users, categories, rules and balances
 * below, so changing this constant alone would split the company from its data.
 */
const OTHER_COMPANY_ID = 2;

/**
 * seedPlans.ts keeps its own constants for ids 1 to 4, and also uses 5 and 21, which are given
 * only in the user list below. Both places have to agree, or claims would be filed or paid by the
 * wrong person.
 */
export const DEMO_IDS = { owner: 1, finance: 2, superior: 3, employee: 4, otherOwner: 20 } as const;

/**
 * Keyed like DEMO_IDS. A user built without one of these keeps the password_hash of null from
 * employee().
 */
const HASHES = {
  owner:
    'scrypt$fb3ca5187c89f1c4269f9688805bd0f3$ba93e8429a03022e7bc34c24e4bc0f8536ae701550ccc527cde0df5ebc44d2fc851f0bfe1dd5ece91370fd80133cb9aa128166904433bd1a7d1d67cce1e65ec4',
  finance:
    'scrypt$6b1db8742a7964b8dd18b61120f1f2cb$09b51ea28080600a9f7e221493096a88f181893adf8c1380917f379e179f727b539777fb655359534d037770fd7ebe5be8b3b1c8b9f82028a3d033d66243c0e4',
  superior:
    'scrypt$18b33cccf12e3b85b602e35227b72d6b$9010fac4531aa26fd9b80929d69627b65de36a5124c212a034c316b63209e18891aacbe18fd8434b601db6063431f565a9f2c6e2963dc7c09ff75f5a0b283b2f',
  employee:
    'scrypt$395c174a3b88345fc13c09352cc2a775$48c20bbc4f285cad689278ad7004d95e20f064d3224594a7e2fcc6c05aa9a7ccba4acd2b80ac1b87b0e90701e6a2c3479e96bd1c5834c3cce308abddf8e4b480',
  otherOwner:
    'scrypt$c91897507b5bc9b3864e191d68602a69$d4e6471791025812a11341a61172cc230cf3a79700bc285822b2647bf235a0e16ea4373b3b1d3cc1707d740e20aa4a297a63c4fcec6fac13356d8c026887d99a',
};

export interface SeedData {
  companies: Company[];
  organizations: Organization[];
  users: User[];
  icons: IconSetting[];
  categories: Category[];
  catRules: CategoryRule[];
  approvalFlows: ApprovalFlow[];
  /**
   * Live account objects rather than plain records, already carrying their history when returned.
   */
  balances: CompanyBalanceAccount[];
  /**
   * Each path is the same string that an icon, category or user record holds, and body is the
   * whole picture in memory.
   */
  files: { path: string; body: Buffer }[];
}

/**
 * Each entry is key, label and disc colour. The key ties three things together: the picture's
 * path, the lookup in category() and the file made in buildSeed. Add new entries at the end,
 * because the icon ids are counted from the position in this list.
 */
const ICONS: [string, string, string][] = [
  ['transport', 'Transportasi', '#4F7CF0'],
  ['food', 'Makanan', '#F0844B'],
  ['health', 'Kesehatan', '#37B56D'],
  ['internet', 'Internet', '#8E5BD9'],
  ['travel', 'Perjalanan', '#E95050'],
  ['office', 'Perlengkapan Kantor', '#D9A21B'],
  ['education', 'Pendidikan', '#1BA6C9'],
  ['other', 'Lainnya', '#7A869A'],
];

/**
 * Used for the records and for the files alike, so that a stored path and its picture cannot drift
 * apart.
 */
const iconPath = (key: string) => `/icons/${key}.png`;
const avatarPath = (id: number) => `/avatars/employee-${id}.png`;

/**
 * Completes a user from the few fields that differ between people. The type makes the caller give
 * the identity fields, for which no default exists; everything else may be left out.
 */
function employee(
  p: Partial<User> &
    Pick<User, 'id' | 'company_id' | 'company_name' | 'organization_id' | 'full_name' | 'email'>,
): User {
  // Numbers are derived from the id so that they differ between users and keep a fixed length: id
  // 4 gives user_id 104, EMP-0004 and a ktp_number of 5 + 11 = 16 digits. The spread of p has to
  // stay last, since it is what lets a caller's role, position or gender replace the default. A
  // key passed as undefined would replace it as well.
  return {
    user_id: 100 + p.id,
    superior_id: null,
    password_hash: null,
    roles: ['reimbursement.employee'],
    role_name: 'Employee',
    is_atasan: false,
    image_url: avatarPath(p.id),
    position: 'Staf',
    status: true,
    employee_id: `EMP-${String(p.id).padStart(4, '0')}`,
    join_date: '2021-03-01',
    phone_number: '081234567' + String(p.id).padStart(3, '0'),
    ktp_number: '31740' + String(p.id).padStart(11, '0'),
    place_of_birth: 'Jakarta',
    birth_date: '1992-05-17',
    gender: 'Laki-laki',
    blood_type: 'O',
    address: 'Jl. Sudirman No. ' + p.id + ', Jakarta',
    religion: 'Islam',
    marital_status: 'Menikah',
    bank_name: 'BCA',
    account_number: '52100' + String(p.id).padStart(5, '0'),
    account_name: p.full_name,
    ...p,
  };
}

/**
 * One fixed time for the categories and the default flow, so these records come out the same on
 * every run.
 */
const T0 = '2024-01-02 09:00:00';

/**
 * Makes a category whose own max_amount is 0; the seeded limits are in catRules instead. The icon
 * is given by its key in ICONS, not by a path.
 */
function category(
  id: number,
  company_id: number,
  code: string,
  name: string,
  icon: string,
  renewal: string,
  status = true,
): Category {
  // The label belongs to the icon, not to the category: category 2 is named 'Makan & Minum' but
  // gets icon_name 'Makanan'. An unknown key is used as its own label, and its path would then
  // have no picture among the files.
  const label = ICONS.find((i) => i[0] === icon)?.[1] ?? icon;
  return {
    id,
    company_id,
    cat_code: code,
    cat_name: name,
    icon_img: iconPath(icon),
    icon_name: label,
    max_amount: 0,
    status,
    renewal_period: renewal,
    created_at: T0,
    updated_at: T0,
  };
}

/**
 * Makes new arrays, records and account objects on each call, so a balance changed in one seed
 * does not show up in the next. The files come last because they are derived from the finished
 * user list.
 */
export function buildSeed(): SeedData {
  const demo = 'PT Demo Tovani Indonesia';
  const other = 'PT Lain Sejahtera';
  const companies: Company[] = [
    { id: DEMO_COMPANY_ID, company_name: demo },
    { id: OTHER_COMPANY_ID, company_name: other },
  ];
  // Ids are unique across both companies, not within one: readRuleBody looks an organization up by
  // id alone and compares the company afterwards.
  const organizations: Organization[] = [
    { id: 1, company_id: 1, org_name: 'Direksi' },
    { id: 2, company_id: 1, org_name: 'Keuangan' },
    { id: 3, company_id: 1, org_name: 'Operasional' },
    { id: 4, company_id: 1, org_name: 'Teknologi' },
    { id: 10, company_id: 2, org_name: 'Umum' },
  ];
  // The company name is copied onto each user, so it comes from the same constant as the company
  // record.
  const c1 = { company_id: 1, company_name: demo };
  // superior_id has to name a user of the same company in this list. The chain runs from 4, 5 and
  // 6 to 3, and from 2 and 3 to 1, where it ends with null. User 6 is the one with status false,
  // and users 5, 6 and 21 have no password hash.
  const users: User[] = [
    employee({
      ...c1,
      id: DEMO_IDS.owner,
      organization_id: 1,
      full_name: 'Rina Wijaya',
      email: 'owner@demo.tovani.id',
      password_hash: HASHES.owner,
      roles: ['reimbursement.owner'],
      role_name: 'Owner',
      is_atasan: true,
      position: 'Direktur Utama',
      gender: 'Perempuan',
      join_date: '2018-01-15',
    }),
    employee({
      ...c1,
      id: DEMO_IDS.finance,
      organization_id: 2,
      superior_id: DEMO_IDS.owner,
      full_name: 'Dewi Lestari',
      email: 'finance@demo.tovani.id',
      password_hash: HASHES.finance,
      roles: ['reimbursement.finance'],
      role_name: 'Finance',
      position: 'Finance Officer',
      gender: 'Perempuan',
      join_date: '2019-07-01',
    }),
    employee({
      ...c1,
      id: DEMO_IDS.superior,
      organization_id: 3,
      superior_id: DEMO_IDS.owner,
      full_name: 'Budi Santoso',
      email: 'superior@demo.tovani.id',
      password_hash: HASHES.superior,
      roles: ['reimbursement.manager'],
      role_name: 'Manager',
      is_atasan: true,
      position: 'Manajer Operasional',
      join_date: '2019-02-11',
    }),
    employee({
      ...c1,
      id: DEMO_IDS.employee,
      organization_id: 3,
      superior_id: DEMO_IDS.superior,
      full_name: 'Andi Pratama',
      email: 'employee@demo.tovani.id',
      password_hash: HASHES.employee,
      position: 'Staf Operasional',
      marital_status: 'Belum Menikah',
      join_date: '2022-08-22',
    }),
    employee({
      ...c1,
      id: 5,
      organization_id: 3,
      superior_id: DEMO_IDS.superior,
      full_name: 'Siti Rahmawati',
      email: 'siti@demo.tovani.id',
      position: 'Staf Operasional',
      gender: 'Perempuan',
    }),
    employee({
      ...c1,
      id: 6,
      organization_id: 4,
      superior_id: DEMO_IDS.superior,
      full_name: 'Agus Setiawan',
      email: 'agus@demo.tovani.id',
      position: 'Software Engineer',
      status: false,
    }),
    employee({
      company_id: 2,
      company_name: other,
      id: DEMO_IDS.otherOwner,
      organization_id: 10,
      full_name: 'Hendra Gunawan',
      email: 'owner@lain.tovani.id',
      password_hash: HASHES.otherOwner,
      roles: ['reimbursement.owner'],
      role_name: 'Owner',
      is_atasan: true,
      position: 'Direktur',
    }),
    employee({
      company_id: 2,
      company_name: other,
      id: 21,
      organization_id: 10,
      superior_id: DEMO_IDS.otherOwner,
      full_name: 'Yusuf Hidayat',
      email: 'yusuf@lain.tovani.id',
    }),
  ];

  // Ids follow the position in ICONS, from 1 for 'transport' to 8 for 'other'.
  const icons: IconSetting[] = ICONS.map(([key, label], i) => ({
    id: i + 1,
    group: 'icon',
    set_label: label,
    content_value: iconPath(key),
    status: true,
  }));

  // The seeded claims name these ids directly: 1 to 5 for the first company and 20 for the second.
  // Category 6 is the one with status false, and no seeded claim uses it.
  const categories: Category[] = [
    category(1, 1, 'TRANS', 'Transportasi', 'transport', 'monthly'),
    category(2, 1, 'MAKAN', 'Makan & Minum', 'food', 'monthly'),
    category(3, 1, 'KESEHATAN', 'Kesehatan', 'health', 'annualy'),
    category(4, 1, 'INTERNET', 'Internet & Pulsa', 'internet', 'monthly'),
    category(5, 1, 'DINAS', 'Perjalanan Dinas', 'travel', 'tidak_ada_pembaharuan'),
    category(6, 1, 'ATK', 'Alat Tulis Kantor', 'office', '', false),
    category(20, 2, 'UMUM', 'Biaya Umum', 'other', 'monthly'),
  ];

  // The const assertion keeps the literal type; a plain string would not fit the actor type of a
  // rule.
  const org = (id: number) => ({ actor_type: 'organization' as const, id });
  const person = (id: number) => ({ actor_type: 'individual' as const, id });
  // Category 1 has two rules with separate organizations, so no organization appears in both with
  // different limits. Rule 5 lists the finance user in person because organization 2 is not among
  // its actors, yet that user files claims in category 4. Rules 6 and 7 pair a max_amount of 0
  // with a positive max_reimb, a pair readRuleBody also accepts. Seeded claims should stay within
  // these limits when either side is edited.
  const catRules: CategoryRule[] = [
    {
      id: 1,
      company_id: 1,
      category_id: 1,
      actors: [org(3), org(4)],
      max_amount: 2000000,
      max_reimb: 500000,
    },
    {
      id: 2,
      company_id: 1,
      category_id: 1,
      actors: [org(1), org(2)],
      max_amount: 5000000,
      max_reimb: 1000000,
    },
    {
      id: 3,
      company_id: 1,
      category_id: 2,
      actors: [org(1), org(2), org(3), org(4)],
      max_amount: 1500000,
      max_reimb: 300000,
    },
    {
      id: 4,
      company_id: 1,
      category_id: 3,
      actors: [org(1), org(2), org(3), org(4)],
      max_amount: 10000000,
      max_reimb: 5000000,
    },
    {
      id: 5,
      company_id: 1,
      category_id: 4,
      actors: [org(3), person(DEMO_IDS.finance)],
      max_amount: 300000,
      max_reimb: 300000,
    },
    {
      id: 6,
      company_id: 1,
      category_id: 5,
      actors: [org(1), org(3)],
      max_amount: 0,
      max_reimb: 10000000,
    },
    {
      id: 7,
      company_id: 1,
      category_id: 6,
      actors: [org(1), org(2), org(3), org(4)],
      max_amount: 0,
      max_reimb: 250000,
    },
    {
      id: 20,
      company_id: 2,
      category_id: 20,
      actors: [org(10)],
      max_amount: 1000000,
      max_reimb: 500000,
    },
  ];

  // The second flow names two approvers, the senior and then the owner. The seeded travel claims
  // rely on that order: the one of 5500000 carries two approvals, while the one of 6000000 carries
  // a single approval and is left waiting for the owner. The travel claim of 1200000 is under the
  // amount and has one approval before finance acts on it.
  const approvalFlows: ApprovalFlow[] = [
    {
      id: 1,
      company_id: 1,
      name: 'Alur Default',
      is_default: true,
      conditions: [{ type: 'all', value: null }],
      approve_type: 'division',
      approvers: [{ kind: 'senior', level: 1 }],
      paid_by: [DEMO_IDS.finance],
      is_all_category: false,
      is_all_amount: false,
      created_at: T0,
    },
    {
      id: 2,
      company_id: 1,
      name: 'Perjalanan Dinas di atas 5 juta',
      is_default: false,
      conditions: [
        { type: 'category', value: 5 },
        { type: 'amount', value: 5000000 },
      ],
      approve_type: 'custom',
      approvers: [
        { kind: 'senior', level: 1 },
        { kind: 'employee', id: DEMO_IDS.owner },
      ],
      paid_by: [DEMO_IDS.finance, DEMO_IDS.owner],
      is_all_category: false,
      is_all_amount: false,
      created_at: '2024-02-01 10:00:00',
    },
  ];

  // Read on each call, and an empty variable counts as unset. It affects the first company alone;
  // the second is registered regardless.
  const balanceStatus = process.env.SEED_BALANCE_STATUS || 'registered';
  // The first company has to stay first, because the history below is added to balances[0].
  const balances = [
    new CompanyBalanceAccount(1, {
      amount: 0,
      status: balanceStatus,
      virtual_accounts: [
        { bank_code: 'BCA', account_number: '3901081234567890', account_holder_name: demo },
        { bank_code: 'BNI', account_number: '9881081234567890', account_holder_name: demo },
        { bank_code: 'MANDIRI', account_number: '8960881234567890', account_holder_name: demo },
        { bank_code: 'BRI', account_number: '2611081234567890', account_holder_name: demo },
      ],
    }),
    new CompanyBalanceAccount(2, {
      amount: 0,
      status: 'registered',
      virtual_accounts: [
        { bank_code: 'BCA', account_number: '3901082222222222', account_holder_name: other },
      ],
    }),
  ];
  // A history: two top-ups and two payouts on earlier days.
  const b = balances[0];
  // Top-ups come before payouts, and the fixed times keep that order: the second deposit is at
  // 07:40 UTC on 4 March, the first payout at 09:05 that day.
  b.deposit(30000000, 'BCA', new Date('2024-03-01T02:15:00Z'));
  b.deposit(20000000, 'MANDIRI', new Date('2024-03-04T07:40:00Z'));
  // The payouts are taken off directly, 1700000 together, so their transactions have to be written
  // by hand below. The two amounts there must match these, or the balance and its history would
  // disagree.
  b.amount -= 450000 + 1250000;
  b.transactions.push(
    {
      id: 900001,
      transaction_category: 'Reimbursement',
      payment_bank_code: '',
      beneficiary_account_holder_name: 'Siti Rahmawati',
      amount: 450000,
      created_at: '2024-03-04T09:05:00.000Z',
      description: 'Reimbursement',
    },
    {
      id: 900002,
      transaction_category: 'Reimbursement',
      payment_bank_code: '',
      beneficiary_account_holder_name: 'Andi Pratama',
      amount: 1250000,
      created_at: '2024-03-06T03:30:00.000Z',
      description: 'Reimbursement',
    },
  );

  // Avatar colours go by position in the user list, not by id, and start over after five: user 6
  // stands at index 5 and gets the first colour again. Inserting a user therefore recolours those
  // after it.
  const files = [
    ...ICONS.map(([key, , color]) => ({ path: iconPath(key), body: discPng(color) })),
    ...users.map((u, i) => ({
      path: avatarPath(u.id),
      body: discPng(['#5473DC', '#37B56D', '#DC54A6', '#F0844B', '#8E5BD9'][i % 5], 96),
    })),
  ];

  return {
    companies,
    organizations,
    users,
    icons,
    categories,
    catRules,
    approvalFlows,
    balances,
    files,
  };
}
