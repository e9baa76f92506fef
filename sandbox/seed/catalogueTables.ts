// Fixed tables the catalogue is generated from: departments and categories
// (the store's own slugs), invented brands and sellers, product kinds per
// category and the words their names are made of.
import type {CatalogueDepartment, PictureShape, Seller} from './catalogueTypes';

/**
 * The slugs are the keys that tie the tables together: departmentTargets, departmentPalettes, the
 * SKU prefixes and the department claims are all looked up by them. A department without a target
 * would get no products and raise no error, because the count is compared with undefined. Category
 * slugs need to be unique only inside their department; "rosto", "corpo" and "acessorios" occur in
 * several. buildCatalogue walks the departments in this order with one random source, so moving or
 * inserting one changes the products of those that follow.
 */
export const departmentTable: CatalogueDepartment[] = [
  {
    slugName: 'cabelos',
    name: 'Cabelos',
    categories: [
      {slugName: 'kits-de-tratamento', name: 'Kits de Tratamentos'},
      {slugName: 'shampoo', name: 'Shampoo'},
      {slugName: 'condicionador', name: 'Condicionador'},
      {slugName: 'tratamento', name: 'Tratamento'},
      {slugName: 'leave-in-e-creme-para-pentear', name: 'Leave-in e Creme para Pentear'},
      {slugName: 'finalizador', name: 'Finalizador'},
      {slugName: 'modelador', name: 'Modelador'},
      {slugName: 'escova-progressiva', name: 'Escova Progressiva'},
      {slugName: 'acessorios', name: 'Acessórios'},
      {slugName: 'coloracao', name: 'Coloração'},
      {slugName: 'cronograma-capilar', name: 'Cronograma Capilar'},
    ],
  },
  {
    slugName: 'perfumes',
    name: 'Perfumes',
    categories: [
      {slugName: 'kits-para-presente', name: 'Kits para Presente'},
      {slugName: 'feminino', name: 'Feminino'},
      {slugName: 'masculino', name: 'Masculino'},
      {slugName: 'unissex', name: 'Unissex'},
      {slugName: 'infantil', name: 'Infantil'},
    ],
  },
  {
    slugName: 'maquiagem',
    name: 'Maquiagem',
    categories: [
      {slugName: 'kits-e-looks', name: 'Kit e Looks'},
      {slugName: 'paleta', name: 'Paleta'},
      {slugName: 'rosto', name: 'Rosto'},
      {slugName: 'olhos', name: 'Olhos'},
      {slugName: 'sobrancelhas', name: 'Sobrancelhas'},
      {slugName: 'boca', name: 'Boca'},
      {slugName: 'corpo', name: 'Corpo'},
      {slugName: 'pinceis', name: 'Pincéis'},
      {slugName: 'unhas', name: 'Unhas'},
    ],
  },
  {
    slugName: 'cuidados-para-pele',
    name: 'Cuidados para Pele',
    categories: [
      {slugName: 'kits-de-tratamento', name: 'Kits de Tratamento'},
      {slugName: 'rosto', name: 'Rosto'},
      {slugName: 'olhos', name: 'Olhos'},
      {slugName: 'labios', name: 'Lábios'},
      {slugName: 'corpo', name: 'Corpo'},
      {slugName: 'maos', name: 'Mãos'},
      {slugName: 'pes', name: 'Pés'},
      {slugName: 'maternidade', name: 'Maternidade'},
      {slugName: 'acessorios', name: 'Acessórios'},
    ],
  },
  {
    slugName: 'corpo-e-banho',
    name: 'Corpo e Banho',
    categories: [
      {slugName: 'kits-de-tratamento', name: 'Kits de Tratamento'},
      {slugName: 'cuidados-para-o-banho', name: 'Cuidados para o Banho'},
      {slugName: 'cuidados-pos-banho', name: 'Cuidados Pós-Banho'},
      {slugName: 'hidratante', name: 'Hidratante'},
      {slugName: 'protetor-solar-e-bronzeamento', name: 'Protetor Solar e Bronzeamento'},
      {slugName: 'barba', name: 'Barba'},
      {slugName: 'depilacao', name: 'Depilação'},
      {slugName: 'cuidados-intimos', name: 'Cuidados Íntimos'},
      {slugName: 'acessorios', name: 'Acessórios'},
    ],
  },
  {
    slugName: 'kits-e-presentes',
    name: 'Presentes',
    categories: [
      {slugName: 'kits-de-cabelo', name: 'Kits de Cabelo'},
      {slugName: 'kits-de-perfume', name: 'Kits de Perfume'},
      {slugName: 'kits-de-maquiagem', name: 'Kits de Maquiagem'},
      {slugName: 'kits-de-corpo-e-banho', name: 'Kits de Corpo e Banho'},
    ],
  },
];

/** How many products (variants counted one by one) each department holds. */
export const departmentTargets: Record<string, number> = {
  cabelos: 80,
  perfumes: 55,
  maquiagem: 80,
  'cuidados-para-pele': 60,
  'corpo-e-banho': 50,
  'kits-e-presentes': 25,
};

/** Background hues of each department's pictures (gradient start, end). */
export const departmentPalettes: Record<string, [string, string][]> = {
  cabelos: [
    ['#D7F0EA', '#8CC9BA'],
    ['#E4F1DA', '#A8CF8C'],
    ['#DCEBF5', '#93BEDC'],
  ],
  perfumes: [
    ['#F6EBD5', '#D9B26F'],
    ['#EADFF2', '#B596CF'],
    ['#F3E0E4', '#CF8C9C'],
  ],
  maquiagem: [
    ['#FBE3E6', '#E89AA6'],
    ['#F7E4DA', '#DDA283'],
    ['#F1E1EE', '#C98DBB'],
  ],
  'cuidados-para-pele': [
    ['#FCEEE3', '#F2BC98'],
    ['#E3F0F7', '#9BC7DE'],
    ['#F4F1E6', '#D6C79A'],
  ],
  'corpo-e-banho': [
    ['#ECE6F6', '#B4A2DB'],
    ['#E2F3EC', '#97D1B6'],
    ['#FFF1DC', '#F4C27F'],
  ],
  'kits-e-presentes': [
    ['#F6DFE3', '#C7667A'],
    ['#F3E9D8', '#C9A063'],
  ],
};

/**
 * What is written by hand for a brand; buildCatalogue adds the slugs and picture addresses. The
 * position of an entry in brandTable matters in two ways. The first brand is the one all gifts are
 * given, so another brand put in front would take them over. The others are picked by chance from
 * the filtered list, so adding, removing or moving a brand changes which brand later products get,
 * even though the seed stays the same.
 */
export interface BrandSeed {
  /**
   * Starts the name of every product of the brand and, as a slug, forms part of the logo and
   * banner addresses: "Maré Lab" is stored under "mare-lab". Two names that differ only in accents
   * or case would therefore share their pictures. The letters on a product picture also come from
   * here, taken from the first two words with a capital, so "Maré Lab" shows "ML" and a name
   * written wholly in lower case would show none.
   */
  name: string;
  /**
   * Shown as it stands, as the second paragraph of each product's long description, so it has to
   * be a complete sentence with its own full stop. It is placed inside a paragraph element without
   * further treatment, which means the text here should stay plain words.
   */
  description: string;
  /**
   * Product lines of the brand. About four families in five take one, and its name then stands
   * between brand and product with a hyphen: "Maré Lab Vita C - Sérum Ácido Hialurônico 30ml". The
   * rest go without: "Maré Lab Sérum Ácido Hialurônico 30ml". An empty list is allowed; such a
   * brand gets no line and also uses no draw for it, so emptying a list shifts the random
   * sequence. The name is reused in the texts "da linha … de …" and "Linha … de …", so it should
   * read well after the word "linha".
   */
  lines: string[];
  /**
   * Slugs of the departments whose kinds this brand can make. Each department that has kinds needs
   * at least one brand here, because the generator filters on this list and then picks from what
   * is left. The gift department is the exception: no brand names it, and its kinds borrow the
   * brands of another department through brandsFrom. Adding a slug widens the choice for that
   * department and so changes the brands drawn there and everything drawn afterwards.
   */
  departments: string[];
}

// Brands that the brands directory lists but that sell nothing in the seeded
// catalogue and have no page of their own (a tile opens the not-found page):
// names that start with a digit, one without a logo. They stand apart from
// `brandTable` so the generated catalogue stays as it is.
export const directoryOnlyBrandTable: Array<{name: string; departments: string[]; logo: boolean}> =
  [
    {name: '24 Horas Beauty', departments: ['maquiagem'], logo: false},
    {name: '7 Ervas', departments: ['corpo-e-banho', 'cuidados-para-pele'], logo: true},
  ];

// Invented brands. "Vantelle" is the store's special brand with its own look.
export const brandTable: BrandSeed[] = [
  {
    name: 'Vantelle',
    description: 'Alta performance capilar e perfumaria fina, com ativos de origem francesa.',
    lines: ['Absolu Nutri', 'Lumière', 'Densité'],
    departments: ['cabelos', 'perfumes'],
  },
  {
    name: 'Aurora Terra',
    description: 'Cosmética natural com ingredientes da biodiversidade brasileira.',
    lines: ['Raiz Forte', 'Cachos Livres', 'Botânica'],
    departments: ['cabelos', 'corpo-e-banho'],
  },
  {
    name: 'Raízes Lab',
    description: 'Tratamentos profissionais para todos os tipos de cabelo.',
    lines: ['Reconstrutor', 'Liso Perfeito', 'Color Care'],
    departments: ['cabelos'],
  },
  {
    name: 'Casa Ipê',
    description: 'Rituais de banho com aromas que lembram a casa da gente.',
    lines: ['Jardim Brasileiro', 'Banho de Cheiro'],
    departments: ['corpo-e-banho'],
  },
  {
    name: 'Maré Lab',
    description: 'Skincare com ciência e ativos marinhos, para uma pele equilibrada.',
    lines: ['Hidra Pro', 'Vita C', 'Clear Skin'],
    departments: ['cuidados-para-pele'],
  },
  {
    name: 'Pétala Rara',
    description: 'Maquiagem e cuidados com a pele em tons delicados.',
    lines: ['Blush Garden', 'Pele de Pétala'],
    departments: ['maquiagem', 'cuidados-para-pele'],
  },
  {
    name: 'Luar Cosméticos',
    description: 'Maquiagem de longa duração para todos os tons de pele.',
    lines: ['Matte Studio', 'Glow', 'Soft Skin'],
    departments: ['maquiagem'],
  },
  {
    name: 'Bossa Bella',
    description: 'Cores alegres para lábios e unhas.',
    lines: ['Cores de Verão', 'Nail Pro'],
    departments: ['maquiagem'],
  },
  {
    name: 'Névoa Atelier',
    description: 'Perfumaria autoral criada em pequenos lotes.',
    lines: ['Essenciais', 'Privé'],
    departments: ['perfumes'],
  },
  {
    name: 'Âmbar Norte',
    description: 'Fragrâncias e cuidados para o homem contemporâneo.',
    lines: ['Madeiras', 'Homem'],
    departments: ['perfumes', 'corpo-e-banho'],
  },
  {
    name: 'Cajuí Naturais',
    description: 'Hidratação com manteigas e óleos de frutos do Brasil.',
    lines: ['Frutas do Brasil'],
    departments: ['corpo-e-banho', 'cuidados-para-pele'],
  },
  {
    name: 'Brisa Serena',
    description: 'Fórmulas suaves para a família toda.',
    lines: ['Calma', 'Infantil'],
    departments: ['perfumes', 'cuidados-para-pele', 'corpo-e-banho'],
  },
];

/** The platform's own seller: its offer holds the platform's stock. */
export const platformSeller: Seller = {id: 'lumaro', name: 'Lumaro', logo: '', tag: 'Loja oficial'};

/** Invented marketplace sellers. */
export const marketplaceSellers: Seller[] = [
  {id: 'emporio-beleza-viva', name: 'Empório Beleza Viva', logo: '', tag: 'Parceiro'},
  {id: 'perfumaria-vila-rica', name: 'Perfumaria Vila Rica', logo: '', tag: 'Parceiro'},
  {id: 'studio-make-pro', name: 'Studio Make Pro', logo: '', tag: 'Parceiro'},
];

/**
 * One colour of a palette. A shade variant takes both parts: the name goes into texts and the
 * colour into pictures. Because the shade is what tells the members of a colour family apart, two
 * shades of one palette should not share a name.
 */
export interface Shade {
  /**
   * Appended to the product name and stored as its "Cor" property, so "Batom Cremoso Hidratante"
   * in this colour becomes "Batom Cremoso Hidratante Nude Rosado". It also reaches the product's
   * slug, where accents go and other signs turn into hyphens: "5.0 Castanho Claro" ends the slug
   * with "5-0-castanho-claro".
   */
  name: string;
  /**
   * A "#" followed by six hexadecimal digits. The value is used in two places: as the tint of the
   * drawn product picture, where it replaces the random bottle colour, and without the "#" and in
   * lower case as the file name of the swatch, so "#F08A6C" is requested as "f08a6c.png". Two
   * shades with the same colour would simply share one swatch address.
   */
  hex: string;
}

/**
 * Each palette needs at least two shades, because a colour family asks for a number between 2 and
 * the palette's length, capped at 5. With one shade the lower bound would lie above the upper one.
 * The cap also means that the six lip shades never all appear in one family, while the three blush
 * shades can be asked for together. Shades are sampled with the shared random source, so adding or
 * moving one changes the families built from that palette and can change later products too.
 */
export const shades: Record<'lip' | 'skin' | 'eye' | 'nail' | 'brow' | 'hair' | 'blush', Shade[]> =
  {
    lip: [
      {name: 'Vermelho Carmim', hex: '#B3122E'},
      {name: 'Nude Rosado', hex: '#C98A7D'},
      {name: 'Rosa Chiclete', hex: '#E75480'},
      {name: 'Vinho Profundo', hex: '#6D1A36'},
      {name: 'Coral Vibrante', hex: '#F26B5B'},
      {name: 'Marrom Canela', hex: '#8B4B32'},
    ],
    skin: [
      {name: 'Bege Claro', hex: '#F1CBB0'},
      {name: 'Bege Médio', hex: '#D9A47E'},
      {name: 'Bege Dourado', hex: '#C98F5F'},
      {name: 'Marrom Claro', hex: '#A8714A'},
      {name: 'Marrom Escuro', hex: '#6E4429'},
      {name: 'Ébano', hex: '#4A2C1D'},
    ],
    eye: [
      {name: 'Preto Intenso', hex: '#111111'},
      {name: 'Marrom Café', hex: '#4B2E1F'},
      {name: 'Bronze Cintilante', hex: '#A9713A'},
      {name: 'Dourado', hex: '#C9A44C'},
      {name: 'Azul Noite', hex: '#1F2D5A'},
      {name: 'Verde Oliva', hex: '#5B6B2E'},
    ],
    nail: [
      {name: 'Vermelho Clássico', hex: '#C1121F'},
      {name: 'Rosa Bailarina', hex: '#F4C2C2'},
      {name: 'Nude', hex: '#D8B59A'},
      {name: 'Azul Celeste', hex: '#6CA0DC'},
      {name: 'Verde Menta', hex: '#98D7C2'},
      {name: 'Preto Ônix', hex: '#1B1B1B'},
      {name: 'Lilás', hex: '#B69CD6'},
    ],
    brow: [
      {name: 'Incolor', hex: '#E9E4DC'},
      {name: 'Castanho Claro', hex: '#8A6A4F'},
      {name: 'Castanho Escuro', hex: '#4E3627'},
    ],
    hair: [
      {name: '1.0 Preto', hex: '#1A1A1A'},
      {name: '3.0 Castanho Escuro', hex: '#3B2A20'},
      {name: '5.0 Castanho Claro', hex: '#6A4A33'},
      {name: '6.0 Louro Escuro', hex: '#8A6640'},
      {name: '8.0 Louro Claro', hex: '#C8A36B'},
      {name: '6.66 Vermelho Intenso', hex: '#8E1F1F'},
    ],
    blush: [
      {name: 'Pêssego', hex: '#F5A48B'},
      {name: 'Rosa Queimado', hex: '#C97B84'},
      {name: 'Coral', hex: '#F08A6C'},
    ],
  };

/**
 * Follows the keys written in the type of shades above, not the object's contents alone, so a new
 * palette has to be added in both places before a kind can use it. In return a misspelt palette in
 * productKinds is a type error, and variantsOf can look the palette up without testing for a
 * missing one.
 */
export type ShadeKind = keyof typeof shades;

/** Words that fill the placeholders of product phrases. */
export const words = {
  hairBenefit: [
    'Hidratação Intensa',
    'Reconstrução Profunda',
    'Nutrição Extrema',
    'Antiqueda',
    'Cachos Definidos',
    'Loiro Luminoso',
    'Detox Capilar',
    'Liso Absoluto',
    'Anticaspa',
    'Brilho Espelhado',
    'Força e Crescimento',
    'Anti-Frizz',
  ],
  fragrance: [
    'Lavanda e Camomila',
    'Maracujá',
    'Flor de Algodão',
    'Pitanga',
    'Coco e Baunilha',
    'Erva-Doce',
    'Açaí',
    'Capim-Limão',
    'Amêndoas',
    'Rosa Mosqueta',
  ],
  perfume: [
    'Jardim Secreto',
    'Noite Dourada',
    'Brisa do Mar',
    'Flor de Laranjeira',
    'Âmbar Imperial',
    'Bosque Sagrado',
    'Verão em Trancoso',
    'Orquídea Negra',
    'Rosa de Cetim',
    'Madeira Nobre',
    'Lua Cheia',
    'Cítrico Solar',
    'Baunilha e Cedro',
    'Pétalas Brancas',
    'Couro Selvagem',
    'Vento Norte',
  ],
  kidsPerfume: ['Doce Infância', 'Algodão Doce', 'Nuvem de Tutti-Frutti', 'Pequeno Jardim'],
  paletteTheme: ['Nude', 'Pôr do Sol', 'Terracota', 'Noite Estrelada', 'Rosé'],
};

/**
 * Taken from the keys of words itself, so a new list becomes a valid name as soon as it is added
 * there. The compiler does not check the placeholders inside phrases, though, since a phrase is an
 * ordinary string: fillPhrase treats whatever stands between the braces as one of these names. A
 * placeholder such as "{perfumes}" would pass the type check and then ask for a word from a list
 * that does not exist, so compare placeholders with the keys of words by hand.
 */
export type WordList = keyof typeof words;

/** A kind of product of a category: how its name, sizes, shades and price are made. */
export interface ProductKind {
  /**
   * A slug of departmentTable. It decides more than where the product is listed: the SKU prefix,
   * the picture background, the claim in the texts and the kind of attribute all follow from it.
   * Hair kinds get hair types, skin care gets skin types, perfumes an olfactive family and make-up
   * a finish. A kind whose slug matches no department is filtered out everywhere and yields no
   * products, without an error.
   */
  department: string;
  /**
   * Must be one of the categories of this kind's own department, or buildCatalogue throws and no
   * catalogue is made. The slug also ends the breadcrumb address: a shampoo sits under
   * "/cabelos/shampoo". Several kinds may name the same category, as the three hair treatments do,
   * and that category then receives more families than one with a single kind.
   */
  category: string;
  /** Name of the product after brand and line; "{list}" takes a word of `words`. */
  phrase: string;
  /** Size family: each size a variant, or one size when the family is single. */
  sizes?: string[];
  /** Colour family: the shades the variants come in. */
  shades?: ShadeKind;
  /** List price range in reais. */
  price: [number, number];
  /**
   * Chooses the drawing for the product's picture. In the perfumes department it also affects the
   * texts: only the shape "perfume" brings an occasion, the pulse-point instructions and an
   * olfactive pyramid. Changing the shape of a fragrance there would remove all three and, as the
   * occasion and the notes are drawn at random, would shift the products that come after it.
   */
  shape: PictureShape;
  /** The department whose brands make it (gift kits); its own department when absent. */
  brandsFrom?: string;
  /** Public ("Público"), for the datasheet and the facets. */
  audience?: 'Feminino' | 'Masculino' | 'Unissex' | 'Infantil';
}

/**
 * Within a department the kinds are used in the order given here, one family at a time, and again
 * from the top until the target is met. The four gift kinds have neither sizes nor shades, so each
 * family is one product: 25 products are six full rounds plus one more of the first kind. Sizes
 * run from small to large and number three at most, because price is the range for the first size
 * and later sizes are multiplied: a shampoo at the top of its range, 139.9, costs 279.9 as "1L".
 */
export const productKinds: ProductKind[] = [
  // Cabelos
  {
    department: 'cabelos',
    category: 'shampoo',
    phrase: 'Shampoo {hairBenefit}',
    sizes: ['250ml', '300ml', '1L'],
    price: [29.9, 139.9],
    shape: 'bottle',
  },
  {
    department: 'cabelos',
    category: 'condicionador',
    phrase: 'Condicionador {hairBenefit}',
    sizes: ['200ml', '250ml', '1L'],
    price: [32.9, 149.9],
    shape: 'bottle',
  },
  {
    department: 'cabelos',
    category: 'tratamento',
    phrase: 'Máscara Capilar {hairBenefit}',
    sizes: ['250g', '500g'],
    price: [49.9, 229.9],
    shape: 'jar',
  },
  {
    department: 'cabelos',
    category: 'tratamento',
    phrase: 'Ampola de Tratamento {hairBenefit}',
    sizes: ['15ml'],
    price: [12.9, 39.9],
    shape: 'dropper',
  },
  {
    department: 'cabelos',
    category: 'tratamento',
    phrase: 'Óleo Capilar {hairBenefit}',
    sizes: ['60ml', '100ml'],
    price: [39.9, 189.9],
    shape: 'dropper',
  },
  {
    department: 'cabelos',
    category: 'leave-in-e-creme-para-pentear',
    phrase: 'Leave-in {hairBenefit}',
    sizes: ['150ml', '200ml'],
    price: [34.9, 119.9],
    shape: 'tube',
  },
  {
    department: 'cabelos',
    category: 'leave-in-e-creme-para-pentear',
    phrase: 'Creme para Pentear {hairBenefit}',
    sizes: ['300ml', '500ml'],
    price: [24.9, 79.9],
    shape: 'jar',
  },
  {
    department: 'cabelos',
    category: 'finalizador',
    phrase: 'Protetor Térmico {hairBenefit}',
    sizes: ['150ml'],
    price: [44.9, 129.9],
    shape: 'pump',
  },
  {
    department: 'cabelos',
    category: 'finalizador',
    phrase: 'Spray Finalizador Brilho Intenso',
    sizes: ['150ml'],
    price: [39.9, 99.9],
    shape: 'pump',
  },
  {
    department: 'cabelos',
    category: 'modelador',
    phrase: 'Mousse Modelador de Cachos',
    sizes: ['200ml'],
    price: [29.9, 79.9],
    shape: 'pump',
  },
  {
    department: 'cabelos',
    category: 'modelador',
    phrase: 'Pomada Modeladora Efeito Matte',
    sizes: ['60g'],
    price: [29.9, 69.9],
    shape: 'jar',
  },
  {
    department: 'cabelos',
    category: 'escova-progressiva',
    phrase: 'Escova Progressiva Sem Formol',
    sizes: ['500ml', '1L'],
    price: [89.9, 299.9],
    shape: 'bottle',
  },
  {
    department: 'cabelos',
    category: 'acessorios',
    phrase: 'Escova Raquete Desembaraçadora',
    price: [39.9, 119.9],
    shape: 'brush',
  },
  {
    department: 'cabelos',
    category: 'acessorios',
    phrase: 'Touca de Cetim para Dormir',
    price: [24.9, 49.9],
    shape: 'box',
  },
  {
    department: 'cabelos',
    category: 'coloracao',
    phrase: 'Coloração Permanente',
    shades: 'hair',
    price: [19.9, 49.9],
    shape: 'box',
  },
  {
    department: 'cabelos',
    category: 'cronograma-capilar',
    phrase: 'Kit Cronograma Capilar Hidratação, Nutrição e Reconstrução',
    price: [119.9, 299.9],
    shape: 'box',
  },
  {
    department: 'cabelos',
    category: 'kits-de-tratamento',
    phrase: 'Kit {hairBenefit} Shampoo, Condicionador e Máscara',
    price: [99.9, 349.9],
    shape: 'box',
  },
  // Perfumes
  {
    department: 'perfumes',
    category: 'feminino',
    phrase: '{perfume} Eau de Parfum Feminino',
    sizes: ['30ml', '50ml', '100ml'],
    price: [129.9, 399.9],
    shape: 'perfume',
    audience: 'Feminino',
  },
  {
    department: 'perfumes',
    category: 'feminino',
    phrase: '{perfume} Eau de Toilette Feminino',
    sizes: ['50ml', '100ml'],
    price: [99.9, 279.9],
    shape: 'perfume',
    audience: 'Feminino',
  },
  {
    department: 'perfumes',
    category: 'masculino',
    phrase: '{perfume} Eau de Toilette Masculino',
    sizes: ['50ml', '100ml'],
    price: [109.9, 299.9],
    shape: 'perfume',
    audience: 'Masculino',
  },
  {
    department: 'perfumes',
    category: 'masculino',
    phrase: '{perfume} Eau de Parfum Masculino',
    sizes: ['60ml', '100ml'],
    price: [149.9, 389.9],
    shape: 'perfume',
    audience: 'Masculino',
  },
  {
    department: 'perfumes',
    category: 'unissex',
    phrase: '{perfume} Eau de Parfum Unissex',
    sizes: ['50ml', '100ml'],
    price: [139.9, 359.9],
    shape: 'perfume',
    audience: 'Unissex',
  },
  {
    department: 'perfumes',
    category: 'unissex',
    phrase: 'Body Splash {fragrance}',
    sizes: ['200ml'],
    price: [49.9, 99.9],
    shape: 'bottle',
    audience: 'Unissex',
  },
  {
    department: 'perfumes',
    category: 'infantil',
    phrase: '{kidsPerfume} Colônia Infantil',
    sizes: ['100ml'],
    price: [59.9, 129.9],
    shape: 'perfume',
    audience: 'Infantil',
  },
  {
    department: 'perfumes',
    category: 'kits-para-presente',
    phrase: 'Kit {perfume} Eau de Parfum e Loção Corporal',
    price: [199.9, 699.9],
    shape: 'box',
  },
  // Maquiagem
  {
    department: 'maquiagem',
    category: 'boca',
    phrase: 'Batom Líquido Matte',
    shades: 'lip',
    price: [24.9, 89.9],
    shape: 'lipstick',
  },
  {
    department: 'maquiagem',
    category: 'boca',
    phrase: 'Batom Cremoso Hidratante',
    shades: 'lip',
    price: [19.9, 79.9],
    shape: 'lipstick',
  },
  {
    department: 'maquiagem',
    category: 'boca',
    phrase: 'Gloss Labial Efeito Volume',
    shades: 'lip',
    price: [22.9, 69.9],
    shape: 'tube',
  },
  {
    department: 'maquiagem',
    category: 'rosto',
    phrase: 'Base Líquida Alta Cobertura',
    shades: 'skin',
    price: [49.9, 189.9],
    shape: 'pump',
  },
  {
    department: 'maquiagem',
    category: 'rosto',
    phrase: 'Corretivo Líquido Alta Cobertura',
    shades: 'skin',
    price: [29.9, 99.9],
    shape: 'tube',
  },
  {
    department: 'maquiagem',
    category: 'rosto',
    phrase: 'Blush Compacto',
    shades: 'blush',
    price: [29.9, 109.9],
    shape: 'compact',
  },
  {
    department: 'maquiagem',
    category: 'rosto',
    phrase: 'Pó Compacto Translúcido',
    price: [34.9, 119.9],
    shape: 'compact',
  },
  {
    department: 'maquiagem',
    category: 'rosto',
    phrase: 'Primer Facial Matificante',
    sizes: ['30ml'],
    price: [39.9, 129.9],
    shape: 'tube',
  },
  {
    department: 'maquiagem',
    category: 'olhos',
    phrase: 'Máscara de Cílios Volume Extremo',
    price: [29.9, 119.9],
    shape: 'pencil',
  },
  {
    department: 'maquiagem',
    category: 'olhos',
    phrase: "Delineador Líquido à Prova d'Água",
    shades: 'eye',
    price: [24.9, 79.9],
    shape: 'pencil',
  },
  {
    department: 'maquiagem',
    category: 'olhos',
    phrase: 'Sombra Cintilante',
    shades: 'eye',
    price: [19.9, 59.9],
    shape: 'compact',
  },
  {
    department: 'maquiagem',
    category: 'paleta',
    phrase: 'Paleta de Sombras {paletteTheme}',
    price: [59.9, 229.9],
    shape: 'palette',
  },
  {
    department: 'maquiagem',
    category: 'sobrancelhas',
    phrase: 'Gel Fixador para Sobrancelhas',
    shades: 'brow',
    price: [24.9, 69.9],
    shape: 'pencil',
  },
  {
    department: 'maquiagem',
    category: 'corpo',
    phrase: 'Óleo Cintilante Corporal',
    sizes: ['100ml'],
    price: [49.9, 119.9],
    shape: 'dropper',
  },
  {
    department: 'maquiagem',
    category: 'pinceis',
    phrase: 'Pincel Kabuki para Base',
    price: [29.9, 89.9],
    shape: 'brush',
  },
  {
    department: 'maquiagem',
    category: 'pinceis',
    phrase: 'Kit de Pincéis Essenciais 8 Peças',
    price: [79.9, 249.9],
    shape: 'brush',
  },
  {
    department: 'maquiagem',
    category: 'unhas',
    phrase: 'Esmalte Cremoso',
    shades: 'nail',
    price: [7.9, 24.9],
    shape: 'nailPolish',
  },
  {
    department: 'maquiagem',
    category: 'unhas',
    phrase: 'Base Fortalecedora para Unhas',
    price: [9.9, 29.9],
    shape: 'nailPolish',
  },
  {
    department: 'maquiagem',
    category: 'kits-e-looks',
    phrase: 'Kit Maquiagem Dia a Dia',
    price: [89.9, 259.9],
    shape: 'box',
  },
  // Cuidados para pele
  {
    department: 'cuidados-para-pele',
    category: 'rosto',
    phrase: 'Sérum Vitamina C 10%',
    sizes: ['30ml'],
    price: [69.9, 249.9],
    shape: 'dropper',
  },
  {
    department: 'cuidados-para-pele',
    category: 'rosto',
    phrase: 'Sérum Ácido Hialurônico',
    sizes: ['30ml'],
    price: [59.9, 229.9],
    shape: 'dropper',
  },
  {
    department: 'cuidados-para-pele',
    category: 'rosto',
    phrase: 'Hidratante Facial FPS 30',
    sizes: ['50g'],
    price: [49.9, 179.9],
    shape: 'jar',
  },
  {
    department: 'cuidados-para-pele',
    category: 'rosto',
    phrase: 'Gel de Limpeza Facial',
    sizes: ['150ml', '300ml'],
    price: [34.9, 99.9],
    shape: 'pump',
  },
  {
    department: 'cuidados-para-pele',
    category: 'rosto',
    phrase: 'Água Micelar Demaquilante',
    sizes: ['200ml', '400ml'],
    price: [29.9, 89.9],
    shape: 'bottle',
  },
  {
    department: 'cuidados-para-pele',
    category: 'rosto',
    phrase: 'Máscara Facial de Argila Verde',
    sizes: ['100g'],
    price: [29.9, 79.9],
    shape: 'tube',
  },
  {
    department: 'cuidados-para-pele',
    category: 'olhos',
    phrase: 'Creme para Área dos Olhos Antissinais',
    sizes: ['15g'],
    price: [59.9, 199.9],
    shape: 'tube',
  },
  {
    department: 'cuidados-para-pele',
    category: 'labios',
    phrase: 'Hidratante Labial com Manteiga de Karité',
    price: [12.9, 39.9],
    shape: 'lipstick',
  },
  {
    department: 'cuidados-para-pele',
    category: 'labios',
    phrase: 'Esfoliante Labial de Açúcar',
    sizes: ['15g'],
    price: [19.9, 49.9],
    shape: 'jar',
  },
  {
    department: 'cuidados-para-pele',
    category: 'corpo',
    phrase: 'Creme Firmador Corporal',
    sizes: ['200ml'],
    price: [49.9, 159.9],
    shape: 'tube',
  },
  {
    department: 'cuidados-para-pele',
    category: 'maos',
    phrase: 'Creme para Mãos com Karité',
    sizes: ['50g', '75g'],
    price: [19.9, 69.9],
    shape: 'tube',
  },
  {
    department: 'cuidados-para-pele',
    category: 'pes',
    phrase: 'Creme Restaurador para os Pés',
    sizes: ['100g'],
    price: [24.9, 59.9],
    shape: 'tube',
  },
  {
    department: 'cuidados-para-pele',
    category: 'maternidade',
    phrase: 'Óleo Antiestrias para Gestantes',
    sizes: ['100ml'],
    price: [49.9, 129.9],
    shape: 'dropper',
  },
  {
    department: 'cuidados-para-pele',
    category: 'acessorios',
    phrase: 'Rolo Facial de Quartzo Rosa',
    price: [49.9, 129.9],
    shape: 'brush',
  },
  {
    department: 'cuidados-para-pele',
    category: 'kits-de-tratamento',
    phrase: 'Kit Rotina Facial Limpeza e Hidratação',
    price: [119.9, 329.9],
    shape: 'box',
  },
  // Corpo e banho
  {
    department: 'corpo-e-banho',
    category: 'cuidados-para-o-banho',
    phrase: 'Sabonete Líquido {fragrance}',
    sizes: ['250ml', '500ml'],
    price: [19.9, 59.9],
    shape: 'pump',
  },
  {
    department: 'corpo-e-banho',
    category: 'cuidados-para-o-banho',
    phrase: 'Sabonete em Barra {fragrance}',
    sizes: ['90g'],
    price: [9.9, 29.9],
    shape: 'bar',
  },
  {
    department: 'corpo-e-banho',
    category: 'cuidados-para-o-banho',
    phrase: 'Esfoliante Corporal {fragrance}',
    sizes: ['200g'],
    price: [29.9, 79.9],
    shape: 'jar',
  },
  {
    department: 'corpo-e-banho',
    category: 'cuidados-pos-banho',
    phrase: 'Óleo Pós-Banho {fragrance}',
    sizes: ['150ml'],
    price: [39.9, 99.9],
    shape: 'bottle',
  },
  {
    department: 'corpo-e-banho',
    category: 'hidratante',
    phrase: 'Loção Hidratante Corporal {fragrance}',
    sizes: ['200ml', '400ml'],
    price: [29.9, 89.9],
    shape: 'pump',
  },
  {
    department: 'corpo-e-banho',
    category: 'hidratante',
    phrase: 'Manteiga Corporal {fragrance}',
    sizes: ['200g'],
    price: [39.9, 109.9],
    shape: 'jar',
  },
  {
    department: 'corpo-e-banho',
    category: 'protetor-solar-e-bronzeamento',
    phrase: 'Protetor Solar Corporal FPS 50',
    sizes: ['120ml', '200ml'],
    price: [39.9, 119.9],
    shape: 'tube',
  },
  {
    department: 'corpo-e-banho',
    category: 'protetor-solar-e-bronzeamento',
    phrase: 'Pós-Sol Calmante com Aloe Vera',
    sizes: ['200ml'],
    price: [29.9, 79.9],
    shape: 'bottle',
  },
  {
    department: 'corpo-e-banho',
    category: 'barba',
    phrase: 'Óleo para Barba',
    sizes: ['30ml'],
    price: [29.9, 89.9],
    shape: 'dropper',
    audience: 'Masculino',
  },
  {
    department: 'corpo-e-banho',
    category: 'barba',
    phrase: 'Balm Modelador para Barba',
    sizes: ['60g'],
    price: [29.9, 79.9],
    shape: 'jar',
    audience: 'Masculino',
  },
  {
    department: 'corpo-e-banho',
    category: 'depilacao',
    phrase: 'Loção Pós-Depilação Calmante',
    sizes: ['150ml'],
    price: [19.9, 59.9],
    shape: 'bottle',
  },
  {
    department: 'corpo-e-banho',
    category: 'cuidados-intimos',
    phrase: 'Sabonete Íntimo Suave',
    sizes: ['200ml'],
    price: [14.9, 39.9],
    shape: 'pump',
    audience: 'Feminino',
  },
  {
    department: 'corpo-e-banho',
    category: 'acessorios',
    phrase: 'Esponja Vegetal de Banho',
    price: [14.9, 34.9],
    shape: 'bar',
  },
  {
    department: 'corpo-e-banho',
    category: 'kits-de-tratamento',
    phrase: 'Kit Banho Relaxante {fragrance}',
    price: [79.9, 219.9],
    shape: 'box',
  },
  // Kits e presentes
  {
    department: 'kits-e-presentes',
    category: 'kits-de-cabelo',
    brandsFrom: 'cabelos',
    phrase: 'Kit Presente {hairBenefit} Shampoo e Condicionador',
    price: [79.9, 259.9],
    shape: 'box',
  },
  {
    department: 'kits-e-presentes',
    category: 'kits-de-perfume',
    brandsFrom: 'perfumes',
    phrase: 'Kit Presente {perfume} Eau de Parfum e Miniatura',
    price: [189.9, 749.9],
    shape: 'box',
  },
  {
    department: 'kits-e-presentes',
    category: 'kits-de-maquiagem',
    brandsFrom: 'maquiagem',
    phrase: 'Kit Presente Maquiagem Glow',
    price: [99.9, 299.9],
    shape: 'box',
  },
  {
    department: 'kits-e-presentes',
    category: 'kits-de-corpo-e-banho',
    brandsFrom: 'corpo-e-banho',
    phrase: 'Kit Presente Corpo {fragrance} Loção e Sabonete',
    price: [69.9, 199.9],
    shape: 'box',
  },
];

/** The hair types, skin types and olfactive families the attributes use. */
export const attributeValues = {
  hairTypes: [
    ['danificados', 'Danificados'],
    ['cacheados-ou-ondulados', 'Cacheados ou Ondulados'],
    ['quimicamente-tratados', 'Quimicamente Tratados'],
    ['loiros-ou-descoloridos', 'Loiros ou Descoloridos'],
    ['coloridos-ou-com-mechas', 'Coloridos ou com Mechas'],
    ['ressecados-ou-secos', 'Ressecados ou Secos'],
    ['com-frizz', 'Com Frizz'],
    ['finos', 'Finos'],
    ['oleosos-ou-mistos', 'Oleosos ou Mistos'],
    ['normais-e-todos-os-tipos', 'Normais e Todos os Tipos'],
  ],
  skinTypes: [
    ['de-todos-os-tipos', 'De Todos os Tipos'],
    ['mista', 'Mista'],
    ['normal', 'Normal'],
    ['oleosa', 'Oleosa'],
    ['seca', 'Seca'],
    ['sensivel', 'Sensível'],
  ],
  olfactiveFamilies: [
    ['amadeirado', 'Amadeirado'],
    ['aromatico', 'Aromático'],
    ['chipre', 'Chipre'],
    ['citrico', 'Cítrico'],
    ['floral', 'Floral'],
    ['oriental', 'Oriental'],
  ],
} as const;

/** Notes of the olfactive pyramids. */
export const perfumeNotes = {
  top: ['Bergamota', 'Limão Siciliano', 'Pimenta Rosa', 'Mandarina', 'Cardamomo', 'Pera'],
  middle: ['Jasmim', 'Rosa Damascena', 'Flor de Laranjeira', 'Íris', 'Lavanda', 'Gerânio'],
  base: ['Âmbar', 'Baunilha', 'Sândalo', 'Almíscar', 'Cedro', 'Patchouli', 'Fava Tonka'],
};

/** Things the platform gives away with some products. */
export const giftTable: {
  /**
   * Used as the gift's product name, its page title and, unless the gift is a surprise, in the
   * text that offers it with a product. Gifts are built before all other products, so their slugs
   * are claimed first and stay free of a SKU suffix as long as the names here differ from each
   * other: "Brinde Surpresa" becomes "brinde-surpresa". The SKU comes from the position in this
   * table, starting at BR9001, so a new gift belongs at the end if the existing SKUs are to stay.
   */
  name: string;
  /**
   * Only the outline of the drawn picture varies between gifts; background, tint and the letter on
   * it are the same for all of them. Unlike the shape of a product kind, this one has no influence
   * on the gift's texts, which are filled with the name alone.
   */
  shape: PictureShape;
  /**
   * The value shown as the gift's list price, in reais. Its selling price is fixed at 0.01, so an
   * item of 49.9 shows a discount of 49.89, rounded to 100 percent, and one payment of 0.01. The
   * number is used as written and does not pass through shelfPrice, so the ending of 90 centavos
   * has to be typed here. It should not be lower than 0.01, or the discount would become negative.
   */
  maxPrice: number;
  /**
   * When set, the offer text on a product says "um brinde surpresa" instead of the gift's name.
   * Only that sentence changes: the gift attached to the benefit still carries its real name, slug
   * and pictures, along with this flag, so code that shows the gift itself has to look at the
   * flag. Leaving it out means false, since the generator turns the missing value into a boolean.
   */
  surprise?: boolean;
}[] = [
  {name: 'Nécessaire Exclusiva Orvessa', shape: 'box', maxPrice: 49.9},
  {name: 'Miniatura Máscara Capilar 30g', shape: 'jar', maxPrice: 19.9},
  {name: 'Miniatura Eau de Parfum 5ml', shape: 'perfume', maxPrice: 39.9},
  {name: 'Mini Loção Hidratante 50ml', shape: 'pump', maxPrice: 14.9},
  {name: 'Esponja de Maquiagem Gota', shape: 'bar', maxPrice: 19.9},
  {name: 'Brinde Surpresa', shape: 'box', maxPrice: 29.9, surprise: true},
];
