/*
 * Checks the pure rules behind the chat: whose an entry is, how it is drawn, ordered and keyed,
 * and what a reply sends. Each case calls a function directly on records built in place, so
 * nothing is rendered or requested. One ticket serves both groups: its requester id 84001 decides
 * ownership and goes out as the reply's user.
 */
import { AttachmentsStruct, ConversationsStruct, HelpDeskTicketStruct } from '../../../../api/records';
import {
  chatOrder,
  entryKey,
  entryKind,
  isOwnEntry,
  isTooLarge,
  loadFraction,
  replyBody,
  replyWithDocsMap,
  showsCaption,
} from '../chatRules';

const ticket = new HelpDeskTicketStruct({ id: 845110, requester_id: 84001 });
const withAttachment = (content_type?: string, body_text = 'look') =>
  new ConversationsStruct({
    body_text,
    attachments: [new AttachmentsStruct({ content_type, attachment_url: 'https://img.velqo.test/a' })],
  });

describe('chat entries', () => {
  it.each([
    [84001, true],
    [77001, false],
    [undefined, false],
  ])('an entry from user %p is the user’s own: %p', (user_id, own) => {
    expect(isOwnEntry(new ConversationsStruct({ user_id }), ticket)).toBe(own);
  });

  // A missing attachment list and an empty one both mean plain text, while an attachment without a
  // media type falls back to a file.
  it.each([
    [new ConversationsStruct({ body_text: 'hi' }), 'text'],
    [new ConversationsStruct({ body_text: 'hi', attachments: [] }), 'text'],
    [withAttachment('image/jpeg'), 'image'],
    [withAttachment('video/mp4'), 'video'],
    [withAttachment('application/pdf'), 'file'],
    [withAttachment(undefined), 'file'],
  ])('entry %# draws as %p', (entry, kind) => {
    expect(entryKind(entry)).toBe(kind);
  });

  // Only the exact text "image" counts as no caption; the match is case-sensitive, so "Image" is
  // shown.
  it.each([
    ['image', false],
    ['', false],
    ['Here it is', true],
    ['Image', true],
  ])('a picture with the text %p has a caption: %p', (text, caption) => {
    expect(showsCaption(withAttachment('image/png', text))).toBe(caption);
  });

  it('keeps the newest entry first without touching the backend’s list', () => {
    const list = ['A', 'B', 'C'].map((body_text) => new ConversationsStruct({ body_text }));
    expect(chatOrder(list).map((entry) => entry.body_text)).toEqual(['C', 'B', 'A']);
    expect(list.map((entry) => entry.body_text)).toEqual(['A', 'B', 'C']);
  });

  it('keys entries by id, else by time stamp and place', () => {
    expect(entryKey(new ConversationsStruct({ id: 7, created_at: 't' }), 3)).toBe('id-7');
    // Without an id the place is part of the key, so two entries with the same time stamp still
    // differ.
    expect(entryKey(new ConversationsStruct({ created_at: 't' }), 3)).toBe('at-t-3');
    expect(entryKey(new ConversationsStruct({ created_at: 't' }), 4)).toBe('at-t-4');
  });
});

describe('replies', () => {
  it('sends the text under the ticket’s id and requester', () => {
    expect(replyBody('Any news?', ticket)).toEqual({ reply: 'Any news?', id: 845110, user_id: 84001 });
  });

  it.each([
    ['Screenshot', { attachments: '/tmp/a.jpg', reply: 'Screenshot', id: 845110, user_id: 84001 }],
    ['', { attachments: '/tmp/a.jpg', id: 845110, user_id: 84001 }],
  ])('a file with the typed text %p sends %p', (text, map) => {
    const built = replyWithDocsMap('/tmp/a.jpg', text, ticket);
    expect(built).toEqual(map);
    // toEqual ignores key order and undefined values, so the key lists are compared too: an empty
    // text must leave "reply" out altogether.
    expect(Object.keys(built)).toEqual(Object.keys(map));
  });

  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes, and a file of exactly that size is already
  // refused.
  it.each([
    [2_097_152, true],
    [2_097_151, false],
    [0, false],
    [10_000_000, true],
  ])('a file of %p bytes is refused: %p', (bytes, refused) => {
    expect(isTooLarge(bytes)).toBe(refused);
  });

  // A total of 0 or -1 gives no fraction, where dividing would give Infinity or -10.
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [10, 0, undefined],
    [10, -1, undefined],
  ])('%p of %p bytes loaded is %p', (loaded, total, fraction) => {
    expect(loadFraction(loaded, total)).toBe(fraction);
  });
});
