// Opens an .xlsx again with the zip reader and reads what a spreadsheet
// program shows: each sheet's cells (position, kind, value, style), merged
// ranges and column widths, and the styles' number formats and bold fonts.
import { strFromU8, unzipSync } from 'fflate';

interface ReadCell {
  ref: string;
  /** "blank": a cell the sheet lists without a value. */
  kind: 'text' | 'number' | 'formula' | 'blank';
  value: string | number;
  /** Index into the workbook's cell formats; 0 when the cell names none. */
  style: number;
}

export interface ReadSheet {
  name: string;
  cells: ReadCell[];
  merges: string[];
  /** Column widths in characters, by 1-based column; absent: the default width. */
  widths: Record<number, number>;
}

interface CellLook {
  /** The number format's code: "General" when none is set. */
  numberFormat: string;
  bold: boolean;
}

export interface ReadWorkbook {
  sheets: ReadSheet[];
  look(style: number): CellLook;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};
const decode = (s: string) => s.replace(/&(amp|lt|gt|quot|apos);/g, (_, e: string) => ENTITIES[e]!);

// The built-in number formats a writer may name by id.
const BUILT_IN: Record<number, string> = {
  0: 'General',
  1: '0',
  2: '0.00',
  3: '#,##0',
  4: '#,##0.00',
};

const attr = (attrs: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(attrs)?.[1];

export function readWorkbook(bytes: Uint8Array): ReadWorkbook {
  const files = unzipSync(bytes);
  const text = (name: string) => (files[name] ? strFromU8(files[name]!) : '');

  const shared = Array.from(text('xl/sharedStrings.xml').matchAll(/<si>(.*?)<\/si>/gs), (m) =>
    decode(Array.from(m[1]!.matchAll(/<t[^>]*>([^<]*)<\/t>/g), (t) => t[1]).join('')),
  );
  const names = Array.from(text('xl/workbook.xml').matchAll(/<sheet [^>]*name="([^"]*)"/g), (m) =>
    decode(m[1]!),
  );

  const sheets = names.map((name, i): ReadSheet => {
    const xml = text(`xl/worksheets/sheet${i + 1}.xml`);
    const cells: ReadCell[] = [];
    for (const m of xml.matchAll(/<c ([^>]*?)(?:\/>|>(.*?)<\/c>)/gs)) {
      const attrs = m[1]!;
      const inner = m[2] ?? '';
      const ref = attr(attrs, 'r')!;
      const style = Number(attr(attrs, 's') ?? 0);
      const v = /<v>([^<]*)<\/v>/.exec(inner)?.[1];
      const type = attr(attrs, 't');
      if (inner.includes('<f>')) cells.push({ ref, kind: 'formula', value: v ?? '', style });
      else if (type === 's') cells.push({ ref, kind: 'text', value: shared[Number(v)]!, style });
      else if (type === 'inlineStr' || type === 'str') {
        const t = /<t[^>]*>([^<]*)<\/t>/.exec(inner)?.[1] ?? v ?? '';
        cells.push({ ref, kind: 'text', value: decode(t), style });
      } else if (v !== undefined) cells.push({ ref, kind: 'number', value: Number(v), style });
      else cells.push({ ref, kind: 'blank', value: '', style });
    }
    const merges = Array.from(xml.matchAll(/<mergeCell ref="([^"]+)"/g), (m) => m[1]!);
    const widths: Record<number, number> = {};
    for (const m of xml.matchAll(/<col ([^>]*)\/>/g)) {
      const width = attr(m[1]!, 'width');
      if (width === undefined) continue;
      for (let c = Number(attr(m[1]!, 'min')); c <= Number(attr(m[1]!, 'max')); c += 1) {
        widths[c] = Number(width);
      }
    }
    return { name, cells, merges, widths };
  });

  const styles = text('xl/styles.xml');
  const formats: Record<number, string> = { ...BUILT_IN };
  for (const m of styles.matchAll(/<numFmt ([^>]*)\/>/g)) {
    formats[Number(attr(m[1]!, 'numFmtId'))] = decode(attr(m[1]!, 'formatCode') ?? '');
  }
  const fonts = Array.from(
    (/<fonts[^>]*>(.*?)<\/fonts>/s.exec(styles)?.[1] ?? '').matchAll(
      /<font\b[^>]*?(?:\/>|>(.*?)<\/font>)/gs,
    ),
    (m) => /<b\s*\/>|<b\s+val="(1|true)"\s*\/>/.test(m[1] ?? ''),
  );
  const xfs = Array.from(
    (/<cellXfs[^>]*>(.*?)<\/cellXfs>/s.exec(styles)?.[1] ?? '').matchAll(/<xf\b([^>]*?)\s*\/?>/g),
    (m) => ({
      numFmtId: Number(attr(m[1]!, 'numFmtId') ?? 0),
      fontId: Number(attr(m[1]!, 'fontId') ?? 0),
    }),
  );

  return {
    sheets,
    look(style) {
      const xf = xfs[style] ?? { numFmtId: 0, fontId: 0 };
      return { numberFormat: formats[xf.numFmtId] ?? `#${xf.numFmtId}`, bold: !!fonts[xf.fontId] };
    },
  };
}

/** What a sheet holds, without its looks: the values, their kinds, positions and merges. */
export function contentOf(workbook: ReadWorkbook) {
  return workbook.sheets.map((s) => ({
    name: s.name,
    cells: s.cells.map((c) => [c.ref, c.kind, c.value] as const),
    merges: s.merges,
  }));
}
