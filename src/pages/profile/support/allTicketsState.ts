/*
 * Holds the ticket list and its loading flag, filled from the shared ticket stream after one
 * request at the start.
 */
import type { HelpDeskTicketStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { SnapshotState } from '../../../util/screenState';

export interface AllTicketsView {
  loading: boolean;
  tickets: HelpDeskTicketStruct[];
}

/** The account's tickets, loaded once; a single created ticket on the same stream is not a list. */
export class AllTicketsState extends SnapshotState<AllTicketsView> {
  constructor(
    private readonly context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super({ loading: true, tickets: [] });
  }

  protected start(): void {
    // Subscribing comes before the request, so that its answer cannot arrive unheard.
    this.keep(
      this.api.ticketSubject.subscribe((event) => {
        // A text event ends the loading but leaves the tickets already held untouched.
        if (Array.isArray(event)) this.update({ tickets: event, loading: false });
        else if (typeof event === 'string') this.update({ loading: false });
      }),
    );
    void this.api.getAllTicket(this.context);
  }
}
