// What the report benchmark (bench/report.ts) calls in the page: the app's
// workbook road and the writer library alone. Loaded on demand (see ./index.ts).
import { xlsxExporter } from '../../src/actions/ReportAction';
import { pivotCategories } from '../../src/actions/report/pivot';

export const reportBench = {
  xlsxExporter,
  pivotCategories,
  writerAlone: async (data: unknown) => {
    const { default: writeXlsxFile } = await import('write-excel-file/universal');
    const blob = await writeXlsxFile(data as never).toBlob();
    return (await blob.arrayBuffer()).byteLength;
  },
};
