/*
 * Names the announcement answer's payload kind; reader and writer are inherited from `Base`.
 */
import { envelopeOf } from '../base/base';

export class GetAnnouncementApiStruct extends envelopeOf('AnnouncementStruct') {}
