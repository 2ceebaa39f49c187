// The edit of a category, opened with the category record as its parameters.
import type { Category } from '../../../actions/types/category';
import { useSceneParams } from '../../../router/SceneHost';
import { CategoryForm } from './CategoryForm';

export function EditCategory() {
  const category = useSceneParams<Category & Record<string, unknown>>();
  return <CategoryForm mode="edit" category={category} />;
}
