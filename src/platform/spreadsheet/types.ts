import type { SheetSpec } from '../../actions/report/sheets';

export type { SheetSpec, SheetCell } from '../../actions/report/sheets';

export interface SpreadsheetWriter {
  /**
   * The bytes of an Office Open XML workbook holding the sheets in order:
   * text cells as text (never formulas), numbers as numbers, the merged
   * ranges as given.
   */
  writeXlsx(sheets: SheetSpec[]): Promise<Uint8Array>;
}
