// Access rules of a category ("/v1/cat-rules"). The rules live in the category
// forms, not in the store: every operation hands its result to its caller.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import type { CategoryRule, CategoryRuleBody } from './types/categoryRule';

function raiseBusy(dispatch: ApiDispatch): void {
  dispatch({ type: Dispatches.SET_LOADING, payload: true });
}

function lowerBusy(dispatch: ApiDispatch): void {
  dispatch({ type: Dispatches.SET_LOADING, payload: false });
}

/** The body as sent: a rule's own id is addressed by the path, never carried in the body. */
function bodyOf(body: Partial<CategoryRuleBody>): Record<string, unknown> {
  const { id: _id, ...rest } = body;
  return rest;
}

/** Loads the rules matching `query` (the forms pass `cat_id`); `callback` gets the list. */
export function fetchCategoryRules(
  query: Record<string, unknown> = {},
  callback: (rules: CategoryRule[]) => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.CATEGORY_RULES;
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.GET },
    { ...query },
    (reply, _dispatch, httpOk) => {
      if (!httpOk) return;
      callback(Array.isArray(reply.data) ? (reply.data as CategoryRule[]) : []);
    },
    () => {},
    raiseBusy,
    lowerBusy,
  );
}

/** Adds a rule to a category (the body names it in `category_id`). */
export function createCategoryRules(
  body: Partial<CategoryRuleBody> = {},
  callback: () => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.CATEGORY_RULES;
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.POST },
    bodyOf(body),
    (_reply, _dispatch, httpOk) => {
      if (httpOk) callback();
    },
    () => {},
    raiseBusy,
    lowerBusy,
  );
}

/** Changes the rule `ruleId`. */
export function editCategoryRules(
  body: Partial<CategoryRuleBody>,
  ruleId: number | string,
  callback: () => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.CATEGORY_RULES;
  return Api.request(
    [{ baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.PUT }, ruleId],
    bodyOf(body),
    (_reply, _dispatch, httpOk) => {
      if (httpOk) callback();
    },
    () => {},
    raiseBusy,
    lowerBusy,
  );
}

/** Deletes the rule `ruleId`; callers pass an empty record as the body. */
export function deleteCategoryRules(
  body: Record<string, unknown>,
  ruleId: number | string,
  callback: () => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.CATEGORY_RULES;
  return Api.request(
    [{ baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.DELETE }, ruleId],
    { ...body },
    (_reply, _dispatch, httpOk) => {
      if (httpOk) callback();
    },
    () => {},
    raiseBusy,
    lowerBusy,
  );
}
