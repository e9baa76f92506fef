import type {Brand} from '../../../api/catalogueRecords';
import {splitInGroups} from '../../../utils/arrayHelpers';

/** One section of the directory: its key and its rows of one or two brands. */
export interface BrandSection {
  key: string;
  data: Brand[][];
}

/** The fixed heights of the directory's list; nothing in it is measured. */
export interface BrandsListLayout {
  headerHeight: number;
  itemHeight: number;
  sectionFooterHeight: number;
  sectionHeaderHeight: number;
}

export const listLayout: Readonly<BrandsListLayout> = Object.freeze({
  headerHeight: 122,
  itemHeight: 140,
  sectionFooterHeight: 0,
  sectionHeaderHeight: 50,
});

/** The section every key with a digit falls into. */
export const DIGITS_SECTION_KEY = '0-9';

const BRANDS_PER_ROW = 2;

/**
 * The sections of a reply that files brands under their first character.
 * The reply's own key order is kept (a parsed record walks its numeric keys
 * first, rising, then the others as received); every key with a digit joins
 * one "0-9" section.
 */
export function getSections(data: unknown): BrandSection[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return [];
  }
  const sections: Array<{key: string; brands: Brand[]}> = [];
  Object.entries(data as Record<string, unknown>).forEach(([entryKey, brands]) => {
    const key = /\d/.test(entryKey) ? DIGITS_SECTION_KEY : entryKey;
    const list = Array.isArray(brands) ? (brands as Brand[]) : [];
    const section = sections.find(entry => entry.key === key);
    if (section) {
      section.brands.push(...list);
    } else {
      sections.push({key, brands: [...list]});
    }
  });
  return sections.map(({key, brands}) => ({key, data: splitInGroups(brands, BRANDS_PER_ROW)}));
}

export interface ItemLayout {
  index: number;
  length?: number;
  offset: number;
}

/**
 * The place of flat list position `index` (for each section its header, its
 * rows, then its footer; the list's own header is not numbered), below a
 * list header of `headerHeight` + `heightDelta`.
 */
export function getItemLayout(
  sections: readonly BrandSection[] | null | undefined,
  index: number,
  heightDelta: number,
  layout: BrandsListLayout = listLayout,
): ItemLayout {
  let offset = layout.headerHeight + heightDelta;
  let header = 0;
  for (const section of sections ?? []) {
    if (index === header) {
      return {index, length: layout.sectionHeaderHeight, offset};
    }
    offset += layout.sectionHeaderHeight;
    const rows = section.data.length;
    if (index - header <= rows) {
      return {
        index,
        length: layout.itemHeight,
        offset: offset + (index - header - 1) * layout.itemHeight,
      };
    }
    offset += rows * layout.itemHeight;
    const footer = header + rows + 1;
    if (index === footer) {
      return {index, length: layout.sectionFooterHeight, offset};
    }
    offset += layout.sectionFooterHeight;
    header = footer + 1;
  }
  return {index, offset};
}

/** The offset of every section's header in the list's content. */
export function getSectionsOffset(
  sections: readonly BrandSection[] | null | undefined,
  heightDelta: number,
  layout: BrandsListLayout = listLayout,
): number[] {
  const offsets: number[] = [];
  let header = 0;
  for (const section of sections ?? []) {
    offsets.push(getItemLayout(sections, header, heightDelta, layout).offset);
    header += section.data.length + 2;
  }
  return offsets;
}

/** A department of the select: its label and the slug it lists ("" for all brands). */
export type DepartmentOption = {label: string; value: string};

export const departmentOptions: readonly DepartmentOption[] = [
  {label: 'Cabelos', value: 'cabelos'},
  {label: 'Perfumes', value: 'perfumes'},
  {label: 'Maquiagem', value: 'maquiagem'},
  {label: 'Cuidados para Pele', value: 'cuidados-para-pele'},
  {label: 'Corpo e Banho', value: 'corpo-e-banho'},
  {label: 'Todas as categorias', value: ''},
];

/** The options with the current department's first, the others in their order. */
export function orderedDepartmentOptions(departmentSlugName?: string | null): DepartmentOption[] {
  const current = departmentSlugName || '';
  const chosen = departmentOptions.filter(option => option.value === current);
  return [...chosen, ...departmentOptions.filter(option => option.value !== current)];
}

/** The page-view name and address of the directory for a department. */
export function brandsPageView(
  departmentSlugName?: string | null,
  uri = departmentSlugName
    ? `/institucional/marcas/${departmentSlugName}`
    : '/institucional/marcas',
): {name: string; type: 'ALL_BRANDS'; uri: string} {
  return {
    name: `Marcas de ${departmentSlugName || 'Todos os Departamentos'}`,
    type: 'ALL_BRANDS',
    uri,
  };
}
