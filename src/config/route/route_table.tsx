// Every route that a page may push by name, in the order of comparison.
import { ContactUsModel } from '../../model/contact_us_model';
import { ExtractDepositBankCardInformationModel } from '../../model/wallet/extract_deposit_bank_card_information_model';
import { InformationResult } from '../../model/wallet/information_result';
import { InvoiceInfoResult } from '../../model/wallet/invoice_info_result';
import { InvoiceItem } from '../../model/wallet/invoice_item';
import { NeedInvoiceHotelDetailModel } from '../../model/wallet/need_invoice_hotel_detail_model';
import { NoPermissionModel } from '../../page/permission/no_permission_model';
import { NoPermissionPage } from '../../page/permission/no_permission_page';
import { ScanPage } from '../../widget/util_widget/scan_page';
import {
  readRiskReportArgs,
  readRiskReportDetailArgs,
  readStoreManagerTransferHotelArgs,
  readTransferApplicationRecordArgs,
  readOneByOneChangePriceArgs,
  readUnifiedChangePriceArgs,
} from './other_route_args';
import {
  readAchieveReachDetailArgs,
  readAdjustAccountDetailArgs,
  readLockedRoomDetailArgs,
  readOperateMonitorDetailArgs,
  readOperationSummaryDetailArgs,
  readSearchHotelArgs,
  readSopInspectionSummaryDetailArgs,
  readZeroRoomChargeDetailArgs,
} from './report_route_args';
import { listOf, RouteArgumentError, singleId, singleModel, singleText } from './route_args';
import { PAGE_CHUNKS } from './page_chunks';
import { lazyRow, noArgs, pageRow, wholeMap, type RouteRow } from './route_row';
import {
  readSopAddTaskArgs,
  readSopInspectionDetailEditArgs,
  readSopInspectionDetailReviewArgs,
  readSopInspectionRoomArgs,
  readSopInspectionScoreArgs,
  readSopInspectionTaskArgs,
} from './sop_route_args';
import {
  dictModelOrEmpty,
  readElectronicInvoiceArgs,
  readInvoiceApplyArgs,
  readPaperInvoiceArgs,
  readWithdrawalRecordListArgs,
} from './wallet_route_args';

/** A contact model, or nothing: the page then loads its own. */
function readContactUs(args: unknown): { dataModel: ContactUsModel | undefined } {
  // Nothing pushed is a valid way to open this page, so this check has to come before the class
  // check below: `undefined instanceof ContactUsModel` is false, and a bare push of
  // `/ContactUsPage` would otherwise end in the error. Both undefined and null count as nothing,
  // and null is turned into undefined, so the page has one empty value to test for. An empty map
  // is not nothing: `{}` goes on to the next line and is refused there. The key stays in the
  // result, so both returns have the same shape and fit the same page props.
  if (args === undefined || args === null) return { dataModel: undefined };
  // `instanceof` goes by the prototype chain, not by the fields. A plain object with the same
  // fields, such as parsed JSON, is therefore refused and has to be made into a `ContactUsModel`
  // before the push. The throw happens while `lazyRow`'s `build` makes the element, so the page
  // never renders with a wrong model; through `Routers.generateRoute` the push then ends on the
  // no-permission page with a log line. The check also narrows `args` from `unknown`, which is why
  // the return below needs no cast.
  if (!(args instanceof ContactUsModel)) throw new RouteArgumentError('arguments: expected a ContactUsModel or nothing');
  // The page gets the very instance that was pushed, not a copy, so a change it makes to the model
  // is also seen by whoever pushed it.
  return { dataModel: args };
}

/**
 * Names match by exact text, so case and leading slash count: the two bank card names have no
 * slash. A name need not equal its component: `/OperateMonitorAllDetailPage` shows
 * `OperateMonitorDetailPage`, `/ManagerStoresViewModel` shows `ManagerStoresPage`. Nor does it
 * tell the chunk: `SopInspectionSummaryDetailPage` lives in `crs`, not `sop`. Rows are built once,
 * when the module loads, so a lazy page keeps one component identity; making it inside `build`
 * would remount the page. `noArgs` drops whatever was pushed. The two `pageRow` pages are imported
 * directly and have no chunk to preload.
 */
export const ROUTE_TABLE: readonly RouteRow[] = [
  lazyRow('/RiskReportPage', PAGE_CHUNKS.riskControlManage, (m) => m.RiskReportPage, readRiskReportArgs),
  lazyRow('/ZQWalletManagePage', PAGE_CHUNKS.wallet, (m) => m.ZQWalletManagePage, noArgs),
  lazyRow('/NeedPayAccountPage', PAGE_CHUNKS.wallet, (m) => m.NeedPayAccountPage, noArgs),
  lazyRow('/InvoiceManagerPage', PAGE_CHUNKS.invoice, (m) => m.InvoiceManagerPage, noArgs),
  lazyRow('/SearchHotelPage', PAGE_CHUNKS.crs, (m) => m.SearchHotelPage, readSearchHotelArgs),
  lazyRow(
    '/InvoiceHeadPage',
    PAGE_CHUNKS.invoice,
    (m) => m.InvoiceHeadPage,
    (a) => ({ infoResult: singleModel(a, InvoiceInfoResult) }),
  ),
  lazyRow(
    '/InvoiceDetailPage',
    PAGE_CHUNKS.invoice,
    (m) => m.InvoiceDetailPage,
    (a) => ({ invoiceItems: listOf(a, InvoiceItem) }),
  ),
  lazyRow('/InvoiceApplyPage', PAGE_CHUNKS.invoice, (m) => m.InvoiceApplyPage, readInvoiceApplyArgs),
  lazyRow('/ElectronicInvoicePage', PAGE_CHUNKS.invoice, (m) => m.ElectronicInvoicePage, readElectronicInvoiceArgs),
  lazyRow('/PaperInvoicePage', PAGE_CHUNKS.invoice, (m) => m.PaperInvoicePage, readPaperInvoiceArgs),
  lazyRow(
    '/InvoiceApplyRecordPage',
    PAGE_CHUNKS.invoice,
    (m) => m.InvoiceApplyRecordPage,
    (a) => ({ status: singleText(a) }),
  ),
  lazyRow(
    '/NeedZqInvoicePage',
    PAGE_CHUNKS.invoice,
    (m) => m.NeedZqInvoicePage,
    (a) => ({ infoResult: singleModel(a, InvoiceInfoResult) }),
  ),
  lazyRow('/OperateMonitorAllDetailPage', PAGE_CHUNKS.crs, (m) => m.OperateMonitorDetailPage, readOperateMonitorDetailArgs),
  lazyRow('/AchieveReachDetailPage', PAGE_CHUNKS.crs, (m) => m.AchieveReachDetailPage, readAchieveReachDetailArgs),
  lazyRow(
    '/NeedInvoiceHotelDetailPage',
    PAGE_CHUNKS.invoice,
    (m) => m.NeedInvoiceHotelDetailPage,
    (a) => ({ informationResult: singleModel(a, InformationResult) }),
  ),
  lazyRow(
    '/NeedInvoiceOrderDetailPage',
    PAGE_CHUNKS.invoice,
    (m) => m.NeedInvoiceOrderDetailPage,
    (a) => ({
      hotelDetailModel: singleModel(a, NeedInvoiceHotelDetailModel),
    }),
  ),
  lazyRow(
    '/NeedPayAccountDetailPage',
    PAGE_CHUNKS.wallet,
    (m) => m.NeedPayAccountDetailPage,
    (a) => ({ detailId: singleId(a) }),
  ),
  lazyRow('extract_deposit_bank_card', PAGE_CHUNKS.wallet, (m) => m.ExtractDepositBankCardPage, noArgs),
  lazyRow(
    'modify_extract_deposit_bank_card_page',
    PAGE_CHUNKS.wallet,
    (m) => m.ModifyExtractDepositBankCardPage,
    (a) => ({
      informationModel: singleModel(a, ExtractDepositBankCardInformationModel),
    }),
  ),
  lazyRow('/WithdrawableAmountPage', PAGE_CHUNKS.wallet, (m) => m.WithdrawableAmountPage, noArgs),
  lazyRow('/WithdrawalRecordListPage', PAGE_CHUNKS.wallet, (m) => m.WithdrawalRecordListPage, readWithdrawalRecordListArgs),
  lazyRow('/AWithdrawalPage', PAGE_CHUNKS.wallet, (m) => m.AWithdrawalPage, wholeMap),
  lazyRow('/ChangeSettlePeriodPage', PAGE_CHUNKS.wallet, (m) => m.ChangeSettlePeriodPage, noArgs),
  lazyRow('/FrozenAmountDetailPage', PAGE_CHUNKS.wallet, (m) => m.FrozenAmountDetailPage, noArgs),
  lazyRow(
    '/InvoiceHotelApplyRecordPage',
    PAGE_CHUNKS.invoice,
    (m) => m.InvoiceHotelApplyRecordPage,
    (a) => ({ dictModel: dictModelOrEmpty(a) }),
  ),
  lazyRow('/OperationSummaryDetailPage', PAGE_CHUNKS.crs, (m) => m.OperationSummaryDetailPage, readOperationSummaryDetailArgs),
  lazyRow('/LockedRoomDetailPage', PAGE_CHUNKS.crs, (m) => m.LockedRoomDetailPage, readLockedRoomDetailArgs),
  lazyRow('/AdjustAccountDetailPage', PAGE_CHUNKS.crs, (m) => m.AdjustAccountDetailPage, readAdjustAccountDetailArgs),
  lazyRow('/ZeroRoomChargeDetailPage', PAGE_CHUNKS.crs, (m) => m.ZeroRoomChargeDetailPage, readZeroRoomChargeDetailArgs),
  lazyRow('/ContactUsPage', PAGE_CHUNKS.contactUs, (m) => m.ContactUsPage, readContactUs),
  lazyRow('/ZQReplyCommentsPage', PAGE_CHUNKS.userComments, (m) => m.ZQReplyCommentsPage, wholeMap),
  lazyRow('/ZQUserCommentsPage', PAGE_CHUNKS.userComments, (m) => m.ZQUserCommentsPage, wholeMap),
  lazyRow('/AddBreakfastPage', PAGE_CHUNKS.writeOffBreakfast, (m) => m.AddBreakfastPage, noArgs),
  lazyRow('/WriteOffBreakfastPage', PAGE_CHUNKS.writeOffBreakfast, (m) => m.WriteOffBreakfastPage, noArgs),
  pageRow('/ScanPage', () => <ScanPage />),
  lazyRow('/WriteOffCustomerPage', PAGE_CHUNKS.writeOffBreakfast, (m) => m.WriteOffCustomerPage, noArgs),
  lazyRow('/SopInspectionRoomPage', PAGE_CHUNKS.sop, (m) => m.SopInspectionRoomPage, readSopInspectionRoomArgs),
  lazyRow('/SopAddTaskPage', PAGE_CHUNKS.sop, (m) => m.SopAddTaskPage, readSopAddTaskArgs),
  lazyRow('/SopSelectHotelPage', PAGE_CHUNKS.sop, (m) => m.SopSelectHotelPage, noArgs),
  lazyRow('/SopSearchHotelPage', PAGE_CHUNKS.sop, (m) => m.SopSearchHotelPage, noArgs),
  lazyRow('/SopInspectionPage', PAGE_CHUNKS.sop, (m) => m.SopInspectionPage, noArgs),
  lazyRow('/SopInspectionTaskPage', PAGE_CHUNKS.sop, (m) => m.SopInspectionTaskPage, readSopInspectionTaskArgs),
  lazyRow('/SopInspectionDetailEditPage', PAGE_CHUNKS.sop, (m) => m.SopInspectionDetailEditPage, readSopInspectionDetailEditArgs),
  lazyRow('/SopInspectionDetailReviewPage', PAGE_CHUNKS.sop, (m) => m.SopInspectionDetailReviewPage, readSopInspectionDetailReviewArgs),
  lazyRow('/SopInspectionScorePage', PAGE_CHUNKS.sop, (m) => m.SopInspectionScorePage, readSopInspectionScoreArgs),
  lazyRow('/SopInspectionSummaryDetailPage', PAGE_CHUNKS.crs, (m) => m.SopInspectionSummaryDetailPage, readSopInspectionSummaryDetailArgs),
  lazyRow('/StoreManagerTransferPage', PAGE_CHUNKS.storeManagerTransfer, (m) => m.StoreManagerTransferPage, noArgs),
  lazyRow(
    '/StoreManagerTransferSelectHotelPage',
    PAGE_CHUNKS.storeManagerTransfer,
    (m) => m.StoreManagerTransferSelectHotelPage,
    readStoreManagerTransferHotelArgs,
  ),
  lazyRow(
    '/StoreManagerTransferSearchHotelPage',
    PAGE_CHUNKS.storeManagerTransfer,
    (m) => m.StoreManagerTransferSearchHotelPage,
    readStoreManagerTransferHotelArgs,
  ),
  lazyRow('/ManagerTransferDetailPage', PAGE_CHUNKS.storeManagerTransfer, (m) => m.ManagerTransferDetailPage, wholeMap),
  lazyRow('/ManagerStoresViewModel', PAGE_CHUNKS.storeManagerTransfer, (m) => m.ManagerStoresPage, wholeMap),
  lazyRow(
    '/TransferApplicationRecordDataCenterPage',
    PAGE_CHUNKS.storeManagerTransfer,
    (m) => m.TransferApplicationRecordDataCenterPage,
    readTransferApplicationRecordArgs,
  ),
  lazyRow('/ManagerCandidateSearchPage', PAGE_CHUNKS.storeManagerTransfer, (m) => m.ManagerCandidateSearchPage, wholeMap),
  lazyRow('/ManagerCandidateSelectPage', PAGE_CHUNKS.storeManagerTransfer, (m) => m.ManagerCandidateSelectPage, wholeMap),
  pageRow('/NoPermissionPage', () => <NoPermissionPage model={new NoPermissionModel()} />),
  lazyRow('/DailyTaskPage', PAGE_CHUNKS.riskControlManage, (m) => m.DailyTaskPage, noArgs),
  lazyRow('/RiskManagePage', PAGE_CHUNKS.riskControlManage, (m) => m.RiskManagePage, noArgs),
  lazyRow('/AccountsReceivablePage', PAGE_CHUNKS.riskControlManage, (m) => m.AccountsReceivablePage, readRiskReportArgs),
  lazyRow('/RiskReportDetailPage', PAGE_CHUNKS.riskControlManage, (m) => m.RiskReportDetailPage, readRiskReportDetailArgs),
  lazyRow('/OneByOneChangePricePage', PAGE_CHUNKS.batchChangePrice, (m) => m.OneByOneChangePricePage, readOneByOneChangePriceArgs),
  lazyRow('/UnifiedChangePricePage', PAGE_CHUNKS.batchChangePrice, (m) => m.UnifiedChangePricePage, readUnifiedChangePriceArgs),
];
