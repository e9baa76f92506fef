import type {ProductDepartmentRecord} from '../../../api/catalogueRecords';
import {getCategories, type CategoryEntry} from '../../../utils/categories';

/** How many categories the shelf shows at most. */
export const TOP_CATEGORIES = 4;

/** The shelf's title for each department that has built-in categories. */
export const departmentTitles: Readonly<Record<string, string>> = {
  cabelos: 'O Melhor para seus Cabelos',
  'corpo-e-banho': 'O Melhor para o seu Corpo',
  'cuidados-para-pele': 'O Melhor para a sua Pele',
  maquiagem: 'O Melhor para as suas Makes',
  perfumes: 'O Melhor de Perfumes para Você',
};

/** The favourite department with its title and up to four of its built-in categories. */
export type TopCategoriesRecord = Omit<ProductDepartmentRecord, 'categories'> & {
  title: string | undefined;
  categories: CategoryEntry[];
};

/**
 * The shelf's record from the favourite departments: the first department's
 * favourite categories that are among its built-in ones, in the reply's
 * order, at most four. Null without a department, slug, favourite
 * categories or built-in categories.
 */
export function buildTopCategories(
  departments?: readonly ProductDepartmentRecord[] | null,
): TopCategoriesRecord | null {
  const department = Array.isArray(departments)
    ? (departments as readonly ProductDepartmentRecord[])[0]
    : undefined;
  const slugName = department?.slugName;
  if (!department || !slugName || !department.categories?.length) {
    return null;
  }
  const known = getCategories(`/${slugName}`);
  if (!known?.length) {
    return null;
  }
  const categories = department.categories
    .map(category => known.find(entry => entry.uri === `${slugName}/${category?.slugName}`))
    .filter((entry): entry is CategoryEntry => Boolean(entry))
    .slice(0, TOP_CATEGORIES);
  return {...department, categories, title: departmentTitles[slugName]};
}
