/*
 * Loads the tickets when the list mounts and turns the answers on the shared ticket stream into a
 * loading flag and an array.
 */
import { useEffect, useState } from 'react';

import type { HelpDeskTicketStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';

/** The account's tickets, loaded once; a single created ticket on the same stream is not a list. */
export function useAllTicketsState(context: ScreenContext, api: ApiCalls = apiCalls) {
  const [loading, setLoading] = useState(true);
  const [tickets, setTickets] = useState<HelpDeskTicketStruct[]>([]);

  useEffect(() => {
    // Subscribed before the request goes out, so that even an immediate answer is heard.
    const ticketSubscription = api.ticketSubject.subscribe((event) => {
      if (Array.isArray(event)) {
        setTickets(event);
        setLoading(false);
      } else if (typeof event === 'string') {
        // A text ends the loading but leaves the tickets as they are.
        setLoading(false);
      }
    });
    void api.getAllTicket(context);
    return () => ticketSubscription.unsubscribe();
  }, [api, context]);

  return { loading, tickets };
}
