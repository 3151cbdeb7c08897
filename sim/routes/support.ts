/** Notifications and the help desk: tickets, conversations and replies (with attachments). */
import { fail, ok, type Envelope } from '../envelope';
import type { MultipartFile } from '../multipart';
import type { Attachment, Conversation } from '../records';
import type { Route } from '../routing';
import { SUPPORT_EMAIL } from '../seedSupport';
import type { Account, ExchangeState } from '../state';
import { nowIso } from '../util';

/**
 * Keys are lower case because `mediaType` lowers the extension before the lookup.
 */
const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

/** The app sends every file as application/octet-stream; the help desk types it by its name. */
function mediaType(file: MultipartFile): string {
  // Only the text after the last dot counts: "trip.old.JPG" gives "jpg". A name without a dot
  // yields the whole name, which falls back to the sent content type unless it equals a key of the
  // table.
  const extension = file.filename.split('.').pop()?.toLowerCase() ?? '';
  return MEDIA_TYPES[extension] ?? file.contentType;
}

/**
 * Ids arrive as text from the query or as numbers from a JSON body, and both end up as a number
 * that `===` can compare with a ticket id. "42" and 42 give 42; "4.2", "-1" and "" give undefined.
 */
function whole(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/**
 * Shared by both reply routes, which differ in the files they pass. All checks come before the
 * first write, so a refused reply stores neither an upload nor a conversation entry.
 */
function reply(
  state: ExchangeState,
  account: Account,
  body: Record<string, unknown>,
  files: MultipartFile[],
): Envelope {
  const id = whole(body.id);
  const userId = whole(body.user_id);
  if (id === undefined) return fail('id must be a whole number');
  if (userId === undefined) return fail('user_id must be a whole number');
  const ticket = account.tickets.find((row) => row.id === id);
  if (!ticket) return fail('Ticket not found.');
  // create_ticket fills `requester_id` from the account's `helpDeskId`, so the client has to send
  // that same number back.
  if (userId !== ticket.requester_id) return fail('user_id does not match the ticket.');
  // The route with attachments does not require `reply`, so a missing text becomes empty and
  // `body` is left empty too, without a wrapping div.
  const text = typeof body.reply === 'string' ? body.reply : '';
  // Taken once, so the attachments, the entry and the ticket all carry the same time.
  const time = nowIso();
  const attachments: Attachment[] = files.map((file) => {
    // The same id keys the stored upload and appears in its URL; the two must agree for the file
    // to be found. The name is URL-encoded there, so "a b.png" becomes "a%20b.png" and a slash
    // cannot add a path segment.
    const attachmentId = state.ids.number();
    const contentType = mediaType(file);
    // The web host serves the file back at the address the reply names.
    state.uploads.set(attachmentId, { contentType, content: file.content });
    return {
      id: attachmentId,
      content_type: contentType,
      size: file.content.length,
      name: file.filename,
      attachment_url: `${state.webBase}/attachments/${attachmentId}/${encodeURIComponent(file.filename)}`,
      created_at: time,
      updated_at: time,
    };
  });
  const entry: Conversation = {
    body: text ? `<div>${text.replace(/</g, '&lt;')}</div>` : '',
    body_text: text,
    incoming: true,
    private: false,
    user_id: userId,
    support_email: SUPPORT_EMAIL,
    to_emails: [SUPPORT_EMAIL],
    from_email: account.user.email,
    id: state.ids.number(),
    ticket_id: id,
    created_at: time,
    updated_at: time,
    source: 2,
    category: 2,
    attachments,
  };
  // Creates the list for a ticket that has none yet. Replies are appended, so a conversation reads
  // oldest first, while tickets are listed newest first.
  (account.conversations[id] ??= []).push(entry);
  ticket.updated_at = time;
  return ok(entry);
}

export const supportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notification/get_all_notifications',
    auth: true,
    handle: ({ account }) => ok(account.notifications),
  },
  {
    method: 'PATCH',
    path: 'notification/update_notification',
    auth: true,
    required: ['uniqueId'],
    handle: ({ account, body }) => {
      const notification = account.notifications.find((row) => row.uniqueId === body.uniqueId);
      if (!notification) return fail('Notification not found.');
      // Repeating the call succeeds again: the flag stays set and only `updatedAt` moves on.
      notification.opened = true;
      notification.updatedAt = nowIso();
      return ok('Notification updated successfully.');
    },
  },
  {
    method: 'GET',
    path: 'help_desk/get_all_tickets',
    auth: true,
    handle: ({ account }) => ok(account.tickets),
  },
  {
    method: 'GET',
    path: 'help_desk/all_conversations_on_ticket',
    auth: true,
    handle: ({ account, query }) => {
      const id = whole(query.id);
      // The search covers the signed-in account's tickets only, so a malformed id, an unknown one
      // and another account's all get the same answer.
      if (id === undefined || !account.tickets.some((ticket) => ticket.id === id))
        return fail('Ticket not found.');
      return ok(account.conversations[id] ?? []);
    },
  },
  {
    method: 'POST',
    path: 'help_desk/create_ticket',
    auth: true,
    required: ['description', 'subject', 'phone'],
    handle: ({ state, account, body }) => {
      const time = nowIso();
      // `requester_id` is what `reply` later compares with `user_id`. The id is a generated number
      // plus 900000, so 15 would give 900015.
      const ticket = {
        cc_emails: [],
        fwd_emails: [],
        spam: false,
        priority: 1,
        requester_id: account.helpDeskId,
        source: 2,
        status: 2,
        subject: String(body.subject),
        id: state.ids.number() + 900000,
        description_text: String(body.description),
        created_at: time,
        updated_at: time,
        form_id: 'F1001',
        attachments: [],
      };
      // Put in front, so help_desk/get_all_tickets shows the newest ticket first.
      account.tickets.unshift(ticket);
      // Starts an empty conversation under the ticket's id: the opening description stays on the
      // ticket and is not repeated as an entry.
      account.conversations[ticket.id] = [];
      return ok(ticket);
    },
  },
  {
    method: 'POST',
    path: 'help_desk/reply_ticket',
    auth: true,
    required: ['reply', 'id', 'user_id'],
    handle: ({ state, account, body }) => reply(state, account, body, []),
  },
  {
    method: 'POST',
    path: 'help_desk/reply_ticket_with_doc',
    auth: true,
    required: ['id', 'user_id'],
    handle: ({ state, account, body, files }) => {
      // Files sent under other field names are ignored. If none is left the call fails, so a reply
      // made through this route has at least one attachment.
      const attachments = files.filter((file) => file.field === 'attachments');
      if (attachments.length === 0) return fail('attachments is required');
      return reply(state, account, body, attachments);
    },
  },
];
