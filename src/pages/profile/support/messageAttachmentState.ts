import type { HelpDeskTicketStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { fileSizeOf } from '../../../platform/fileSize';
import { pickMedia } from '../../../platform/imagePicker';
import { compressVideo } from '../../../platform/videoCompressor';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { showLongToast } from '../../../util/toastUtil';
import { isTooLarge, replyWithDocsMap } from './chatRules';

/** Shown for a picked file whose size cannot be read. */
export const UNREADABLE_FILE = 'The file cannot be read.';

export type AttachmentSource = 'camera' | 'gallery' | 'video';

/** The file to send: a photo, a gallery picture, or a gallery video once compressed. */
async function chosenFile(source: AttachmentSource): Promise<string | undefined> {
  if (source === 'video') {
    const picked = await pickMedia('gallery', 'video');
    return picked ? compressVideo(picked.uri) : undefined;
  }
  return (await pickMedia(source, 'image'))?.uri;
}

export interface AttachmentInput {
  context: ScreenContext;
  ticket: HelpDeskTicketStruct;
  /** The chat's typed text: it goes with the file as its caption. */
  message: string;
  onClose: () => void;
  api?: ApiCalls;
}

/** Picks a file and sends it as a reply; a cancelled pick leaves the sheet open. */
export function messageAttachmentActions({
  context,
  ticket,
  message,
  onClose,
  api = apiCalls,
}: AttachmentInput) {
  async function addMessage(path: string): Promise<void> {
    const map = replyWithDocsMap(path, message, ticket);
    try {
      if (isTooLarge(await fileSizeOf(path))) {
        showLongToast('Size greater then 2 MB.');
      } else {
        void api.createReplyWithDocs(map, context);
        LoadingOverlay.showLoader(context);
      }
    } catch (error) {
      // A file whose length cannot be read is not sent: it might be over the limit.
      console.log('ATTACHMENT ERROR ' + String(error));
      showLongToast(UNREADABLE_FILE);
    }
    onClose();
  }

  return {
    addMessage,
    async pick(source: AttachmentSource): Promise<void> {
      let path: string | undefined;
      try {
        path = await chosenFile(source);
      } catch (error) {
        console.log('PICK ERROR ' + String(error));
      }
      if (path) await addMessage(path);
    },
  };
}
