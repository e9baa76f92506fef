// Phones keep one bundle: the blocks below the buy box are there from the start.
export {AlsoBought} from './recommendations/AlsoBought';
export {BoughtTogether} from './recommendations/BoughtTogether';
export {Coffrets} from './recommendations/Coffrets';
export {ProductBanners} from './recommendations/ProductBanners';
export {ProductShelf} from './recommendations/ProductShelf';
export {Recommended} from './recommendations/Recommended';
export {BrandDescription} from './sections/BrandDescription';
export {Characteristics} from './sections/Characteristics';
export {Datasheet} from './sections/Datasheet';
export {Gifts} from './sections/Gifts';
export {ProductDescription} from './sections/ProductDescription';
export {SeeMore} from './sections/SeeMore';
