/*
 * Checks the help desk's rules on plain values: how a status number becomes a name and a tone,
 * what a ticket card says, and whether a new ticket may be sent. The screen tests rely on the same
 * rules through the rendered texts.
 */
import { HelpDeskTicketStruct } from '../../../../api/records';
import { checkNewTicket, ticketCardTexts, ticketStatusName, ticketStatusTone } from '../ticketRules';

describe('ticket status', () => {
  // Only 5 is green. Numbers outside 2 to 5 and a missing status get an empty name but still a
  // tone, so a card can always pick a colour.
  it.each([
    [2, 'OPEN', 'amber'],
    [3, 'PENDING', 'amber'],
    [4, 'RESOLVED', 'amber'],
    [5, 'CLOSED', 'green'],
    [1, '', 'amber'],
    [6, '', 'amber'],
    [undefined, '', 'amber'],
  ] as const)('%p is named %p in %p', (status, name, tone) => {
    expect(ticketStatusName(status)).toBe(name);
    expect(ticketStatusTone(status)).toBe(tone);
  });
});

describe('ticket card', () => {
  // The update time crosses midnight: 20:00 UTC on 5 March plus 5 h 30 min is 1:30 on 6 March, so
  // the date must shift along with the hour.
  it('labels every field and shows both times shifted by 5 h 30 min', () => {
    const ticket = new HelpDeskTicketStruct({
      id: 845110,
      status: 5,
      subject: 'Withdrawal limit',
      requester_id: 84001,
      created_at: '2024-03-05T03:37:02Z',
      updated_at: '2024-03-05T20:00:00.000Z',
    });
    expect(ticketCardTexts(ticket)).toEqual({
      id: 'Id: 845110',
      status: 'Status: CLOSED',
      tone: 'green',
      subject: 'Sub: Withdrawal limit',
      created: '5/3/2024 9:7:2',
      requester: 'Req Id: 84001',
      updated: 'Updated: 6/3/2024 1:30:0',
    });
  });
});

describe('new ticket check', () => {
  // Fields are checked in the order description, subject, phone, and the first empty one gives the
  // message. The text "KeyNotFound" counts as no phone at all.
  it.each([
    ['', '', '9876543210', 'Description is Empty.'],
    ['Deposit', '', '9876543210', 'Description is Empty.'],
    ['', 'Not credited', '9876543210', 'Subject is Empty.'],
    ['Deposit', 'Not credited', '', 'Phone is Empty.'],
    ['Deposit', 'Not credited', 'KeyNotFound', 'Phone is Empty.'],
  ])('subject %p, description %p and phone %p give %p', (subject, description, phone, message) => {
    expect(checkNewTicket(subject, description, phone)).toEqual({ message });
  });

  it('builds the body from all three texts', () => {
    expect(checkNewTicket('Deposit', 'Not credited', '9876543210')).toEqual({
      body: { description: 'Not credited', subject: 'Deposit', phone: '9876543210' },
    });
  });
});
