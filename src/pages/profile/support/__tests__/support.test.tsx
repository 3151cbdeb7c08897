/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HelpDeskTicketStruct } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { DEMO_PROFILE, signInSeededUser } from '../../../../testing/simulatorFixture';
import { isLoaderVisible } from '../../../../util/loaderState';
import { TONE_COLOURS } from '../../../account/history/historyCard';
import {
  failure,
  press,
  recordSubscriptions,
  settle,
  simulatorScreens,
  success,
  type,
} from '../../../alerts/__tests__/screenKit';
import { Support } from '../support';

/**
 * Shared by the suites below: `kit.sim` records requests and can be given fixed answers,
 * `kit.navigation` receives the dispatched actions, and `kit.toasts()` lists the messages shown.
 */
const kit = simulatorScreens();

/**
 * Filters by path alone, whatever the HTTP method, so a length of 0 means that nothing at all went
 * to that path.
 */
const requestsTo = (path: string) => kit.sim.requests.filter((request) => request.path === path);

/**
 * Status 5 has a name while 1 and 6 have none, so the set gives one closed card and two unnamed
 * ones. All three share the same times, which is why the time checks expect three equal texts.
 */
const tickets = [
  { id: 9001, status: 5, subject: 'Closed one', requester_id: 84001, created_at: '2024-03-05T03:37:02Z' },
  { id: 9002, status: 1, subject: 'Odd status', requester_id: 84001, created_at: '2024-03-05T03:37:02Z' },
  { id: 9003, status: 6, subject: 'Other odd', requester_id: 84001, created_at: '2024-03-05T03:37:02Z' },
].map((ticket) => ({ ...ticket, updated_at: '2024-03-06T00:00:00Z' }));

/**
 * Settles after mounting because the form's phone starts as '' and arrives from storage
 * asynchronously. A submit pressed before that would be refused with "Phone is Empty." even for a
 * user who has one.
 */
async function renderSupport() {
  const view = await render(<Support navigation={kit.navigation} />);
  await settle();
  return view;
}

/**
 * The list mounts behind a shimmer, so the wait for its disappearance marks the moment when the
 * answer, good or bad, has been handled.
 */
async function showList() {
  await press('All Tickets');
  await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
}

describe('Support: creating a ticket', () => {
  // The description is checked before the subject, so two empty fields yield the description's
  // message alone. Comparing the whole toast list also proves that a refusal shows one message and
  // not two.
  it.each([
    ['both fields empty', '', '', 'Description is Empty.'],
    ['only a subject', 'Deposit missing', '', 'Description is Empty.'],
    ['only a description', '', 'My deposit is missing.', 'Subject is Empty.'],
  ])('refuses %s with a toast and sends nothing', async (_case, subject, description, message) => {
    await renderSupport();
    if (subject) await type('Subject', subject);
    if (description) await type('Write here description', description);
    await press('Submit');
    expect(kit.toasts()).toEqual([message]);
    expect(requestsTo('help_desk/create_ticket')).toHaveLength(0);
  });

  // The phone is never typed: the hook reads it from storage and adds it to the body. Comparing
  // the mapped array as a whole also shows that one press sends exactly one request.
  it('sends subject, description and the stored phone, then closes the help desk', async () => {
    await renderSupport();
    await type('Subject', 'Deposit missing');
    await type('Write here description', 'My USDT deposit is missing.');
    await press('Submit');
    await waitFor(() => expect(kit.toasts()).toEqual(['Successfully created Ticket.']));
    expect(requestsTo('help_desk/create_ticket').map((r) => r.json)).toEqual([
      { description: 'My USDT deposit is missing.', subject: 'Deposit missing', phone: '1' },
    ]);
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(isLoaderVisible()).toBe(false);
  });

  it('sends nothing without a stored phone', async () => {
    // Must come before rendering, since the form reads the stored phone once when it mounts and
    // would not notice a later change.
    await signInSeededUser(kit.sim, { ...DEMO_PROFILE, phone: '' });
    await renderSupport();
    await type('Subject', 'Deposit missing');
    await type('Write here description', 'My USDT deposit is missing.');
    await press('Submit');
    expect(kit.toasts()).toEqual(['Phone is Empty.']);
    expect(requestsTo('help_desk/create_ticket')).toHaveLength(0);
  });

  // A failure reaches the form as an event that is not a ticket: the hook hides the loader and
  // returns before the success toast and the pop. The fields are never cleared, so the user can
  // press "Submit" again.
  it('keeps the typed texts after a failed creation, with the loader hidden', async () => {
    kit.sim.fixAnswer('POST', 'help_desk/create_ticket', failure('Help desk is down.'));
    await renderSupport();
    await type('Subject', 'Deposit missing');
    await type('Write here description', 'My USDT deposit is missing.');
    await press('Submit');
    await waitFor(() => expect(kit.toasts()).toEqual(['Help desk is down.']));
    await settle();
    expect(isLoaderVisible()).toBe(false);
    expect(kit.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Subject').props.value).toBe('Deposit missing');
  });
});

describe('Support: the ticket list', () => {
  // The zero count before the tab is pressed shows that the list isn't mounted with the screen.
  // The single request after leaving and returning shows that it stays mounted from then on,
  // because its hook loads on mount.
  it('loads only when its tab is first shown, then lists the seeded tickets with their status names', async () => {
    await renderSupport();
    expect(requestsTo('help_desk/get_all_tickets')).toHaveLength(0);
    await press('All Tickets');
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('shimmer-list')).toBeNull());
    expect(screen.getByText('Sub: Deposit not credited')).toBeTruthy();
    expect(screen.getByText('Status: OPEN')).toBeTruthy();
    expect(screen.getByText('Status: PENDING')).toBeTruthy();
    expect(screen.getByText('Status: CLOSED')).toBeTruthy();
    expect(screen.getAllByText('Req Id: 84001')).toHaveLength(3);

    await press('Create Ticket');
    await press('All Tickets');
    expect(requestsTo('help_desk/get_all_tickets')).toHaveLength(1);
  });

  it('colours CLOSED green and leaves unknown statuses unnamed in amber, with times plus 5 h 30 min', async () => {
    kit.sim.fixAnswer('GET', 'help_desk/get_all_tickets', success(tickets));
    await renderSupport();
    await showList();
    // The status text's style is a base style with black text followed by the tone colour. The
    // last entry of the flattened array is the one that takes effect, so that is the one to read.
    const colour = (text: string) => screen.getByText(text).props.style.flat(Infinity).at(-1).color;
    expect(colour('Status: CLOSED')).toBe(TONE_COLOURS.green);
    expect(screen.getAllByText('Status: ')).toHaveLength(2);
    expect(screen.getAllByText('Status: ').map((t) => t.props.style.flat(Infinity).at(-1).color)).toEqual([
      TONE_COLOURS.amber,
      TONE_COLOURS.amber,
    ]);
    // 03:37:02 UTC plus 5 h 30 min is 09:07:02, written day first and without leading zeros. The
    // update time, midnight UTC on 6 March, becomes 5:30:0 on the same day.
    expect(screen.getAllByText('5/3/2024 9:7:2')).toHaveLength(3);
    expect(screen.getAllByText('Updated: 6/3/2024 5:30:0')).toHaveLength(3);
  });

  // The ticket with id 9002 is the middle one of the three, so a card that opened the first or
  // last ticket would fail here. The class check shows that the plain JSON answer has become a
  // record before it is passed on.
  it('opens a tapped ticket’s chat with a fade', async () => {
    kit.sim.fixAnswer('GET', 'help_desk/get_all_tickets', success(tickets));
    await renderSupport();
    await showList();
    await press('Sub: Odd status');
    const action = kit.navigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'ChatScreen' } });
    expect(action.payload.params.transition).toBe('fade');
    expect(action.payload.params.ticket).toBeInstanceOf(HelpDeskTicketStruct);
    expect(action.payload.params.ticket.id).toBe(9002);
  });

  // The failure ends the loading state without touching the tickets, which are still the initial
  // empty array. The pattern is anchored at the start so that it can't match the "Req Id: " texts.
  it('shows an empty list after a failed load', async () => {
    kit.sim.fixAnswer('GET', 'help_desk/get_all_tickets', failure('Tickets unavailable.'));
    await renderSupport();
    await showList();
    expect(kit.toasts()).toEqual(['Tickets unavailable.']);
    expect(screen.queryAllByText(/^Id: /)).toHaveLength(0);
  });

  // Form and list listen to the same `ticketSubject`. The created ticket arrives there as a single
  // record, which the list's hook ignores because it accepts only arrays; otherwise the three
  // loaded cards would be lost.
  it('keeps the loaded list and the typed texts when a ticket is created', async () => {
    await renderSupport();
    await type('Subject', 'Deposit missing');
    await showList();
    expect(screen.getAllByText(/^Id: /)).toHaveLength(3);
    await press('Create Ticket');
    expect(screen.getByPlaceholderText('Subject').props.value).toBe('Deposit missing');
    await type('Write here description', 'My USDT deposit is missing.');
    await press('Submit');
    await waitFor(() => expect(kit.toasts()).toEqual(['Successfully created Ticket.']));
    // The list tab is hidden, not gone: it still holds the three tickets it loaded.
    expect(screen.queryAllByText(/^Id: /)).toHaveLength(0);
    expect(screen.getAllByText(/^Id: /, { includeHiddenElements: true })).toHaveLength(3);
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});

describe('Support: the screen', () => {
  it('cancels both tabs’ subscriptions when closed', async () => {
    // Recording has to start before rendering, as the form subscribes on mount. The list
    // subscribes only when its tab is first shown, hence the `showList` call before two
    // subscriptions are expected.
    const subscriptions = recordSubscriptions([apiCalls.ticketSubject]);
    const view = await renderSupport();
    await showList();
    // Without this count the check after unmounting would also pass for an empty array, since
    // `every` is true when there is nothing to test.
    expect(subscriptions).toHaveLength(2);
    await view.unmount();
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });

  it('shows its title and goes back by its arrow', async () => {
    await renderSupport();
    expect(screen.getByText('Support')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});
