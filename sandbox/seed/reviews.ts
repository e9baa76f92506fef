// Seeded reviews: each variant family gets its own, drawn from its
// composition id, so the same product shows the same reviews on every run.
// Counts follow the product's rating count (a few pages at most); about one
// family in four has exactly 25 (three pages of ten), when it is rated that often.
import type {Product} from './catalogueTypes';
import {createRandom, hashText} from './random';

export interface SeededReview {
  id: string;
  compositionId: string;
  sku: string;
  author: {id: string; givenName: string; addressLocality: string; addressRegion: string};
  ratingValue: number;
  reviewBody: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  upvoteCount: number;
}

const REVIEWS_DATE = Date.UTC(2025, 4, 28, 15);
const DAY = 24 * 3600 * 1000;
/** The number of reviews of the families seeded with several full pages. */
export const FULL_PAGES = 25;

const reviewers: Array<[string, string, string]> = [
  ['Juliana', 'São Paulo', 'SP'],
  ['Mariana', 'Rio de Janeiro', 'RJ'],
  ['Patrícia', 'Belo Horizonte', 'MG'],
  ['Fernanda', 'Curitiba', 'PR'],
  ['Camila', 'Porto Alegre', 'RS'],
  ['Renata', 'Salvador', 'BA'],
  ['Larissa', 'Recife', 'PE'],
  ['Beatriz', 'Fortaleza', 'CE'],
  ['Rafael', 'Campinas', 'SP'],
  ['Gabriel', 'Florianópolis', 'SC'],
  ['Tatiane', 'Goiânia', 'GO'],
  ['Luana', 'Belém', 'PA'],
];

const praise = [
  'Amei! Uso todos os dias e já estou no segundo frasco.',
  'Produto excelente, chegou bem embalado e antes do prazo.',
  'Cheiro delicioso e rende muito. Recomendo.',
  'Superou as minhas expectativas, vale cada centavo.',
  'Textura leve, não pesa e o resultado aparece logo nas primeiras aplicações.',
];
const mixed = [
  'Gostei, mas esperava um resultado um pouco mais rápido.',
  'Bom produto, só achei a embalagem difícil de abrir.',
  'É bom, porém o perfume é mais forte do que eu imaginava.',
];
const critical = [
  'Não funcionou para mim, achei que não fez diferença.',
  'Esperava mais pelo preço.',
];

/** The reviews of a family, newest first. */
export function seededReviewsOf(compositionId: string, family: Product[]): SeededReview[] {
  const [first] = family;
  if (!first || first.aggregateRating.ratingCount === 0) {
    return [];
  }
  const random = createRandom(hashText(compositionId));
  const drawn = random.int(4, 23);
  const count = Math.min(
    first.aggregateRating.ratingCount,
    hashText(`${compositionId}:pages`) % 4 === 0 ? FULL_PAGES : drawn,
  );
  const target = first.aggregateRating.ratingValue;
  return Array.from({length: count}, (_, index) => {
    const [givenName, addressLocality, addressRegion] = random.pick(reviewers);
    const ratingValue = Math.max(1, Math.min(5, Math.round(target + (random.next() - 0.5) * 2)));
    const texts = ratingValue >= 4 ? praise : ratingValue === 3 ? mixed : critical;
    return {
      id: `${compositionId}-R${String(index + 1).padStart(3, '0')}`,
      compositionId,
      sku: random.pick(family).sku,
      author: {
        id: `reviewer-${hashText(`${compositionId}${index}`).toString(16)}`,
        givenName,
        addressLocality,
        addressRegion,
      },
      ratingValue,
      reviewBody: random.pick(texts),
      createdAt: REVIEWS_DATE - (index * 9 + random.int(0, 8)) * DAY,
      upvoteCount: random.chance(0.4) ? random.int(1, 40) : 0,
    };
  });
}
