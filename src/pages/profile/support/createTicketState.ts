/*
 * Keeps the new-ticket form's texts, adds the stored phone and sends all three once the rules
 * accept them. The result comes back through the ticket stream and not from the call itself.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { HelpDeskTicketStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { SharedPref } from '../../../util/sharedPref';
import { showLongToast } from '../../../util/toastUtil';
import { checkNewTicket } from './ticketRules';

/** The new-ticket form: the stored phone goes with it; a created ticket closes the help desk. */
export function useCreateTicketState(context: ScreenContext, api: ApiCalls = apiCalls) {
  const [phone, setPhone] = useState('');
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');

  useEffect(() => {
    // Storage may answer after the form has closed; the flag, cleared in the cleanup, keeps that
    // late answer from setting state.
    let open = true;
    void SharedPref.getValueForKey('phone').then((stored) => {
      if (open) setPhone(stored);
    });
    const ticketSubscription = api.ticketSubject.subscribe((event) => {
      hideLoader();
      // The list tab's array arrives on this stream too, as do error texts. Neither is a single
      // ticket, so neither may show the success toast or close the screen.
      if (!(event instanceof HelpDeskTicketStruct)) return;
      showLongToast('Successfully created Ticket.');
      context.dispatch(StackActions.pop());
    });
    return () => {
      open = false;
      ticketSubscription.unsubscribe();
    };
  }, [api, context]);

  return {
    subject,
    description,
    setSubject,
    setDescription,
    submit(): void {
      const check = checkNewTicket(subject, description, phone);
      // The check returns either a message or a body. Testing for `message` also tells TypeScript
      // that `body` exists below.
      if ('message' in check) {
        showLongToast(check.message);
        return;
      }
      void api.createTicket(check.body, context);
      LoadingOverlay.showLoader(context);
    },
  };
}
