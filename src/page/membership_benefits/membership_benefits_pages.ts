// The pages of this folder: its one chunk, loaded with the first of its routes.
export { MembershipBenefitsDetailPage } from './membership_benefits_detail_page';
