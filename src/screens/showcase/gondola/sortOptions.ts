/**
 * Holds the fixed list of sort orders and translates between their two forms: sort is the slug
 * kept by the screen, value is what goes into a request.
 */
export interface SortOption {
  label: string;
  sort: string;
  value: string;
}

const sortOptions: readonly SortOption[] = [
  {label: 'Relevância', sort: '', value: ''},
  {label: 'Menor Preço', sort: 'preco:menor-para-maior', value: 'priceSpecification.price'},
  {label: 'Maior Preço', sort: 'preco:maior-para-menor', value: 'priceSpecification.price desc'},
  {
    label: 'Maiores Descontos',
    sort: 'preco:maiores-descontos',
    value: 'priceSpecification.percent desc',
  },
  {
    label: 'Melhores Avaliados',
    sort: 'melhores-avaliados',
    value: 'aggregateRating.ratingValue desc',
  },
  {label: 'Mais vendidos', sort: 'mais-vendidos', value: 'statistics.sales.sales desc'},
  {label: 'Lançamentos', sort: 'lancamentos', value: 'releaseDate desc'},
];

/** The sort options of catalogue pages. */
export function getOrdersFilter(): SortOption[] {
  // Copies each option, so a caller that changes one leaves the shared list as it was.
  return sortOptions.map(option => ({...option}));
}

/** The query value of a sort slug; nothing for an unknown slug. */
export function getSortValue(sort?: string | null): string | undefined {
  // The empty slug is a known one and gives '', so callers must tell '' from undefined.
  return sortOptions.find(option => option.sort === sort)?.value;
}
