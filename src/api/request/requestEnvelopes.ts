/*
 * Declares envelope classes for the request history and a new request.
 */
import { envelopeOf } from '../base/base';

export class AllRequestApiStruct extends envelopeOf('AllRequestApiResp') {}
export class CreateRequestApiStruct extends envelopeOf('FiatRequestStruct') {}
