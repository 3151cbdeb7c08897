/*
 * Names the envelope classes for order answers; each passes `envelopeOf` a text label, not a
 * payload class.
 */
import { envelopeOf } from '../base/base';

export class PlaceOrderEntriesApiStruct extends envelopeOf('PlacedAndCancelledApiResp') {}
export class OrderBookStruct extends envelopeOf('AllOrderResponse') {}
export class CancelOrderApiStruct extends envelopeOf('OrderSchedulerStruct') {}
export class PlaceOrderApiStruct extends envelopeOf('list of PlaceOrderStruct') {}
