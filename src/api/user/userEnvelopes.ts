/*
 * Gives the answers of the user calls their own class names, each extending the class that
 * `envelopeOf` builds from a text naming the payload: a record type, a list of one, or plain text.
 */
import { envelopeOf } from '../base/base';

export class RefreshMobilTokenApiStruct extends envelopeOf('text') {}
export class ActivityLogsApiStruct extends envelopeOf('list of ActivityLogsStruct') {}
export class UserAdditionalDetailsApiStruct extends envelopeOf('UserDetailsStruct') {}
export class ResetMobileApiStruct extends envelopeOf('IUserStruct') {}
export class UserDetailsApiStruct extends envelopeOf('IUserStruct') {}
export class EnableAuthApiStruct extends envelopeOf('MasterAuthStruct') {}
export class DeleteAccountApiStruct extends envelopeOf('text') {}
export class VerifyAuthApiStruct extends envelopeOf('VerifyAuthStruct') {}
export class VerifyTOtpApiStruct extends envelopeOf('IUserStruct') {}
