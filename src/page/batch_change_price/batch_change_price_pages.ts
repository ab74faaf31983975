// The pages of this folder: its one chunk, loaded with the first of its routes.
export { BatchChangePricePage } from './batch_change_price_page';
export { OneByOneChangePricePage } from './one_by_one_change_price_page';
export { UnifiedChangePricePage } from './unified_change_price_page';
