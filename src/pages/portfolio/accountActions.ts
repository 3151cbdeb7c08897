/*
 * Builds the tiles of the account menu, each pairing a title and an icon with the route that a tap
 * pushes. An icon carries its family beside its name, so the drawing code can pick the matching
 * set. Routes must stay distinct, because the grid uses them as list keys.
 */
import { Routes } from '../../constant/screenContext';
import { AccountActionsModel } from '../../util/models';

/** An icon of the vector-icon sets the tiles draw from. */
export type TileIcon =
  | { family: 'MaterialIcons'; name: 'account-balance-wallet' | 'add-business' }
  | { family: 'MaterialCommunityIcons'; name: 'snowflake' | 'bitcoin' };

/**
 * The annotation keeps the literal types; without it family and name would widen to string and no
 * longer fit TileIcon.
 */
const WALLET: TileIcon = { family: 'MaterialIcons', name: 'account-balance-wallet' };

/** The account menu's tiles, in the order the grid shows them. */
export function accountActions(): AccountActionsModel<TileIcon>[] {
  return [
    new AccountActionsModel('Deposit Entries', WALLET, Routes.deposit),
    new AccountActionsModel('Withdrawal Entries', WALLET, Routes.withdrawal),
    new AccountActionsModel<TileIcon>(
      'Orders',
      { family: 'MaterialIcons', name: 'add-business' },
      Routes.order,
    ),
    new AccountActionsModel<TileIcon>(
      'All Transactions',
      { family: 'MaterialCommunityIcons', name: 'snowflake' },
      Routes.ledger,
    ),
    new AccountActionsModel<TileIcon>(
      'Crypto Action',
      { family: 'MaterialCommunityIcons', name: 'bitcoin' },
      Routes.cryptoAction,
    ),
  ];
}
