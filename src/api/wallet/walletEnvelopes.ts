/*
 * Names the answer class whose payload is a list of Wallet records.
 */
import { envelopeOf } from '../base/base';

export class UserWalletStruct extends envelopeOf('list of Wallet') {}
