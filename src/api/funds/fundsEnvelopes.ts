/*
 * Declares the envelope classes for the funds answers; envelopeOf builds each base class as the
 * module loads.
 */
import { envelopeOf } from '../base/base';

export class AllCoinsFundApiStruct extends envelopeOf('FundsDummyStruct') {}
export class CryptoDepositApiStruct extends envelopeOf('text') {}
export class EstimateDeductionApiStruct extends envelopeOf('EstimateDeductionStruct') {}
export class GenerateUserAddressApiStruct extends envelopeOf('UserAddressStruct') {}
export class WithdrawalInrApiStruct extends envelopeOf('WithdrawalInrResp') {}
/**
 * Uses the same payload label as WithdrawalInrApiStruct, but stays a distinct class.
 */
export class CryptoWithdrawalApiStruct extends envelopeOf('WithdrawalInrResp') {}
