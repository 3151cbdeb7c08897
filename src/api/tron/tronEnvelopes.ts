/*
 * Declares the envelope class for an address check with a boolean payload.
 */
import { envelopeOf } from '../base/base';

export class ValidateAddressApiStruct extends envelopeOf('bool') {}
