/*
 * Declares envelope classes for a notification list and a text answer.
 */
import { envelopeOf } from '../base/base';

export class GetAllNotificationsApiStruct extends envelopeOf('list of MobileNotificationsStruct') {}
export class UpdateNotificationsApiStruct extends envelopeOf('text') {}
