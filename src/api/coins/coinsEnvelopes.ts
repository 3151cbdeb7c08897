/*
 * Declares envelope classes for the two coin-list answers, naming each payload by text.
 */
import { envelopeOf } from '../base/base';

export class GetMasterCoinListApiStruct extends envelopeOf('list of MasterCoinListingsStruct') {}
export class AllCoins extends envelopeOf('list of CoinListings') {}
