/*
 * Keeps a conversation newest first, along with the typed text and the sheet's flag. A list from
 * the conversation stream replaces the entries, while a reply from the reply stream is put in
 * front of them. Sending changes neither the list nor the field; both wait for the reply to come
 * back.
 */
import { Keyboard } from 'react-native';

import { ConversationsStruct, type HelpDeskTicketStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { SnapshotState } from '../../../util/screenState';
import { chatOrder, replyBody } from './chatRules';

export interface ChatView {
  entries: ConversationsStruct[];
  message: string;
  sheetOpen: boolean;
}

/** A ticket's conversation, loaded once; replies sent from here are added as they come back. */
export class ChatState extends SnapshotState<ChatView> {
  constructor(
    private readonly context: ScreenContext,
    private readonly ticket: HelpDeskTicketStruct,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super({ entries: [], message: '', sheetOpen: false });
  }

  protected start(): void {
    const { api, context, ticket } = this;
    this.keep(
      api.conversationsSubject.subscribe((event) => {
        if (Array.isArray(event)) this.update({ entries: chatOrder(event) });
      }),
      api.replySubject.subscribe((event) => {
        // Runs before the type check, so the loader goes down on whatever event the stream
        // delivers.
        hideLoader();
        if (!(event instanceof ConversationsStruct)) return;
        // The field is cleared only once an entry has arrived; after another kind of event the
        // typed text is still there to send again.
        this.update({ entries: [event, ...this.view.entries], message: '' });
        Keyboard.dismiss();
      }),
    );
    // Without a numeric id nothing is requested and the list stays empty.
    if (typeof ticket.id === 'number') void api.getAllConversations(ticket.id, context);
  }

  readonly setMessage = (message: string): void => this.update({ message });
  readonly openSheet = (): void => this.update({ sheetOpen: true });
  readonly closeSheet = (): void => this.update({ sheetOpen: false });

  readonly send = (): void => {
    const { message } = this.view;
    if (message === '') return;
    void this.api.createReply(replyBody(message, this.ticket), this.context);
    LoadingOverlay.showLoader(this.context);
  };
}
