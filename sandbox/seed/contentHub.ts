// The content hub's experts and posts, and the activity feed's seed: fixed
// texts tagged with the catalogue's brand, department and category slugs, so
// the posts that suit a product can be found by its features.
import {cdnUrl} from '../settings';

/**
 * The ids and pictures of the seeded experts are derived from their place in the list and their
 * `niceName`. Posts refer to an expert by `niceName`, so a change of that slug has to be made in
 * the post seeds too.
 */
export interface SeededExpert {
  id: string;
  niceName: string;
  name: string;
  specialty: string;
  description: string;
  thumbUrl: string;
}

/**
 * A post as it is built from a `PostSeed`. Its id, slug, picture and video address are computed,
 * while the other fields are copied from the seed.
 */
export interface SeededPost {
  id: string;
  slugName: string;
  title: string;
  excerpt: string;
  thumbUrl: string;
  /**
   * Null marks a post without a video, in place of an empty address.
   */
  videoUrl: string | null;
  /**
   * Holds the expert's `niceName` ("helena-prado"), not the "expert-1" kind of id. Nothing here
   * checks that such an expert exists.
   */
  expert: string;
  /**
   * The four lists are required, so a reader can search them without testing for a missing one.
   * `posts` fills in an empty list for what a seed leaves out.
   */
  tags: {departments: string[]; categories: string[]; brands: string[]; attributeValues: string[]};
}

/**
 * Takes a path without a leading folder or an extension: "experts/helena-prado" ends up as
 * ".../quillara/experts/helena-prado.jpg" on the image CDN.
 */
function hubImage(path: string): string {
  return cdnUrl(
    `image/upload/f_auto,fl_progressive,q_auto:eco/v1716000000/lmr/quillara/${path}.jpg`,
  );
}

/**
 * Ids count from 1 in list order, so "helena-prado" is "expert-1" and "sofia-ramos" is "expert-4".
 * `relevantExperts` picks from this list by index, so inserting or moving an entry changes both
 * the ids and who appears there.
 */
export const experts: SeededExpert[] = [
  [
    'helena-prado',
    'Helena Prado',
    'Maquiadora',
    'Maquiadora há quinze anos, ensina truques rápidos para o dia a dia.',
  ],
  [
    'dra-marina-costa',
    'Dra. Marina Costa',
    'Dermatologista',
    'Dermatologista, fala de rotina de pele sem complicação.',
  ],
  ['tiago-alves', 'Tiago Alves', 'Cabeleireiro', 'Especialista em cabelos cacheados e crespos.'],
  ['sofia-ramos', 'Sofia Ramos', 'Perfumista', 'Cria fragrâncias e explica como escolher a sua.'],
].map(([niceName, name, specialty, description], index) => ({
  id: `expert-${index + 1}`,
  niceName,
  name,
  specialty,
  description,
  thumbUrl: hubImage(`experts/${niceName}`),
}));

/**
 * The relevant-experts reply in the hub's order: the experts, with two
 * profiles the hub lists before they have an identifier (one with an empty
 * `niceName`, one without the field), which the app leaves out.
 */
export const relevantExperts: Array<Omit<SeededExpert, 'niceName'> & {niceName?: string}> = [
  experts[0],
  {
    id: 'expert-draft-1',
    niceName: '',
    name: 'Perfil em revisão',
    specialty: 'Maquiadora',
    description: 'Perfil ainda sem endereço no hub.',
    thumbUrl: hubImage('experts/perfil-em-revisao'),
  },
  experts[1],
  experts[2],
  {
    id: 'expert-draft-2',
    name: 'Novo especialista',
    specialty: 'Cabeleireiro',
    description: 'Cadastro incompleto.',
    thumbUrl: hubImage('experts/novo-especialista'),
  },
  experts[3],
];

/**
 * In order: the expert's `niceName`, title, excerpt, whether the post has a video, and the tags
 * that apply. The first three are all strings, so the compiler does not notice when two of them
 * are swapped.
 */
type PostSeed = [string, string, string, boolean, Partial<SeededPost['tags']>];

/**
 * The position of a seed gives the post its id and its video number. Add new posts at the end,
 * since one inserted earlier renumbers those after it.
 */
const postSeeds: PostSeed[] = [
  [
    'helena-prado',
    'Maquiagem em cinco minutos',
    'O passo a passo para sair de casa pronta.',
    true,
    {departments: ['maquiagem'], categories: ['rosto', 'olhos']},
  ],
  [
    'helena-prado',
    'Batom que dura o dia todo',
    'Como preparar os lábios e fixar a cor.',
    false,
    {departments: ['maquiagem'], categories: ['boca'], attributeValues: ['acabamento']},
  ],
  [
    'helena-prado',
    'Pincéis: quais você precisa',
    'Os cinco pincéis que resolvem tudo.',
    true,
    {departments: ['maquiagem'], categories: ['pinceis']},
  ],
  [
    'dra-marina-costa',
    'Rotina de pele para iniciantes',
    'Limpeza, hidratação e proteção, nessa ordem.',
    true,
    {departments: ['cuidados-para-pele'], categories: ['rosto']},
  ],
  [
    'dra-marina-costa',
    'Protetor solar todos os dias',
    'Por que o filtro solar é o melhor antissinais.',
    false,
    {
      departments: ['corpo-e-banho', 'cuidados-para-pele'],
      categories: ['protetor-solar-e-bronzeamento'],
    },
  ],
  [
    'dra-marina-costa',
    'Pele oleosa também precisa de hidratação',
    'Texturas leves que não pesam.',
    false,
    {departments: ['cuidados-para-pele'], attributeValues: ['tipo-de-pele']},
  ],
  [
    'tiago-alves',
    'Cronograma capilar sem segredo',
    'Hidratação, nutrição e reconstrução.',
    true,
    {departments: ['cabelos'], categories: ['cronograma-capilar', 'tratamento']},
  ],
  [
    'tiago-alves',
    'Cachos definidos com leave-in',
    'A quantidade certa para cada tipo de cacho.',
    true,
    {
      departments: ['cabelos'],
      categories: ['leave-in-e-creme-para-pentear'],
      attributeValues: ['tipos-de-cabelo'],
    },
  ],
  [
    'tiago-alves',
    'Shampoo certo para o seu cabelo',
    'Como ler o rótulo e escolher.',
    false,
    {departments: ['cabelos'], categories: ['shampoo']},
  ],
  [
    'sofia-ramos',
    'Como escolher um perfume',
    'Famílias olfativas explicadas.',
    true,
    {departments: ['perfumes'], categories: ['feminino', 'masculino', 'unissex']},
  ],
  [
    'sofia-ramos',
    'Perfume que fixa mais',
    'Onde aplicar e como guardar o frasco.',
    false,
    {departments: ['perfumes']},
  ],
  [
    'sofia-ramos',
    'Presentes perfumados',
    'Kits para cada pessoa especial.',
    false,
    {
      departments: ['kits-e-presentes', 'perfumes'],
      categories: ['kits-de-perfume', 'kits-para-presente'],
    },
  ],
];

/**
 * Posts keep the order of the seeds. The video number is the post's own position, so it skips
 * posts without one: the first post gets "orvessa1", the second null, the third "orvessa3".
 */
export const posts: SeededPost[] = postSeeds.map(([expert, title, excerpt, video, tags], index) => {
  // NFD splits an accented letter into its base letter and a combining mark, which the next step
  // drops; without it "é" would turn into a hyphen. Lower-casing must come before the `[^a-z0-9]`
  // step, or capitals would be lost as well. "Pincéis: quais você precisa" becomes
  // "pinceis-quais-voce-precisa". Two equal titles would share a slug and a picture.
  const slugName = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // The seed's tags are spread after the empty lists so that they replace them. With the order
  // reversed, the posts would lose their tags.
  return {
    id: `post-${index + 1}`,
    slugName,
    title,
    excerpt,
    thumbUrl: hubImage(`posts/${slugName}`),
    videoUrl: video ? `https://www.youtube.com/watch?v=orvessa${index + 1}` : null,
    expert,
    tags: {departments: [], categories: [], brands: [], attributeValues: [], ...tags},
  };
});
