// The item list is pool data (ids resolve through it); the paper code builds it at load and prints
// its positions on forms, so it is reachable from here as well.
export { initItems, items } from '../pool/items';
