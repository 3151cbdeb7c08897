/*
 * Drives the chat's attachment action with fakes around it and a path that leads to no file, so
 * that reading the size fails before any upload can start. The outcome wanted is one toast, with
 * the upload untouched, the loader hidden and the close callback still run.
 */
import { HelpDeskTicketStruct } from '../../../../api/records';
import type { ApiCalls } from '../../../../common/apiCalls';
import type { ScreenContext } from '../../../../constant/screenContext';
import { isLoaderVisible } from '../../../../util/loaderState';
import { ToastUtil } from '../../../../util/toastUtil';
import { messageAttachmentActions, UNREADABLE_FILE } from '../messageAttachmentState';

/* The real size reader of the device build: jest has no such file, so its size cannot be read. */
describe('a chat attachment whose size cannot be read', () => {
  it('is refused with a message and never sent', async () => {
    const toast = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const createReplyWithDocs = jest.fn(async () => true);
    const onClose = jest.fn();
    // The API is handed in, so a fake with just the upload method will do. It answers true, so an
    // upload tried by mistake would look like a success and only the call check would show it.
    const actions = messageAttachmentActions({
      context: { dispatch: jest.fn() } as unknown as ScreenContext,
      ticket: new HelpDeskTicketStruct({ id: 4, requester_id: 9 }),
      message: '',
      onClose,
      api: { createReplyWithDocs } as unknown as ApiCalls,
    });

    await actions.addMessage('/data/user/0/cache/ImagePicker/gone.jpg');

    expect(createReplyWithDocs).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([text]) => text)).toEqual([UNREADABLE_FILE]);
    expect(isLoaderVisible()).toBe(false);
    expect(onClose).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
