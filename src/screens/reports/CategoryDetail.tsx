/*
 * Feeds the shared top list screen with categories: `categoryLines` maps a report to name, amount
 * and icon rows, and the component passes that function itself, not ready rows.
 */
import type { DetailReport } from '../../actions/types/report';
import { CategoryAvatar } from './ReportAvatar';
import { TopListDetail, type TopLine } from './TopListDetail';

function categoryLines(report: DetailReport): TopLine[] {
  // A `top_category` that is missing or no array gives an empty list.
  const list = Array.isArray(report.top_category) ? report.top_category : [];
  return list.map((c) => ({
    name: c.cat_name,
    paid_amount: c.paid_amount,
    picture: <CategoryAvatar icon={c.icon_image} size={40} />,
  }));
}

/** Every top category of the last report. */
export function CategoryDetail() {
  return (
    <TopListDetail
      title="Berdasarkan Kategori"
      lines={categoryLines}
      fillColor="#B1C4EB"
      testID="category-detail"
    />
  );
}
