/*
 * Names the payload kinds of two bank answers, both lists.
 */
import { envelopeOf } from '../base/base';

export class AdminBanksApiStruct extends envelopeOf('list of AdminBanksStruct') {}
export class UserBankApiStruct extends envelopeOf('list of UserBankStruct') {}
