/*
 * Declares the sign-up envelope, its payload named SignUpResult by text.
 */
import { envelopeOf } from '../base/base';

export class SignUp extends envelopeOf('SignUpResult') {}
