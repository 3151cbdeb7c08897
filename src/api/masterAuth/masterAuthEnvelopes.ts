/*
 * Declares the envelope class whose payload label is DummyMasterAuthStruct.
 */
import { envelopeOf } from '../base/base';

export class AllMasterAuthApiStruct extends envelopeOf('DummyMasterAuthStruct') {}
