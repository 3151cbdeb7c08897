/*
 * Declares envelope classes for order fills, a text volume and the trade history list.
 */
import { envelopeOf } from '../base/base';

export class CompletedOrderEntriesApiStruct extends envelopeOf('CompletedOrderApiResp') {}
export class Last24HourVolumeApiStruct extends envelopeOf('text') {}
export class TradeHistoryApiStruct extends envelopeOf('list of TradeHistoryStruct') {}
