import type { PathValue, RequestDescriptor, RequestParams, RequestTarget } from './types';

/** The text form of a value before it is encoded: lists join their items with ",". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(textForm).join(',');
  return String(value);
}

/**
 * A value made safe to stand as ONE path segment: "/", "?", "#", "%" and the
 * like are percent-encoded, so an id can never reach another route or add a
 * query. Plain ids (letters, digits, "-", "_", ".") come out unchanged.
 * Use it for every value a caller appends to an endpoint path.
 */
export function pathSegment(value: PathValue): string {
  return encodeURIComponent(textForm(value));
}

/**
 * The query for a GET: "?" when the record has any field, then "name=value"
 * pairs joined by "&" in the record's order. Null (and unset) values are left
 * out, yet still count for the "?"; values are percent-encoded, names go as
 * they are.
 */
function buildQuery(params: RequestParams | null | undefined): string {
  if (!params || Array.isArray(params)) return '';
  const names = Object.keys(params);
  if (names.length === 0) return '';
  const pairs: string[] = [];
  for (const name of names) {
    const value = params[name];
    if (value === null || value === undefined) continue;
    pairs.push(`${name}=${encodeURIComponent(textForm(value))}`);
  }
  return `?${pairs.join('&')}`;
}

/** The descriptor of a target, and its address before any query. */
export function buildAddress(target: RequestTarget): {
  descriptor: RequestDescriptor;
  url: string;
} {
  if (!Array.isArray(target)) return { descriptor: target, url: target.baseUrl + target.path };
  const [descriptor, first, second] = target;
  const { baseUrl, path } = descriptor;
  if (!path.includes('$')) return { descriptor, url: `${baseUrl}${path}/${pathSegment(first)}` };
  const url = path
    .replace(/\$/g, () => pathSegment(first))
    .replace(/&/g, () => pathSegment(second));
  return { descriptor, url: baseUrl + url };
}

/** The full address of a request: the target's address, and for GET the query. */
export function buildUrl(target: RequestTarget, params: RequestParams | null | undefined): string {
  const { descriptor, url } = buildAddress(target);
  return descriptor.method === 'GET' ? url + buildQuery(params) : url;
}
