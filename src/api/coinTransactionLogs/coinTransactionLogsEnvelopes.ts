/*
 * Derives the coin transaction history's envelope class from its payload's name.
 */
import { envelopeOf } from '../base/base';

export class TransactionLogHistoryApiStruct extends envelopeOf('TransactionLogHistoryApiResp') {}
