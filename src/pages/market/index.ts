export { AllCurrency } from './allCurrency';
export { Market } from './market';
export { SavedCoins } from './savedCoins';
export { SearchCoins } from './searchCoins';
