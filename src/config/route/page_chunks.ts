// One chunk per feature folder of page/; every route of a feature names its folder's chunk here.
import { pageChunk } from './page_chunk';

/**
 * Each importer is wrapped in a function, so creating this table fetches nothing. Routes that name
 * the same entry share one PageChunk, and with it one pending fetch and one loaded module: opening
 * a second wallet page reuses the first one's code. Invoice pages have their own entry although
 * their folder lies inside wallet. The import paths stay literal so the bundler can split them.
 */
export const PAGE_CHUNKS = {
  contactUs: pageChunk('contact_us', () => import('../../page/contact_us/contact_us_pages')),
  wallet: pageChunk('wallet', () => import('../../page/wallet/wallet_pages')),
  membershipBenefits: pageChunk('membership_benefits', () => import('../../page/membership_benefits/membership_benefits_pages')),
  writeOffBreakfast: pageChunk('write_off_breakfast', () => import('../../page/write_off_breakfast/write_off_breakfast_pages')),
  batchChangePrice: pageChunk('batch_change_price', () => import('../../page/batch_change_price/batch_change_price_pages')),
  invoice: pageChunk('invoice', () => import('../../page/wallet/invoice_page/invoice_pages')),
  riskControlManage: pageChunk('risk_control_manage', () => import('../../page/risk_control_manage/risk_control_manage_pages')),
  crs: pageChunk('crs', () => import('../../page/crs/crs_pages')),
  userComments: pageChunk('user_comments', () => import('../../page/user_comments/user_comments_pages')),
  sop: pageChunk('sop', () => import('../../page/sop/sop_pages')),
  storeManagerTransfer: pageChunk('store_manager_transfer', () => import('../../page/store_manager_transfer/store_manager_transfer_pages')),
};
