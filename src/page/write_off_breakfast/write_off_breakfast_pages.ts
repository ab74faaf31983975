// The pages of this folder: its one chunk, loaded with the first of its routes.
export { WriteOffBreakfastPage } from './write_off_breakfast_page';
export { WriteOffCustomerPage } from './write_off_customer_page';
export { AddBreakfastPage } from './add_breakfast_page';
