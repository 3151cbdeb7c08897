/*
 * Declares the file upload envelope, its payload named by text.
 */
import { envelopeOf } from '../base/base';

export class FileUploadApiStruct extends envelopeOf('FileUploadApiResp') {}
