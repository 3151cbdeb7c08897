import type { JsonMap } from '../../../api/base/base';
import type { ConversationsStruct, HelpDeskTicketStruct } from '../../../api/records';
import type { ReplyWithDocsMap } from '../../../common/apiCalls';

/** The user's own entries are those sent under the ticket's requester id; the rest are the help desk's. */
export function isOwnEntry(entry: ConversationsStruct, ticket: HelpDeskTicketStruct): boolean {
  return entry.user_id !== undefined && entry.user_id !== null && entry.user_id === ticket.requester_id;
}

/**
 * What an entry draws: its text alone, its first attachment as a picture or video, or, for any other
 * type, the attachment as a named file, so that a sent file never vanishes from the chat.
 */
export type EntryKind = 'text' | 'image' | 'video' | 'file';

export function entryKind(entry: ConversationsStruct): EntryKind {
  const first = entry.attachments?.[0];
  if (!first) return 'text';
  const type = first.content_type ?? '';
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  return 'file';
}

/** The name a file attachment shows: its own, else the last part of its address. */
export function attachmentLabel(entry: ConversationsStruct): string {
  const first = entry.attachments?.[0];
  if (first?.name) return first.name;
  const address = (first?.attachment_url ?? '').split(/[?#]/)[0];
  const last = address.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'Attachment';
  } catch {
    return last || 'Attachment';
  }
}

/** A picture or video carries its text beneath it, except the placeholder text "image". */
export function showsCaption(entry: ConversationsStruct): boolean {
  const text = entry.body_text ?? '';
  return text !== '' && text !== 'image';
}

/** The list keeps the newest entry first, so that an inverted list draws it at the bottom. */
export function chatOrder(fromBackend: readonly ConversationsStruct[]): ConversationsStruct[] {
  return [...fromBackend].reverse();
}

export function replyBody(text: string, ticket: HelpDeskTicketStruct): JsonMap {
  return { reply: text, id: ticket.id, user_id: ticket.requester_id };
}

/** The file, the typed text as its caption when there is one, the ticket and its requester. */
export function replyWithDocsMap(path: string, text: string, ticket: HelpDeskTicketStruct): ReplyWithDocsMap {
  const id = ticket.id as number;
  const userId = ticket.requester_id as number;
  if (text === '') return { attachments: path, id, user_id: userId };
  return { attachments: path, reply: text, id, user_id: userId };
}

/** Files of 2 MB (2,097,152 bytes) or more are refused before anything is sent. */
export function isTooLarge(bytes: number): boolean {
  return bytes / 1024 / 1024 >= 2;
}

/** How much of a picture has loaded, from 0 to 1; undefined while the total is unknown. */
export function loadFraction(loaded: number, total: number): number | undefined {
  return total > 0 ? Math.min(1, loaded / total) : undefined;
}

/**
 * A list key per entry that survives new replies arriving in front (so a video keeps its player):
 * the entry's id, or its time stamp and place when it has none.
 */
export function entryKey(entry: ConversationsStruct, index: number): string {
  if (entry.id !== undefined && entry.id !== null) return `id-${entry.id}`;
  return `at-${String(entry.created_at ?? '')}-${index}`;
}
