// What the report benchmark (bench/report.ts) calls in the page: the app's
// workbook road and the writer library alone. Development builds load it on
// demand (see src/App.tsx).
import { xlsxExporter } from '../ReportAction';
import { pivotCategories } from './pivot';

export const reportBench = {
  xlsxExporter,
  pivotCategories,
  writerAlone: async (data: unknown) => {
    const { default: writeXlsxFile } = await import('write-excel-file/universal');
    const blob = await writeXlsxFile(data as never).toBlob();
    return (await blob.arrayBuffer()).byteLength;
  },
};
