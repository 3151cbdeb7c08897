/**
 * The shared vocabulary whose member names travel as texts to and from the backend: each member's
 * value is its own name, so the value is exactly the wire text.
 */

/** The second sign-in factor of an account. */
export enum MasterAuthType {
  email = 'email',
  sms = 'sms',
  none = 'none',
  google_auth = 'google_auth',
}

/** State of a sign-in. */
export enum LoginStatus {
  In_Progress = 'In_Progress',
  Success = 'Success',
  Failed = 'Failed',
}

/** Fixed member-to-text maps the records read and write these two through, in declaration order. */
export const masterAuthTypeEnumMap: Readonly<Record<MasterAuthType, string>> = {
  [MasterAuthType.email]: 'email',
  [MasterAuthType.sms]: 'sms',
  [MasterAuthType.none]: 'none',
  [MasterAuthType.google_auth]: 'google_auth',
};

export const loginStatusEnumMap: Readonly<Record<LoginStatus, string>> = {
  [LoginStatus.In_Progress]: 'In_Progress',
  [LoginStatus.Success]: 'Success',
  [LoginStatus.Failed]: 'Failed',
};

/** Side of an order; sent as the order's "type". */
export enum OrderTypes {
  BUY = 'BUY',
  SELL = 'SELL',
}

/** Kind of an uploaded KYC document; sent as the upload's "type". */
export enum DocumentsType {
  aadhaarFront = 'aadhaarFront',
  aadhaarBack = 'aadhaarBack',
  pan = 'pan',
  userImage = 'userImage',
}

/** Quote currency of a pair, found from the symbol's suffix; sent as "fiat". */
export enum FiatType {
  INR = 'INR',
  USDT = 'USDT',
  VELQO = 'VELQO',
  BTC = 'BTC',
  ETH = 'ETH',
  BNB = 'BNB',
}

/**
 * The home screen's top-performer lists. Numeric, because the swipe handlers step through the
 * ordinals; `GainerLoserPopular[member]` gives the member's name.
 */
export enum GainerLoserPopular {
  GAINER = 0,
  LOSER = 1,
  POPULAR = 2,
}
