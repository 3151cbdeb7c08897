/*
 * Declares the sign-in envelope and two whose payload is plain text.
 */
import { envelopeOf } from '../base/base';

export class LoginApiStruct extends envelopeOf('LoginResult') {}
export class ResendVerificationEmailApiStruct extends envelopeOf('text') {}
export class ResetPassApiStruct extends envelopeOf('text') {}
