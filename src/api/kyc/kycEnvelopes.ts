/*
 * Declares two envelope classes that share the KycStruct payload label.
 */
import { envelopeOf } from '../base/base';

export class KycIdApiStruct extends envelopeOf('KycStruct') {}
export class SubmitKycApiStruct extends envelopeOf('KycStruct') {}
