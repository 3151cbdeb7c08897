/*
 * Holds the new ticket's subject and description, and sends them on submit. The check in
 * checkNewTicket yields either a message, shown as a toast, or a body, passed to the request. The
 * outcome arrives separately on the ticket stream, where a created ticket brings a toast and pops
 * the screen.
 */
import { StackActions } from '@react-navigation/native';

import { HelpDeskTicketStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { SnapshotState } from '../../../util/screenState';
import { SharedPref } from '../../../util/sharedPref';
import { showLongToast } from '../../../util/toastUtil';
import { checkNewTicket } from './ticketRules';

export interface CreateTicketView {
  subject: string;
  description: string;
}

/** The new-ticket form: the stored phone goes with it; a created ticket closes the help desk. */
export class CreateTicketState extends SnapshotState<CreateTicketView> {
  /**
   * Filled by an asynchronous read, so a submit made before it finishes hands the check this
   * initial value.
   */
  private phone = '';

  constructor(
    private readonly context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super({ subject: '', description: '' });
  }

  protected start(): void {
    this.keep(
      this.api.ticketSubject.subscribe((event) => {
        hideLoader();
        // The same stream carries the ticket lists of the other tab; an array is not a ticket
        // struct, so loading that list never closes the form.
        if (!(event instanceof HelpDeskTicketStruct)) return;
        showLongToast('Successfully created Ticket.');
        this.context.dispatch(StackActions.pop());
      }),
    );
    void SharedPref.getValueForKey('phone').then((stored) => {
      // The read may finish after the screen is gone, in which case its result is dropped.
      if (!this.isReleased) this.phone = stored;
    });
  }

  readonly setSubject = (subject: string): void => this.update({ subject });
  readonly setDescription = (description: string): void => this.update({ description });

  readonly submit = (): void => {
    const { subject, description } = this.view;
    const check = checkNewTicket(subject, description, this.phone);
    // A refused form keeps its text and sends nothing; past this branch the check is known to
    // carry a body.
    if ('message' in check) {
      showLongToast(check.message);
      return;
    }
    void this.api.createTicket(check.body, this.context);
    LoadingOverlay.showLoader(this.context);
  };
}
