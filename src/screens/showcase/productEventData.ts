import type {
  ProductCarouselItem,
  ProductEventData,
  ShowcaseTemplate,
  TemplateShowcase,
} from '../../api/catalogueRecords';
import type {ShowcaseEventData} from './showcaseRecords';

/** The page context of a loaded template, which its products carry for analytics. */
export function templateEventData(template: ShowcaseTemplate): ShowcaseEventData {
  return {
    showcaseCount: template.showcases?.length ?? 0,
    templateBrandSlugName: template.brand?.slugName,
    templateCategorySlugName: template.department?.category?.slugName,
    templateDepartmentSlugName: template.department?.slugName,
    templateLineSlugName: template.brand?.line?.slugName,
    templateName: template.name,
    templateSubcategorySlugName: template.department?.category?.subcategory?.slugName,
    templateType: template.type,
    templateUri: template.content?.uri,
  };
}

/**
 * Copies of the products, each carrying its analytics context: the page's,
 * its place in the whole list and, when given, its showcase's. Without a page
 * context or products the list stays as it is.
 */
export function setProductsEventData({
  eventData,
  isSearch = false,
  orderBy,
  productLinks,
  products,
  showcase,
}: {
  eventData?: ShowcaseEventData;
  isSearch?: boolean;
  orderBy?: string;
  productLinks?: ShowcaseTemplate['productLinks'];
  products?: ProductCarouselItem[];
  showcase?: TemplateShowcase;
}): ProductCarouselItem[] | undefined {
  if (!eventData || !products?.length) {
    return products;
  }
  const {algorithmDetails, q, ...pageFields} = eventData;
  const page = productLinks?.page || 1;
  const size = productLinks?.size || 0;
  const configuration = showcase?.configuration;
  const showcaseFields: ProductEventData = showcase
    ? {
        showcaseAppliedPersonalizationMethod: configuration?.personalizationConfig?.appliedMethod,
        showcaseIsAutoSorting: configuration?.autoSorting,
        showcaseIsDisplayAsCarousel: configuration?.displayAsCarousel,
        showcasePersonalizationMethod: configuration?.personalizationConfig?.method,
        showcasePosition: showcase.position,
        showcaseQueryType: showcase.queryType,
        showcaseTitle: showcase.title,
        showcaseType: configuration?.type,
      }
    : {};
  return products.map((product, index) => ({
    ...product,
    eventData: {
      ...pageFields,
      algorithm: algorithmDetails?.searchType,
      q,
      isSearch,
      orderBy,
      page,
      position: String(index + size * (page - 1)),
      ...showcaseFields,
      sku: product?.sku,
    },
  }));
}
