// What the product page shows below its buy box, beyond what the generated
// catalogue gives: the top-level description and the "what it does" text of
// every product, and, on the products that come with a gift, a fuller data
// sheet (an ordinary attribute beside the category's special one, a
// subcategory with attributes of its own) and the related showcase pages.
// Products are picked by fixed rules and nothing random is drawn, so the
// rest of the seed stays as it was.
import type {Attribute, Product} from './catalogueTypes';

/** Ordinary attributes of the enriched products, by department. */
const extraAttributes: Record<string, Attribute> = {
  cabelos: {
    name: 'Benefícios',
    slugName: 'beneficios',
    values: [
      {name: 'Hidratação', slugName: 'hidratacao'},
      {name: 'Brilho', slugName: 'brilho'},
      {name: 'Reparação', slugName: 'reparacao'},
      {name: 'Antifrizz', slugName: 'antifrizz'},
      {name: 'Proteção Térmica', slugName: 'protecao-termica'},
    ],
  },
  'cuidados-para-pele': {
    name: 'Necessidades',
    slugName: 'necessidades',
    values: [
      {name: 'Hidratação', slugName: 'hidratacao'},
      {name: 'Antissinais', slugName: 'antissinais'},
      {name: 'Controle de Oleosidade', slugName: 'controle-de-oleosidade'},
    ],
  },
};

/** The subcategory the enriched products sit in, with an attribute shown as plain text. */
function subcategoryOf(categorySlug: string, categoryName: string) {
  return {
    name: `${categoryName} Profissional`,
    slugName: `${categorySlug}-profissional`,
    attributes: [
      {
        name: 'Voltagem',
        slugName: 'voltagem',
        values: [{name: 'Bivolt', slugName: 'bivolt'}],
      },
      {
        name: 'Textura',
        slugName: 'textura',
        values: [
          {name: 'Creme', slugName: 'creme'},
          {name: 'Gel', slugName: 'gel'},
        ],
      },
    ],
  };
}

const hasGift = (product: Product) =>
  !product.hidden && product.benefits.some(benefit => benefit.gifts.length > 0);

/** Adds the product page's texts to every product and the fuller sheet to the gift products. */
export function addProductPageDetails(products: Product[]): void {
  for (const product of products) {
    product.description = `<p>${product.name}.</p>${product.details.description}`;
    product.details.whatItDoes = product.details.action ? `<p>${product.details.action}</p>` : '';
    if (!hasGift(product)) {
      continue;
    }
    const department = product.departments[0];
    const category = department?.categories[0];
    if (!department || !category) {
      continue;
    }
    const extra = extraAttributes[department.slugName];
    if (extra) {
      category.attributes = [...category.attributes, extra];
      const subcategory = subcategoryOf(category.slugName, category.name);
      category.subcategories = [subcategory];
      category.subcategory = {name: subcategory.name, slugName: subcategory.slugName};
    }
    product.showcasePreviews = [
      {title: department.name, url: `/${department.slugName}`},
      {title: category.name, url: `/${department.slugName}/${category.slugName}`},
      {title: product.brand.name, url: `/${product.brand.slugName}`},
    ];
  }
}
