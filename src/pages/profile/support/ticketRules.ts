import type { JsonMap } from '../../../api/base/base';
import type { HelpDeskTicketStruct } from '../../../api/records';
import { istStampText } from '../../../util/dateText';
import { KEY_NOT_FOUND } from '../../../util/sharedPref';
import type { Tone } from '../../account/history/cardModel';

const STATUS_NAMES: Record<number, string> = { 2: 'OPEN', 3: 'PENDING', 4: 'RESOLVED', 5: 'CLOSED' };

/** The name of a ticket's numeric status; "" for any number outside 2 to 5. */
export function ticketStatusName(status: number | null | undefined): string {
  return typeof status === 'number' ? (STATUS_NAMES[status] ?? '') : '';
}

/** Only a closed ticket is done; every other status shows amber. */
export function ticketStatusTone(status: number | null | undefined): Tone {
  return status === 5 ? 'green' : 'amber';
}

export interface TicketCardTexts {
  id: string;
  status: string;
  tone: Tone;
  subject: string;
  created: string;
  requester: string;
  updated: string;
}

export function ticketCardTexts(ticket: HelpDeskTicketStruct): TicketCardTexts {
  return {
    id: `Id: ${String(ticket.id ?? '')}`,
    status: `Status: ${ticketStatusName(ticket.status)}`,
    tone: ticketStatusTone(ticket.status),
    subject: `Sub: ${ticket.subject ?? ''}`,
    created: istStampText(ticket.created_at),
    requester: `Req Id: ${String(ticket.requester_id ?? '')}`,
    updated: `Updated: ${istStampText(ticket.updated_at)}`,
  };
}

export type TicketCheck = { body: JsonMap } | { message: string };

/**
 * A new ticket needs a description, a subject and the stored phone (in that order of blame). The
 * store's "KeyNotFound" is no phone number: it is never sent.
 */
export function checkNewTicket(subject: string, description: string, phone: string): TicketCheck {
  if (description === '') return { message: 'Description is Empty.' };
  if (subject === '') return { message: 'Subject is Empty.' };
  if (phone === '' || phone === KEY_NOT_FOUND) return { message: 'Phone is Empty.' };
  return { body: { description, subject, phone } };
}
