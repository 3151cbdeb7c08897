import type {
  ActivityLogsStruct,
  AdminBanksStruct,
  AllOrderResponse,
  AnnouncementStruct,
  BannerStruct,
  CoinListings,
  ConversationsStruct,
  DocumentsStruct,
  DummyMasterAuthStruct,
  FiatRequestStruct,
  FundsStruct,
  HelpDeskTicketStruct,
  IUserStruct,
  KycStruct,
  LedgerStruct,
  MasterAuthStruct,
  MasterCoinListingsStruct,
  MobileNotificationsStruct,
  OrderFillsStruct,
  OrderSchedulerStruct,
  PlaceOrderStruct,
  RequestStruct,
  TransactionLogsStruct,
  UserAddressStruct,
  UserBankStruct,
  UserDetailsStruct,
  Wallet,
  WithdrawalInrResp,
} from '../api/records';
import { plain, replaying } from './resultStream';

/** "" on a stream: the last request of that stream's operation failed. */
export type Failed = '';
/** A stream's values: the payload, or "" on failure. */
type Or<T> = T | Failed;

/**
 * The data service's result streams, created in this order. The four replaying ones hand their last
 * value to each new listener; the others deliver only what comes after subscribing.
 */
export class ApiStreams {
  readonly walletSubject = replaying<Or<Wallet[]>>();
  readonly orderBookSubject = replaying<Or<AllOrderResponse>>();
  readonly coinListSubject = replaying<Or<CoinListings[]>>();
  readonly withdrawalHistorySubject = replaying<Or<TransactionLogsStruct[]>>();
  readonly userOrderSubject = plain<Or<PlaceOrderStruct>>();
  readonly userDetailsSubject = plain<Or<UserDetailsStruct>>();
  readonly completedOrdersSubject = plain<Or<OrderFillsStruct[]>>();
  /** Typed: one changed coin per ticker frame, never "". */
  readonly coinUpdateSubject = plain<CoinListings>();
  readonly placedOrdersSubject = plain<Or<OrderSchedulerStruct[]>>();
  readonly fiatRequestsSubject = plain<Or<RequestStruct[]>>();
  readonly depositHistorySubject = plain<Or<TransactionLogsStruct[]>>();
  readonly ledgerEntriesSubject = plain<Or<LedgerStruct[]>>();
  readonly uploadDocSubject = plain<Or<DocumentsStruct>>();
  readonly kycSubject = plain<Or<KycStruct>>();
  readonly userBankSubject = plain<Or<UserBankStruct[]>>();
  readonly iUserSubject = plain<Or<IUserStruct>>();
  readonly masterAuthSubject = plain<Or<DummyMasterAuthStruct>>();
  readonly enableAuthSubject = plain<Or<MasterAuthStruct>>();
  readonly masterCoinSubject = plain<Or<MasterCoinListingsStruct[]>>();
  /** The authenticator set-up value of a "google_auth" verification, as received. */
  readonly verifyOtpSubject = plain<unknown>();
  readonly activityLogsSubject = plain<Or<ActivityLogsStruct[]>>();
  readonly adminBankSubject = plain<Or<AdminBanksStruct[]>>();
  readonly inrRequestSubject = plain<Or<FiatRequestStruct>>();
  readonly withdrawalSubject = plain<Or<WithdrawalInrResp>>();
  readonly userDepositAddressSubject = plain<Or<UserAddressStruct>>();
  /** Typed text: the answer's message, or "". */
  readonly cryptoDepositSubject = plain<string>();
  readonly fundsSubject = plain<Or<FundsStruct[]>>();
  /** The ticket list, or one created ticket. */
  readonly ticketSubject = plain<Or<HelpDeskTicketStruct[] | HelpDeskTicketStruct>>();
  readonly replySubject = plain<Or<ConversationsStruct>>();
  readonly conversationsSubject = plain<Or<ConversationsStruct[]>>();
  readonly notificationsSubject = plain<Or<MobileNotificationsStruct[]>>();
  readonly updateMobileSubject = plain<Or<IUserStruct>>();
  readonly cancelOrderSubject = plain<Or<OrderSchedulerStruct>>();
  readonly bannerSubject = plain<Or<BannerStruct[]>>();
  /** The answer's message text; only "" is failure. */
  readonly deleteAccountSubject = plain<string>();
  readonly announcementSubject = plain<Or<AnnouncementStruct[]>>();
  /** The 24-hour volume as received. */
  readonly volumeSubject = plain<unknown>();
  /** The notification update's message as received. */
  readonly notificationUpdateSubject = plain<unknown>();
  /** Typed: a tab number of the bottom navigation shell. */
  readonly bottomBarIndexSubject = plain<number>();
}
