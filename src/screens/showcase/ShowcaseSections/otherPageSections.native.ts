// Phones keep one bundle: the sections of the catalogue pages other than the
// home, the content hub and the live pages' product choice are there from
// the start, as is the seller's customer choice.
export {Breadcrumb} from '../Breadcrumb';
export {BrandCardList} from '../BrandCardList';
export {BrandHeader} from '../BrandHeader';
export {LandingTitle} from '../LandingTitle';
export {LegalText} from '../LegalText';
export {ProductOptionsModal} from '../ProductOptionsModal';
export {NewsletterFooter} from '../NewsletterFooter';
export {SearchHeader} from '../SearchHeader';
export {SpecialBrandFrontlet} from '../SpecialBrandFrontlet';
export {Survey} from '../Survey';
export {ContentHubSection} from '../../discovery/hub/ContentHubSection';
export {ReviewShowcase} from '../../product/details/reviews/ReviewShowcase';
export {PhysicalStoreCustomerSelect} from '../../account/seller/PhysicalStoreCustomerSelect';
