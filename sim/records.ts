/**
 * The records the simulator sends, typed as the app's strict readers expect them: "int" fields are
 * whole numbers, "num" fields any number, everything else texts unless marked.
 */
type int = number;
/**
 * Both names are plain aliases of number, so the compiler accepts a fraction in an "int" field;
 * keeping those values whole is up to the code that fills the records.
 */
type num = number;

export interface Coin {
  updatedAt: int;
  symbol: string;
  openPrice: num;
  /**
   * The centre of the generated order book: orderBook lays its levels out above and below this
   * price.
   */
  closePrice: num;
  askPrice: num;
  bidPrice: num;
  lowPrice: num;
  highPrice: num;
  status: string;
  contractAddress: string;
  network: string;
  canDeposit: boolean;
  canWithdrawal: boolean;
  imgUrl: string;
  percentageChange: string;
  quoteVolume: string;
  /**
   * Sent by itself, as text, in answer to order_fills/24_hour_volume.
   */
  volume: string;
  listed?: int;
  ticker: 'up' | 'down';
}

/**
 * Amounts are texts except total, so a reset has to write '0' to balance, actualBalance and
 * freezeAmount but the number 0 to total, as clearHistories does.
 */
export interface Wallet {
  active: boolean;
  actualBalance: string;
  balance: string;
  createdAt: int;
  currency: string;
  email: string;
  freezeAmount: string;
  maxAmount: int;
  minAmount: int;
  type: string;
  uniqueId: string;
  updatedAt: string;
  name: string;
  listedPair: string;
  total: num;
  symbolName: string;
  network: string;
  networkSymbol: string;
  canDeposit: boolean;
  canWithdrawal: boolean;
  contractAddress: string;
}

export interface Order {
  /**
   * Starts as "Placed" and becomes "Canceled" on cancelling. Only a "Placed" order can be
   * cancelled or adds to the order book.
   */
  status: string;
  coin: string;
  email: string;
  price: string;
  /**
   * Equal to totalQty and orderOriginalQty when the order is created. This is the quantity
   * orderBook adds to a price level.
   */
  qty: string;
  symbol: string;
  type: 'BUY' | 'SELL';
  /**
   * The id a client sends back as orderId to cancel the order.
   */
  uniqueId: string;
  totalQty: string;
  txId: string;
  orderOriginalQty: string;
  orderPrice: string;
  createdAt: string;
  name: string;
}

export interface Fill {
  txId: string;
  /**
   * One of the three fields the fill report's search term is compared with, next to symbol and
   * uniqueId.
   */
  coinOrderId: string;
  price: string;
  qty: string;
  uniqueId: string;
  email: string;
  type: 'BUY' | 'SELL';
  matchId: string;
  matchLedgerId: string;
  symbol: string;
  updatedAt: string;
  createdAt: string;
  name: string;
  originalOrderQty: string;
  orderPrice: string;
}

/**
 * One row of a pair's public trade history, which mixes the users' own fills with generated rows
 * of the same shape.
 */
export interface Trade {
  price: string;
  qty: string;
  symbol: string;
  colorBool: boolean;
  isDisplay: boolean;
  createdAt: string;
}

export interface LedgerLine {
  requestId: string;
  txId: string;
  referenceId: string;
  charge: string;
  openingBalance: string;
  amount: string;
  /**
   * A whole number here, while Order and Fill carry createdAt as text, so the two kinds cannot be
   * sorted together without converting one.
   */
  createdAt: int;
  email: string;
  closingBalance: string;
  type: 'CREDITED' | 'DEBITED';
  remarks: string;
  uniqueId: string;
  symbol: string;
  transactionType: string;
  utrNo: string;
}

export interface TransferLog {
  fromAddress: string;
  toAddress: string;
  contractAddress: string;
  status: string;
  requestType: 'Deposit' | 'WithDrawal';
  transactionHash: string;
  amount: num;
  email: string;
  symbol: string;
  uniqueId: string;
  deductedAmt: string;
  finalAmount: string;
  message: string;
  transferFrom: string;
  createdAt: string;
  updatedAt: string;
}

export interface RupeeRequest {
  bankId: string;
  paymentMode: string;
  utrNo: string;
  balance: num;
  docId: string;
  /**
   * The two times differ in type: createdAt is a whole number and updatedAt a text.
   */
  createdAt: int;
  updatedAt: string;
  email: string;
  status: string;
  uniqueId: string;
  walletId: string;
  imagePath: string;
  remark: string;
}

export interface AdminBank {
  status: string;
  paymentModes: string[];
  bankName: string;
  email: string;
  accHolderName: string;
  createdAt: int;
  ifsc: string;
  accNumber: string;
  _id: string;
}

export interface UserBank {
  active: boolean;
  accNumber: string;
  email: string;
  accHolderName: string;
  bankName: string;
  createdAt: string;
  ifsc: string;
  status: string;
  uniqueId: string;
  utrNo: string;
}

/**
 * One coin on one network: a deposit address is looked up by symbol and network together, so the
 * same symbol may appear in several rows.
 */
export interface MasterCoin {
  _id: string;
  symbol: string;
  status: string;
  contractAddress: string;
  network: string;
  canDeposit: boolean;
  canWithdrawal: boolean;
  imgUrl: string;
  /**
   * The limits and fees are texts and need parsing before they are compared; as texts, "9" would
   * rank above "10".
   */
  minDeposit: string;
  maxDeposit: string;
  minWithdrawal: string;
  maxWithdrawal: string;
  displayName: string;
  decimals: int;
  listed: int;
  createdAt: string;
  updatedAt: string;
  depositFee: string;
  withdrawalFee: string;
  adminApproval: boolean;
  dedPercentage: string;
  dedAmount: string;
  activeDed: string;
}

/**
 * An account holds at most one of these per network, shared by the coins on that network.
 */
export interface UserAddress {
  address: string;
  network: string;
  email: string;
  uniqueId: string;
  _id: string;
}

export interface StoredDocument {
  uniqueId: string;
  email: string;
  type: string;
  path: string;
}

export interface IUser {
  trialActivated: boolean;
  canWithdrawal: boolean;
  canDeposit: boolean;
  active: boolean;
  /**
   * With "none" a correct password signs the user in at once; with another value login asks for a
   * one-time code first.
   */
  authType: 'email' | 'sms' | 'none' | 'google_auth';
  kycVerificationId: string;
  kycVerified: boolean;
  isAdmin: boolean;
  name: string;
  email: string;
  phone: string;
  lastSendEmailOtp: string;
}

export interface UserDetails {
  email: string;
  /**
   * An empty address means the details were never filled in, and users/user_additional_info then
   * answers with a failure.
   */
  address: string;
  city: string;
  country: string;
  postalCode: string;
  state: string;
  uniqueId: string;
  phone: string;
  /**
   * Kept equal to the name in IUser when the details are submitted; phone is likewise written to
   * both records on a phone change.
   */
  name: string;
  kycVerified: boolean;
}

/**
 * A new account gets empty texts for status and uniqueId and an empty docsArr, so readers must
 * cope with a record that holds no documents yet.
 */
export interface Kyc {
  failedReason: string;
  email: string;
  aadhaarBackDocId: string;
  aadhaarFrontDocId: string;
  createdAt: string;
  docsArr: { docType: string; status: boolean }[];
  panDocId: string;
  status: string;
  uniqueId: string;
  userDocId: string;
  userImgId: string;
  aadhaarNumber: string;
  panNumber: string;
}

/**
 * Shared by tickets and their conversations, so a change to this shape affects both.
 */
export interface Attachment {
  id: int;
  content_type: string;
  size: int;
  name: string;
  attachment_url: string;
  created_at: string;
  updated_at: string;
}

export interface Ticket {
  cc_emails: string[];
  fwd_emails: string[];
  spam: boolean;
  priority: int;
  requester_id: int;
  source: int;
  status: int;
  subject: string;
  id: int;
  description_text: string;
  created_at: string;
  updated_at: string;
  form_id: string;
  attachments: Attachment[];
}

export interface Conversation {
  body: string;
  body_text: string;
  incoming: boolean;
  private: boolean;
  user_id: int;
  support_email: string;
  to_emails: string[];
  from_email: string;
  id: int;
  ticket_id: int;
  created_at: string;
  updated_at: string;
  source: int;
  category: int;
  attachments: Attachment[];
}

export interface AppNotification {
  email: string;
  title: string;
  body: string;
  uniqueId: string;
  imageUrl: string;
  createdAt: string;
  updatedAt: string;
  opened: boolean;
  ip: string;
  device: string;
}

export interface ActivityLog {
  /**
   * Sign-in writes one clock reading to both loginTime and createdAt, so the two are equal on its
   * entries.
   */
  loginTime: int;
  browser: string;
  city: string;
  country: string;
  createdAt: int;
  email: string;
  ip: string;
  lat: string;
  long: string;
  os: string;
  status: string;
  timezone: string;
  uniqueId: string;
  message: string;
  type: string;
}
