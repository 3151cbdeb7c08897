export { OrderEntries } from './orderEntries';
