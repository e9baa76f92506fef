// Phones keep one bundle: the sections of the catalogue pages other than the
// home, the content hub and the live pages' product choice are there from
// the start, as is the seller's customer choice.
export {Breadcrumb} from '../breadcrumb/Breadcrumb';
export {BrandCardList} from '../brands/BrandCardList';
export {BrandHeader} from '../brands/BrandHeader';
export {LandingTitle} from '../pageTexts/LandingTitle';
export {LegalText} from '../pageTexts/LegalText';
export {ProductOptionsModal} from '../buying/ProductOptionsModal';
export {NewsletterFooter} from '../newsletter/NewsletterFooter';
export {SearchHeader} from '../pageTexts/SearchHeader';
export {SpecialBrandFrontlet} from '../brands/SpecialBrandFrontlet';
export {Survey} from '../survey/Survey';
export {ContentHubSection} from '../../discovery/hub/ContentHubSection';
export {ReviewShowcase} from '../../product/details/reviews/ReviewShowcase';
export {PhysicalStoreCustomerSelect} from '../../account/seller/PhysicalStoreCustomerSelect';
