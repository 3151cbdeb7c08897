/*
 * Holds the state behind the chat screen. Two streams feed one array: the conversation answer
 * replaces it, and each returned reply goes in front, keeping the newest first.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ConversationsStruct, type HelpDeskTicketStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { chatOrder, replyBody } from './chatRules';

/** A ticket's conversation, loaded once; replies sent from here are added as they come back. */
export function useChatState(context: ScreenContext, ticket: HelpDeskTicketStruct, api: ApiCalls = apiCalls) {
  const [entries, setEntries] = useState<ConversationsStruct[]>([]);
  const [message, setMessage] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    const conSubscription = api.conversationsSubject.subscribe((event) => {
      if (Array.isArray(event)) setEntries(chatOrder(event));
    });
    const replySubscription = api.replySubject.subscribe((event) => {
      hideLoader();
      // An event that is no entry, such as an error text, only hides the loader; the typed message
      // stays for another attempt.
      if (!(event instanceof ConversationsStruct)) return;
      // Uses the updater form because the effect's closure would still hold the entries of the
      // render in which it subscribed.
      setEntries((before) => [event, ...before]);
      setMessage('');
      Keyboard.dismiss();
    });
    // A ticket without a numeric id requests nothing, and its chat starts empty.
    if (typeof ticket.id === 'number') void api.getAllConversations(ticket.id, context);
    return () => {
      conSubscription.unsubscribe();
      replySubscription.unsubscribe();
    };
  }, [api, context, ticket]);

  return {
    entries,
    message,
    setMessage,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    // The field isn't cleared here but when the reply comes back, so a failed send loses no text.
    send(): void {
      if (message === '') return;
      void api.createReply(replyBody(message, ticket), context);
      LoadingOverlay.showLoader(context);
    },
  };
}
