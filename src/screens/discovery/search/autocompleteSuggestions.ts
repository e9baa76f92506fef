import {decodeHTML} from 'entities';
import type {AutocompleteAnswer} from '../../../api/Autocomplete';
import type {Product} from '../../../api/catalogueRecords';
import {stripTags} from '../../../utils/stringHelpers';

/** The department row that searches without a department filter. */
export const ALL_DEPARTMENTS = 'Todos os Departamentos';

/**
 * A suggested text without its marks. Its entities are read first, so an
 * escaped "&" or quote stays in the text shown and searched.
 */
function suggestionText(html: string | undefined): string {
  return stripTags(decodeHTML(html ?? ''));
}

/** One entry of the search screen's suggestion list. */
export type AutocompleteSuggestion =
  | {type: 'department'; name: string; slugName: string; term: string}
  | {type: 'line'}
  | {type: 'term'; name: string}
  | {type: 'product'; product: Product};

/**
 * The text of the first suggested term within each of its departments, the
 * first row searching every department; followed by a divider.
 */
export function suggestedDepartements({
  data,
}: {
  data?: AutocompleteAnswer;
}): AutocompleteSuggestion[] {
  const first = data?.ngramResults?.[0];
  if (!first) {
    return [];
  }
  const term = suggestionText(first.ngramHighlighted);
  return [
    {type: 'department', name: ALL_DEPARTMENTS, slugName: '', term},
    ...(first.departments ?? []).map((department): AutocompleteSuggestion => ({
      type: 'department',
      name: department?.name ?? '',
      slugName: department?.slugName ?? '',
      term,
    })),
    {type: 'line'},
  ];
}

/** Every suggested term after the first, without its marks. */
export function suggestedTerms({data}: {data?: AutocompleteAnswer}): AutocompleteSuggestion[] {
  return (data?.ngramResults ?? []).slice(1).map(entry => ({
    type: 'term',
    name: suggestionText(entry?.ngramHighlighted),
  }));
}

export function suggestedProducts({data}: {data?: AutocompleteAnswer}): AutocompleteSuggestion[] {
  return ((data?.productResults ?? []) as Product[]).map(product => ({type: 'product', product}));
}

/** The rows' keys: unique within the list, also for two rows of the same text. */
export function suggestionKey(entry: AutocompleteSuggestion, index: number): string {
  let text = '';
  if (entry.type === 'department' || entry.type === 'term') {
    text = entry.name;
  } else if (entry.type === 'product') {
    text = entry.product.sku ?? '';
  }
  return `${entry.type}:${text}:${index}`;
}
