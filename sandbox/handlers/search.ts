// The search API:
// - GET /search/products: products matching q (every word, prefixes too, or
//   the product whose SKU q is)
//   under the facet selection (any facet field as a parameter, slugs
//   comma-joined), "filter" marketable.isMarketable:true, sort, page, size,
//   fieldList ("none" gives items without fields); with facet=true the facets
//   of "facet.fields". A customer's first-page search joins their history.
// - GET /search/pagematch?q: the catalogue page a term names (brand,
//   department, category, brand line, brand in a department), with the
//   remaining words as attribute filters in queryStringParameters; {} when
//   the term names none.
// - GET /search/autocomplete?q: suggested terms with the departments of the
//   first, up to productRows products and the brand facet.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {
  facetFields,
  facetsOf,
  fold,
  matchesSelection,
  matchesTerm,
  pageOf,
  shopperProducts,
  sortProducts,
  words,
  type FacetSelection,
} from '../catalogueQueries';
import {db} from '../db';
import {route} from '../route';
import {slugify} from '../seed/catalogue';
import type {Product} from '../seed/catalogueTypes';
import {apiUrl} from '../settings';
import {pickFields, positiveQueryNumber} from './orders';

/**
 * Searches kept per customer; recordSearch drops the oldest beyond this.
 */
const MAX_SEARCHES = 50;

/**
 * Reads only the known facet fields and ignores other parameters. A field with no usable slug is
 * left out instead of being set to an empty list; "a, ,b" becomes ["a", "b"].
 */
function selectionOf(query: URLSearchParams): FacetSelection {
  const selection: FacetSelection = {};
  for (const field of facetFields) {
    const slugs = (query.get(field) ?? '')
      .split(',')
      .map(slug => slug.trim())
      .filter(Boolean);
    if (slugs.length) {
      selection[field] = slugs;
    }
  }
  return selection;
}

/**
 * "none" still gives one empty object per product, so the length of items keeps telling how many
 * the page holds.
 */
function itemsWithFields(products: Product[], fieldList: string | null): unknown[] {
  if (fieldList === 'none') {
    return products.map(() => ({}));
  }
  return products.map(product =>
    pickFields(product as unknown as Record<string, unknown>, fieldList),
  );
}

/**
 * The filter is cut at commas and at AND between spaces, and one part must equal the marketable
 * term exactly. "x:1 AND marketable.isMarketable:true" passes; other terms have no effect.
 */
function marketableOnly(filter: string | null): boolean {
  return (filter ?? '').split(/\s+AND\s+|,/).includes('marketable.isMarketable:true');
}

/**
 * Repeated terms are stored again, not merged. The newest entry goes last, so slice(-50) on 51
 * entries drops the oldest one.
 */
function recordSearch(customerId: string, q: string): void {
  db.change(state => {
    const searches = state.discovery.searches[customerId] ?? [];
    state.discovery.searches[customerId] = [...searches, {value: q, at: Date.now()}].slice(
      -MAX_SEARCHES,
    );
  });
}

interface PageMatchAnswer {
  slugName: string;
  queryStringParameters: string;
  type: string;
}

/** The attribute filters that the given words name, or nothing when a word names none. */
function attributeFilters(rest: string[], products: Product[]): string | null {
  // An empty string and null mean different things: with no words left there is nothing to filter
  // and the result is '', while a single unknown word makes the whole result null and so rejects
  // the page.
  const pairs: string[] = [];
  for (const word of rest) {
    // Only values carried by the given products are considered, and the first in product order
    // wins when several attributes share a value name.
    const found = products
      .flatMap(product =>
        product.departments.flatMap(department =>
          department.categories.flatMap(category =>
            category.attributes.flatMap(attribute =>
              attribute.values
                .filter(value => value.slugName === word || fold(value.name) === word)
                .map(value => `${attribute.slugName}=${value.slugName}`),
            ),
          ),
        ),
      )
      .at(0);
    if (!found) {
      return null;
    }
    pairs.push(found);
  }
  return pairs.join('&');
}

/**
 * Tries brands, then departments, then categories, and the name must stand at the start of the
 * term. The first brand or department that fits settles the answer, even if that is null because a
 * remaining word names no attribute; later kinds are not tried then.
 */
function pageMatch(term: string): PageMatchAnswer | null {
  const {brands, departments} = db.catalogue;
  const termWords = words(term);
  const slug = (text: string) => words(text).join('-');
  const phrase = termWords.join('-');
  // Gives how many words of the term the name uses up, or 0 for no match. For the term "a b c" the
  // name "a b" gives 2. The hyphen in the test keeps a name from matching half a word: "a-bc" does
  // not start with "a-b-".
  const startsWith = (name: string) => {
    const nameSlug = slug(name);
    return phrase === nameSlug || phrase.startsWith(`${nameSlug}-`)
      ? nameSlug.split('-').length
      : 0;
  };
  // Turns the words after the name into filters, looking only at products of the page itself.
  const answer = (slugName: string, type: string, used: number, products: Product[]) => {
    const filters = attributeFilters(termWords.slice(used), products);
    return filters === null ? null : {slugName, queryStringParameters: filters, type};
  };

  for (const brand of brands) {
    const used = startsWith(brand.name);
    if (!used) {
      continue;
    }
    const rest = termWords.slice(used).join('-');
    const ofBrand = shopperProducts().filter(product => product.brand.slugName === brand.slugName);
    // A line is tried before a department, so it wins if both have the same slug. All the
    // remaining words together must equal the slug.
    const line = brand.lines.find(entry => entry.slugName === rest);
    if (line) {
      return {
        slugName: `${brand.slugName}/${line.slugName}`,
        queryStringParameters: '',
        type: 'BRAND_LINE_PAGEMATCH',
      };
    }
    // The test of rest keeps a term that is only the brand from being compared with departments. A
    // department the brand does not have falls through to the brand page, where its words must
    // pass as attributes.
    const department = departments.find(
      entry => rest && (entry.slugName === rest || slug(entry.name) === rest),
    );
    if (department && brand.departments.includes(department.slugName)) {
      return {
        slugName: `${brand.slugName}/${department.slugName}`,
        queryStringParameters: '',
        type: 'BRAND_DEPARTMENT_PAGEMATCH',
      };
    }
    return answer(brand.slugName, 'BRAND_PAGEMATCH', used, ofBrand);
  }
  for (const department of departments) {
    // The slug is tried as well because it may differ from the slug made from the name.
    const used = startsWith(department.name) || startsWith(department.slugName);
    if (used) {
      const inDepartment = shopperProducts().filter(
        product => product.departments[0]?.slugName === department.slugName,
      );
      return answer(department.slugName, 'DEPARTMENT_PAGEMATCH', used, inDepartment);
    }
  }
  for (const department of departments) {
    for (const category of department.categories) {
      const used = startsWith(category.name);
      if (used) {
        // Department and category must match within the same entry, since a product can be in
        // several departments. Unlike the department page above, not only the first one counts.
        const inCategory = shopperProducts().filter(product =>
          product.departments.some(
            entry =>
              entry.slugName === department.slugName &&
              entry.categories.some(candidate => candidate.slugName === category.slugName),
          ),
        );
        // An empty category does not end the search: a category of the same name in a later
        // department may have products.
        if (inCategory.length) {
          return answer(
            `${department.slugName}/${category.slugName}`,
            'CATEGORY_PAGEMATCH',
            used,
            inCategory,
          );
        }
      }
    }
  }
  return null;
}

/**
 * Writes each special character as a numeric reference, "<" as "&#60;". One pass over the text
 * means the "&" of a new reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, char => `&#${char.charCodeAt(0)};`);
}

/** The suggestion with the typed part in bold. */
function highlighted(suggestion: string, q: string): string {
  // The position is found in the folded text but used to cut the original, so this depends on fold
  // keeping the number of characters. "Batom Rosa" with "Rosa" typed is cut at 6 and gives "Batom
  // <b>Rosa</b>".
  const at = fold(suggestion).indexOf(fold(q));
  if (at < 0) {
    return escapeHtml(suggestion);
  }
  // The three pieces are escaped after cutting; escaping first would shift the positions and mix
  // up text and the bold tags.
  return `${escapeHtml(suggestion.slice(0, at))}<b>${escapeHtml(
    suggestion.slice(at, at + q.length),
  )}</b>${escapeHtml(suggestion.slice(at + q.length))}`;
}

/** The words of a name from the one the term starts, up to the end of the next word. */
function phraseAt(name: string, wanted: string): string | null {
  const nameWords = name.split(/\s+/);
  // Each word is tested together with all that follow it, so a term of several words can match,
  // but only from the beginning of a word.
  const start = nameWords.findIndex((_, index) =>
    fold(nameWords.slice(index).join(' ')).startsWith(wanted),
  );
  if (start < 0) {
    return null;
  }
  const typedWords = wanted.split(/\s+/).length;
  // Takes as many words as were typed plus one: a one-word term matching at the second word gives
  // words two and three. Punctuation left at the end, such as a comma or dash, is cut off.
  return nameWords
    .slice(start, start + typedWords + 1)
    .join(' ')
    .replace(/[^\p{L}\p{N}]+$/u, '');
}

/**
 * Products vote for candidate texts, and texts that fold to the same key share one entry, shown in
 * the spelling met first. Three products of one matching brand give its name 3 × 2 = 6, and a
 * matching category they share 3 × 3 = 9, so the category comes first.
 */
function suggestionsFor(q: string, products: Product[]): string[] {
  const wanted = fold(q.trim());
  const candidates = new Map<string, {text: string; weight: number}>();
  const add = (text: string, weight: number) => {
    const key = fold(text);
    // Products may match the term through some other text, so a candidate that lacks the typed
    // words is not suggested.
    if (key.includes(wanted)) {
      const entry = candidates.get(key) ?? {text, weight: 0};
      entry.weight += weight;
      candidates.set(key, entry);
    }
  };
  for (const product of products) {
    const department = product.departments[0];
    const category = department?.categories[0];
    const phrase = phraseAt(product.name, wanted);
    if (phrase) {
      add(phrase, 2);
    }
    if (category) {
      add(category.name, 3);
    }
    add(product.brand.name, 2);
    if (product.brand.line) {
      add(`${product.brand.name} ${product.brand.line.name}`, 1);
    }
    if (category) {
      add(`${category.name} ${product.brand.name}`, 1);
    }
  }
  // Equal weights are ordered by text, so the order of the products does not decide between them.
  return [...candidates.values()]
    .sort((a, b) => b.weight - a.weight || a.text.localeCompare(b.text))
    .map(entry => entry.text)
    .slice(0, 6);
}

export const searchHandlers = [
  route.get(apiUrl('/search/products'), async ({request}) => {
    const caller = await authenticate(request);
    const query = new URL(request.url).searchParams;
    const q = (query.get('q') ?? '').slice(0, 100);
    const page = positiveQueryNumber(query.get('page'), 1);
    const size = Math.min(positiveQueryNumber(query.get('size'), 36), 100);
    const selection = selectionOf(query);
    // The facet selection is left out of base because facetsOf receives it separately; only the
    // items and the total are narrowed by it.
    const base = shopperProducts().filter(
      product =>
        matchesTerm(product, q) &&
        (!marketableOnly(query.get('filter')) || product.marketable.isMarketable),
    );
    const found = sortProducts(
      base.filter(product => matchesSelection(product, selection)),
      query.get('sort'),
    );
    // Only the first page is recorded, otherwise paging through the results would store the same
    // term again. A search that finds nothing is recorded too.
    if (caller.kind === 'customer' && q.trim() && page === 1) {
      recordSearch(caller.customer.profile.id, q.trim());
    }
    const facets =
      query.get('facet') === 'true'
        ? facetsOf(base, selection, {
            fields: (query.get('facet.fields') ?? facetFields.join(',')).split(','),
            sort: query.get('facet.entries.sort') ?? 'key asc',
            size: Number(query.get('facet.size')) || 0,
          })
        : [];
    return HttpResponse.json({
      items: itemsWithFields(pageOf(found, page, size), query.get('fieldList')),
      facets,
      page,
      size,
      total: found.length,
      q,
      algorithmDetails: {searchType: q ? 'FULL_TEXT' : 'MATCH_ALL'},
      spellcheckDetails: {spellcheckedTerm: null},
    });
  }),

  route.get(apiUrl('/search/pagematch'), async ({request}) => {
    await authenticate(request);
    const q = new URL(request.url).searchParams.get('q') ?? '';
    return HttpResponse.json(pageMatch(q.slice(0, 100)) ?? {});
  }),

  route.get(apiUrl('/search/autocomplete'), async ({request}) => {
    await authenticate(request);
    const query = new URL(request.url).searchParams;
    const q = (query.get('q') ?? '').slice(0, 100);
    const matching = shopperProducts().filter(
      product => product.marketable.isMarketable && matchesTerm(product, q),
    );
    const suggestions = suggestionsFor(q, matching);
    const [first] = suggestions;
    // Departments are listed for the first suggestion only. One is kept if a matching product has
    // it as first department and the suggestion occurs in the product name followed by the
    // category name, so the list can be empty even when there are suggestions.
    const firstDepartments = first
      ? db.catalogue.departments
          .filter(department =>
            matching.some(
              product =>
                product.departments[0]?.slugName === department.slugName &&
                fold(
                  `${product.name} ${product.departments[0]?.categories[0]?.name ?? ''}`,
                ).includes(fold(first)),
            ),
          )
          .map(department => ({name: department.name, slugName: department.slugName}))
      : [];
    const rows = positiveQueryNumber(query.get('productRows'), 3);
    const productResults = sortProducts(matching, 'statistics.sales.sales desc')
      .slice(0, rows)
      .map(product =>
        pickFields(product as unknown as Record<string, unknown>, query.get('productFieldList')),
      );
    // Autocomplete has no facet selection, hence the empty object. A missing or non-numeric
    // facet.size becomes 0.
    const facets =
      query.get('facet') === 'true'
        ? facetsOf(
            matching,
            {},
            {
              fields: (query.get('facet.fields') ?? 'marca').split(','),
              sort: query.get('facet.entries.sort') ?? 'count desc',
              size: Number(query.get('facet.size')) || 0,
            },
          )
        : [];
    return HttpResponse.json({
      ngramResults: suggestions.map((suggestion, index) => ({
        ngram: suggestion,
        ngramHighlighted: highlighted(suggestion, q),
        departments: index === 0 ? firstDepartments : [],
        slugName: slugify(suggestion),
      })),
      productResults,
      facets,
    });
  }),
];
