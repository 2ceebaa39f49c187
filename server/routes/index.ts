/*
 * Gathers the route modules in one list and registers each on the same router with the same state.
 * The list order is the registration order.
 */
import type { Router } from '../core/router';
import type { State } from '../state';
import * as approvalFlows from './approvalFlows';
import * as auth from './auth';
import * as balances from './balances';
import * as categories from './categories';
import * as catRules from './catRules';
import * as employees from './employees';
import * as pages from './pages';
import * as uploads from './uploads';
import * as password from './password';
import * as pin from './pin';
import * as reimbursements from './reimbursements';
import * as notifications from './notifications';
import * as categoryBalance from './categoryBalance';
import * as reports from './reports';

// Every feature's route module, each exporting register(router, state).
// Add one line here for a new module.
const modules: { register: (router: Router, state: State) => void }[] = [
  auth,
  pages,
  employees,
  categories,
  catRules,
  approvalFlows,
  balances,
  pin,
  password,
  uploads,
  reimbursements,
  notifications,
  categoryBalance,
  reports,
];

export function registerRoutes(router: Router, state: State): void {
  // Modules run one after another and their results are ignored, so a register that throws stops
  // the loop and leaves the later modules without routes.
  for (const m of modules) m.register(router, state);
}
