import {lazyComponent} from '../../../navigation/lazyComponent';

// The browser fetches the blocks below the buy box when the page first draws
// one, so the page's own code, which paints the product and its buy box,
// carries none of them.
export const AlsoBought = lazyComponent(() =>
  import('./recommendations/AlsoBought').then(module => module.AlsoBought),
);
export const BoughtTogether = lazyComponent(() =>
  import('./recommendations/BoughtTogether').then(module => module.BoughtTogether),
);
export const Coffrets = lazyComponent(() =>
  import('./recommendations/Coffrets').then(module => module.Coffrets),
);
export const ProductBanners = lazyComponent(() =>
  import('./recommendations/ProductBanners').then(module => module.ProductBanners),
);
export const ProductShelf = lazyComponent(() =>
  import('./recommendations/ProductShelf').then(module => module.ProductShelf),
);
export const Recommended = lazyComponent(() =>
  import('./recommendations/Recommended').then(module => module.Recommended),
);
export const BrandDescription = lazyComponent(() =>
  import('./sections/BrandDescription').then(module => module.BrandDescription),
);
export const Characteristics = lazyComponent(() =>
  import('./sections/Characteristics').then(module => module.Characteristics),
);
export const Datasheet = lazyComponent(() =>
  import('./sections/Datasheet').then(module => module.Datasheet),
);
export const Gifts = lazyComponent(() => import('./sections/Gifts').then(module => module.Gifts));
export const ProductDescription = lazyComponent(() =>
  import('./sections/ProductDescription').then(module => module.ProductDescription),
);
export const SeeMore = lazyComponent(() =>
  import('./sections/SeeMore').then(module => module.SeeMore),
);
