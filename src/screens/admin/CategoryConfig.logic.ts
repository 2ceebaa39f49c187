// The category list's pure parts: the two sections and the toggle's words.
import type { Category } from '../../actions/types/category';

/** The categories of each section, in list order; a status neither true nor false is in neither. */
export function sections(list: unknown): { active: Category[]; inactive: Category[] } {
  const all = Array.isArray(list) ? (list as Category[]) : [];
  return {
    active: all.filter((c) => c.status === true),
    inactive: all.filter((c) => c.status === false),
  };
}

export interface ToggleTexts {
  /** The row of the options sheet. */
  label: string;
  question: string;
  button: string;
}

export function toggleTexts(status: unknown): ToggleTexts {
  const active = status === true;
  const verb = active ? 'me-non aktifkan' : 'meng-aktifkan';
  const word = active ? 'Non-Aktifkan' : 'Aktifkan';
  return {
    label: word,
    question: `Apakah Anda yakin ingin ${verb} kategori berikut?`,
    button: `Ya, ${word}`,
  };
}

export const CATEGORY_LIST_QUERY = '?order=id&sort=desc&limit=99';
