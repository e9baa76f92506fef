/**
 * Picks the one group of sub-category links that best fits a list of categories, from a fixed
 * table for hair, skin and perfumes. Each table entry is this shape plus a private match text,
 * which the lookup drops from its result. The lookup scans the list once per group, keeps the
 * group matched furthest down the list, and hands out copies so callers cannot change the table.
 * No match gives null.
 */
export interface NavigationGroupOfCategories {
  uri: string;
  label: string;
  title: string;
  items: Array<{uri: string; name: string}>;
}

/**
 * The prefixes start and end with a slash, so an item appends only its last segment and a closing
 * slash.
 */
const hairTypes = '/cabelos/tipos-de-cabelo/';
const skinTypes = '/cuidados-para-pele/tipo-de-pele/';
const olfactiveFamilies = '/perfumes/familia-olfativa/';

const categoryGroups: Array<NavigationGroupOfCategories & {matches: string}> = [
  {
    uri: 'tipos-de-cabelos',
    label: 'Escolha seu Tipo de Cabelo',
    title: 'Tipos de Cabelo',
    matches: 'cabelos/',
    items: [
      [`${hairTypes}danificados/`, 'Cabelos Danificados'],
      [`${hairTypes}cacheados-ou-ondulados/`, 'Cabelos Cacheados ou Ondulados'],
      [`${hairTypes}quimicamente-tratados/`, 'Cabelos Quimicamente Tratados'],
      [`${hairTypes}loiros-ou-descoloridos/`, 'Cabelos Loiros ou Descoloridos'],
      [`${hairTypes}coloridos-ou-com-mechas/`, 'Cabelos Coloridos ou com Mechas'],
      [hairTypes, 'Cabelos Crespos ou Rebeldes'],
      [`${hairTypes}ressecados-ou-secos/`, 'Cabelos Ressecados ou Secos'],
      [`${hairTypes}com-frizz/`, 'Cabelos Com Frizz'],
      [`${hairTypes}finos/`, 'Cabelos Finos'],
      [`${hairTypes}oleosos-ou-mistos/`, 'Cabelos Oleosos ou Mistos'],
      [`${hairTypes}normais-e-todos-os-tipos/`, 'Cabelos Normais e Todos os Tipos'],
      [
        `${hairTypes}com-caspa-ou-problemas-do-couro-cabeludo/`,
        'Cabelos Com Caspa ou Problemas do Couro Cabeludo',
      ],
      [`${hairTypes}com-queda-ou-ralos/`, 'Cabelos Com Queda ou Ralos'],
      [`${hairTypes}brancos-ou-grisalhos/`, 'Cabelos Brancos ou Grisalhos'],
      [`${hairTypes}expostos-ao-sol-e-cloro/`, 'Cabelos Expostos ao Sol e Cloro'],
    ].map(([uri, name]) => ({uri, name})),
  },
  {
    uri: 'tipo-de-pele',
    label: 'Escolha seu Tipo de Pele',
    title: 'Tipos de Pele',
    matches: 'cuidados-para-pele/',
    items: [
      [`${skinTypes}de-todos-os-tipos/`, 'Pele de Todos os Tipos'],
      [`${skinTypes}mista/`, 'Pele Mista'],
      [`${skinTypes}normal/`, 'Pele Normal'],
      [`${skinTypes}oleosa/`, 'Pele Oleosa'],
      [`${skinTypes}seca/`, 'Pele Seca'],
      [`${skinTypes}sensivel/`, 'Pele Sensível'],
    ].map(([uri, name]) => ({uri, name})),
  },
  {
    uri: 'familia-olfativa',
    label: 'Navegue por Família Olfativa',
    title: 'Família Olfativa',
    matches: 'perfumes/',
    items: [
      [`${olfactiveFamilies}amadeirado/`, 'Amadeirado'],
      [`${olfactiveFamilies}aromatico/`, 'Aromático'],
      [`${olfactiveFamilies}chipre/`, 'Chipre'],
      [`${olfactiveFamilies}citrico/`, 'Cítrico'],
      [`${olfactiveFamilies}floral/`, 'Floral'],
      [`${olfactiveFamilies}oriental/`, 'Oriental'],
    ].map(([uri, name]) => ({uri, name})),
  },
];

/** The group of hair types, skin types or olfactive families that fits a list of categories. */
export function getNavigationModalProps(
  categoryEntries?: ReadonlyArray<{uri?: string} | null> | null,
): NavigationGroupOfCategories | null {
  if (!categoryEntries) {
    return null;
  }
  let best: (typeof categoryGroups)[number] | null = null;
  let bestPosition = -1;
  for (const group of categoryGroups) {
    let position = -1;
    categoryEntries.forEach((entry, index) => {
      // A null entry or one without a uri becomes an empty text, which matches no group but still
      // counts as a position.
      const uri = entry?.uri ?? '';
      if (uri.includes(group.uri) || uri.includes(group.matches)) {
        // Later matches overwrite earlier ones, leaving the last: for '/cabelos/' then
        // '/cuidados-para-pele/', hair ends at 0 and skin at 1, so skin is chosen.
        position = index;
      }
    });
    // Strictly greater, so a group without a match (−1) is never chosen and a tie goes to the
    // group earlier in the table.
    if (position > bestPosition) {
      best = group;
      bestPosition = position;
    }
  }
  // An empty list ends here too, as no group gets past −1.
  if (!best) {
    return null;
  }
  const {uri, label, title, items} = best;
  return {uri, label, title, items: items.map(item => ({...item}))};
}
