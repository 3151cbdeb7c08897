/** Seeded notifications, help-desk tickets with their conversations, and the activity log. */
import type * as R from './records';
import type { Profile } from './seedAccount';
import { IdSource, isoAgo, secondsAgo } from './util';

/**
 * Marks the support side of a conversation: messages not written by the customer carry this user
 * id, while the customer's carry the profile's helpDeskId.
 */
export const SUPPORT_AGENT_ID = 77001;
export const SUPPORT_EMAIL = 'support@velqo.test';

/**
 * The result is spread into the account by seedAccount, so renaming a returned key means renaming
 * the Account field too. The import of Profile is for types alone, so the two modules do not load
 * each other in a circle at run time.
 */
export function seedSupport(profile: Profile, ids: IdSource, webBase: string) {
  const { email } = profile;
  // Newest first, six hours apart; the three newest are unopened. The order text repeats the first
  // row of ORDERS, so a change of price or quantity there has to be made here too.
  const notifications: R.AppNotification[] = [
    ['Deposit credited', '250 USDT has been credited to your wallet.'],
    ['Order placed', 'Your buy order for 0.002 BTC at 65000 USDT is placed.'],
    ['New sign-in', 'A new sign-in to your account from Chrome on Android.'],
    ['KYC reminder', 'Complete your KYC to raise your withdrawal limit.'],
    ['VELQO week', 'Trade VELQO pairs with zero maker fees this week.'],
  ].map(([title, body], i) => ({
    email,
    title,
    body,
    uniqueId: ids.id('NTF'),
    imageUrl: `${webBase}/images/notification-banner.png`,
    createdAt: isoAgo(60 * 6 * (i + 1)),
    updatedAt: isoAgo(60 * 6 * (i + 1)),
    opened: i > 2,
    ip: '::ffff:103.21.58.12',
    device: i % 2 ? 'Chrome on Android' : 'Velqo app on Android',
  }));

  const ticketPlan: [string, string, number][] = [
    ['Deposit not credited', 'My USDT deposit from yesterday is not showing in my wallet.', 2],
    ['Bank account verification', 'Please verify my Axis Bank account for INR withdrawals.', 3],
    ['Withdrawal limit', 'How can I raise my daily BTC withdrawal limit?', 5],
  ];
  const conversations: Record<number, R.Conversation[]> = {};
  // The map also fills conversations as it goes, under the same id as the ticket.
  const tickets: R.Ticket[] = ticketPlan.map(([subject, description, status], i) => {
    // Ten ids are set aside per helpDeskId, so accounts with different whole-number ids do not
    // clash as long as the plan has at most ten tickets. A helpDeskId of 7 gives 5170, 5171 and
    // 5172.
    const id = 5100 + profile.helpDeskId * 10 + i;
    // Age in minutes: 4320, 8640 and 12960, that is three, six and nine days. The conversation is
    // timed from the same value, and the second ticket alone gets the video clip.
    const created = 60 * 24 * (i + 1) * 3;
    conversations[id] = seedConversation(profile, id, created, ids, webBase, i === 1);
    return {
      cc_emails: [],
      fwd_emails: [],
      spam: false,
      priority: 1,
      requester_id: profile.helpDeskId,
      source: 2,
      status,
      subject,
      id,
      description_text: description,
      created_at: isoAgo(created),
      updated_at: isoAgo(created - 60),
      form_id: 'F1001',
      attachments: [],
    };
  });

  // Place and device change at different rates, every second and every third entry, so they mix.
  // City, coordinates and address share one test and must stay in step. Entries 3 and 7 are
  // password changes, the rest sign-ins.
  const activity: R.ActivityLog[] = Array.from({ length: 8 }, (_, i) => ({
    loginTime: secondsAgo(60 * 9 * (i + 1)),
    browser: i % 3 ? 'Chrome' : 'Velqo app',
    city: i % 2 ? 'Mumbai' : 'Bengaluru',
    country: 'India',
    createdAt: secondsAgo(60 * 9 * (i + 1)),
    email,
    ip: i % 2 ? '::ffff:49.36.112.7' : '103.21.58.12',
    lat: i % 2 ? '19.0760' : '12.9716',
    long: i % 2 ? '72.8777' : '77.5946',
    os: i % 3 ? 'Android 14' : 'iOS 17',
    status: 'Success',
    timezone: 'Asia/Kolkata',
    uniqueId: ids.id('ACT'),
    message: i % 4 === 3 ? 'Password changed' : 'Logged in successfully',
    type: i % 4 === 3 ? 'SECURITY' : 'LOGIN',
  }));

  return { notifications, tickets, conversations, activity };
}

function seedConversation(
  profile: Profile,
  ticketId: number,
  minutes: number,
  ids: IdSource,
  webBase: string,
  withClip: boolean,
): R.Conversation[] {
  // True marks a message from the customer. An attachment's age is set to match its message: the
  // second message falls 20 minutes after the ticket and the clip's, the fourth, 40 minutes after,
  // so moving a row means changing its offset.
  const lines: [boolean, string, R.Attachment[]][] = [
    [false, 'Thank you for reaching out. We are looking into it.', []],
    [true, 'Here is the screenshot of the transfer.', [attachment(minutes - 20, ids, webBase, PICTURE)]],
    [false, 'Thanks, we have forwarded this to the payments team.', []],
  ];
  if (withClip)
    lines.push([
      false,
      'This short clip shows where to find it.',
      [attachment(minutes - 40, ids, webBase, CLIP)],
    ]);
  // The flag turns the whole message round: author id, sender and recipient. For a ticket 8640
  // minutes old the messages are 8630, 8620, 8610 and 8600 minutes old.
  return lines.map(([mine, text, attachments], i) => ({
    body: `<div>${text}</div>`,
    body_text: text,
    incoming: mine,
    private: false,
    user_id: mine ? profile.helpDeskId : SUPPORT_AGENT_ID,
    support_email: SUPPORT_EMAIL,
    to_emails: [mine ? SUPPORT_EMAIL : profile.email],
    from_email: mine ? profile.email : SUPPORT_EMAIL,
    id: ids.number(),
    ticket_id: ticketId,
    created_at: isoAgo(minutes - 10 * (i + 1)),
    updated_at: isoAgo(minutes - 10 * (i + 1)),
    source: 2,
    category: 2,
    attachments,
  }));
}

/**
 * The name ends up in the download address, and the size is passed on as written; nothing here
 * measures a file.
 */
const PICTURE = { contentType: 'image/png', name: 'transfer.png', size: 48213 };
const CLIP = { contentType: 'video/mp4', name: 'walkthrough.mp4', size: 186157 };

function attachment(
  minutes: number,
  ids: IdSource,
  webBase: string,
  file: { contentType: string; name: string; size: number },
): R.Attachment {
  // Drawn once and used twice, so the id in the address agrees with the attachment's own id.
  const id = ids.number();
  return {
    id,
    content_type: file.contentType,
    size: file.size,
    name: file.name,
    attachment_url: `${webBase}/attachments/${id}/${file.name}`,
    created_at: isoAgo(minutes),
    updated_at: isoAgo(minutes),
  };
}
