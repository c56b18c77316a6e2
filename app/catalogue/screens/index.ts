export { DaypassDetailForMyAccount, DaypassDetailForTravelTo } from './DaypassDetailScreens';
export { DestinationScreen } from './DestinationScreen';
export { ExploreScreen } from './ExploreScreen';
export { SearchScreen } from './SearchScreen';
// Pieces that other screens reuse.
export { QuantityStepper } from './QuantityStepper';
export { BasicTCB, InventoryTCB, ShippingTCB } from './TermsLinks';
