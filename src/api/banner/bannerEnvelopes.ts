/*
 * Names the banner answer's payload kind; `Base` does the reading.
 */
import { envelopeOf } from '../base/base';

export class GetBannerApiStruct extends envelopeOf('BannerStruct') {}
