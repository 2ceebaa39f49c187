// A new category: its access rules are collected in the form and sent with it.
import { CategoryForm } from './CategoryForm';

export function CreateCategory() {
  return <CategoryForm mode="create" />;
}
