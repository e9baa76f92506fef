import {appConfig} from '../../../config/appConfig';
import {lazyComponent} from '../../../navigation/lazyComponent';

// The browser fetches the sections that only the catalogue pages other than
// the home draw (HTML texts, forms, surveys, review cards), the content hub
// this shop's home leaves off and the live pages' product choice when a page
// first draws one, so the home's code carries none of them.
export const Breadcrumb = lazyComponent(() =>
  import('../breadcrumb/Breadcrumb').then(module => module.Breadcrumb),
);
export const BrandCardList = lazyComponent(() =>
  import('../brands/BrandCardList').then(module => module.BrandCardList),
);
export const BrandHeader = lazyComponent(() =>
  import('../brands/BrandHeader').then(module => module.BrandHeader),
);
export const LandingTitle = lazyComponent(() =>
  import('../pageTexts/LandingTitle').then(module => module.LandingTitle),
);
export const LegalText = lazyComponent(() =>
  import('../pageTexts/LegalText').then(module => module.LegalText),
);
export const NewsletterFooter = lazyComponent(() =>
  import('../newsletter/NewsletterFooter').then(module => module.NewsletterFooter),
);
export const SearchHeader = lazyComponent(() =>
  import('../pageTexts/SearchHeader').then(module => module.SearchHeader),
);
export const SpecialBrandFrontlet = lazyComponent(() =>
  import('../brands/SpecialBrandFrontlet').then(module => module.SpecialBrandFrontlet),
);
export const Survey = lazyComponent(() => import('../survey/Survey').then(module => module.Survey));
export const ContentHubSection = lazyComponent(() =>
  import('../../discovery/hub/ContentHubSection').then(module => module.ContentHubSection),
);
export const ReviewShowcase = lazyComponent(() =>
  import('../../product/details/reviews/ReviewShowcase').then(module => module.ReviewShowcase),
);
export const ProductOptionsModal = lazyComponent(() =>
  import('../buying/ProductOptionsModal').then(module => module.ProductOptionsModal),
);
// The seller's customer choice: a seller is only known in the physical-store
// seller mode, so such a build fetches its code with the start and the others
// neither fetch nor draw it.
export const PhysicalStoreCustomerSelect = appConfig.checkForPhysicalStoreAuthority
  ? lazyComponent(
      () =>
        import('../../account/seller/PhysicalStoreCustomerSelect').then(
          module => module.PhysicalStoreCustomerSelect,
        ),
      {preload: true},
    )
  : () => null;
