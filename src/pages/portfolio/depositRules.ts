import type { FundsStruct } from '../../api/funds/fundsStruct';
import type { UserAddressStruct } from '../../api/funds/userAddressStruct';

/** Milliseconds between two transfer requests of an open deposit sheet. */
export const DEPOSIT_POLL_MS = 10_000;

export const COPIED_TOAST = 'Copied address on clipboard.';

/** The symbol without its first "INR" (rupee pairs carry it, the coin's name does not). */
export const coinName = (symbol: string | undefined): string => (symbol ?? '').replace('INR', '');

export const networkDisclaimer = (networkSymbol: string | undefined): string =>
  `* Send only using the (${networkSymbol ?? 'null'}) network.\n* Using any other network will result in loss of funds.`;

export const assetDisclaimer = (symbol: string | undefined): string =>
  `* Deposit only ${coinName(symbol).toUpperCase()} to this deposit address.\n* Depositing any other asset will result in a loss of funds.`;

const sameNetwork = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/**
 * Whether an address answer belongs to this sheet's fund. The stream also carries the answer to an
 * earlier sheet's request; an address on another network must never be shown for this coin. Networks
 * are compared without regard to case, against the fund's network or its network symbol, as the
 * withdrawal limits are.
 */
export const isAddressFor = (address: UserAddressStruct, fund: FundsStruct): boolean =>
  address.network === undefined ||
  fund.network === undefined ||
  sameNetwork(address.network, fund.network) ||
  sameNetwork(address.network, fund.networkSymbol);

/** What the sheet says in place of "Loading..." when the address answered is for another network. */
export const otherNetworkMessage = (fund: FundsStruct): string =>
  `No deposit address for the ${fund.networkSymbol ?? fund.network ?? ''} network was received, try again.`;

/** The body of one transfer request; none while the deposit address is unknown. */
export function depositTransferBody(
  fund: FundsStruct,
  address: UserAddressStruct | undefined,
): Record<string, string | null> | undefined {
  if (address === undefined) return undefined;
  return {
    contractAddress: fund.contractAddress ?? 'null',
    symbol: fund.symbol ?? null,
    walletAddress: address.address ?? null,
    type: 'CREDITED',
    transferType: 'Deposit',
  };
}
