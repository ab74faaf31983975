// The pages of this folder: its one chunk, loaded with the first of its routes.
export { BatchChangePricePage } from './batch_change_price_page';
