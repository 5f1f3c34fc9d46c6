/** The shop's root-stack screens: the catalogue, the detail pages, the bag, the address form and the orders. */
export { AddressScreen } from './AddressScreen';
export { AstrologyShopMainScreen } from './AstrologyShopMainScreen';
export { AstroMagazinesDetail } from './AstroMagazinesDetail';
export { GemsStoneMagsinCart } from './GemsStoneMagsinCart';
export { MyBags } from './MyBags';
export { MyCart } from './MyCart';
export { MyOrder } from './MyOrder';
export { SelectedGem } from './SelectedGem';
export { AstroMagazinesScreen, GemstoneSubCategoriesScreen } from './PushOnlyPages';
export { TransactionCompleteforGemstone } from './TransactionCompleteforGemstone';
