/*
 * Feeds the shared top list screen with employees: `employeeLines` maps a report to rows, and the
 * component passes that function along uncalled with its title and fill colour.
 */
import type { DetailReport } from '../../actions/types/report';
import { EmployeeAvatar } from './ReportAvatar';
import { TopListDetail, type TopLine } from './TopListDetail';

function employeeLines(report: DetailReport): TopLine[] {
  // A `top_employee` that is missing or no array gives an empty list.
  const list = Array.isArray(report.top_employee) ? report.top_employee : [];
  return list.map((e) => ({
    name: e.name,
    paid_amount: e.paid_amount,
    picture: <EmployeeAvatar name={e.name} image={e.image} size={40} />,
  }));
}

/** Every top employee of the last report. */
export function EmployeeDetail() {
  return (
    <TopListDetail
      title="Berdasarkan Karyawan"
      lines={employeeLines}
      fillColor="#5473DC"
      testID="employee-detail"
    />
  );
}
