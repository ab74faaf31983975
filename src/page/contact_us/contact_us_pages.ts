// The pages of this folder: its one chunk, loaded with the first of its routes.
export { ContactUsPage } from './contact_us_page';
