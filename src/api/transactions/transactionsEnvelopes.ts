/*
 * Declares envelope classes for the ledger page and a boolean check.
 */
import { envelopeOf } from '../base/base';

export class LedgerEntriesApiStruct extends envelopeOf('LedgerEntryApiResp') {}
export class ValidateBEP20AddressApiStruct extends envelopeOf('bool') {}
