import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * The copy command on a hidden text field: what a browser allows where the
 * asynchronous clipboard is missing (a page not served over HTTPS) or refused.
 */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard: Clipboard = {
  async copyText(text) {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no permission, page not focused): try the older way.
      }
    }
    return copyWithCommand(text);
  },
};
