/*
 * Runs the backend calls for the user record, its authentication settings, and help-desk tickets
 * with their conversations. Each function pairs one request with a decoder and a stream of
 * ApiStreams; callers get a boolean, while the decoded data travels on the stream. Most hand that
 * pairing to runOperation as a spec, but verifyUserAuth runs the steps itself because the answer
 * decides which stream gets the value. Some streams serve several functions, so their listeners
 * can't tell from the stream alone which call a value came from.
 */
import type { JsonMap } from '../api/base/base';
import {
  ConversationsStruct,
  DummyMasterAuthStruct,
  HelpDeskTicketStruct,
  IUserStruct,
  MasterAuthStruct,
  VerifyAuthStruct,
} from '../api/records';
import type { ScreenContext } from '../constant/screenContext';
import type { ApiStreams } from './apiStreams';
import { runOperation } from './operationKinds';
import { callBackend, messageOf, publish, reportCaught, reportFailureAnswer } from './operationTemplate';
import { intArg, listOf, one, textArg } from './payload';

/** A ticket reply with one attachment: "attachments" is the file's path; "reply" may be absent or null. */
export interface ReplyWithDocsMap {
  attachments: string;
  reply?: string | null;
  /**
   * Both ids go through intArg when the request is built: 7 passes, while "7" or 7.5 throws a
   * TypeError.
   */
  id: number;
  user_id: number;
}

export function getMasterAuth(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.masterAuthSubject,
    request: (rest) => rest.getAllMasterAuth(),
    decode: one(DummyMasterAuthStruct),
    successLabel: 'ALL AUTH DETAILS ',
    errorLabel: 'ALL AUTH ERROR ',
  });
}

export function getIUserDetails(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.iUserSubject,
    request: (rest) => rest.getIUser(),
    decode: one(IUserStruct),
    successLabel: 'IUSER DETAILS ',
    errorLabel: 'IUSER DETAILS ERROR ',
  });
}

/**
 * The answer is meant for enableAuthSubject; this call itself puts nothing on masterAuthSubject,
 * which getMasterAuth feeds.
 */
export function enableUserAuth(s: ApiStreams, type: string, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.enableAuthSubject,
    request: (rest) => rest.enableAuth(type),
    decode: one(MasterAuthStruct),
    successLabel: 'ENABLE AUTH DETAILS ',
    errorLabel: 'ENABLE AUTH ERROR ',
  });
}

/**
 * An authenticator verification publishes its set-up value on `verifyOtpSubject`; every other kind
 * answers with the user record, published on `iUserSubject`. A failure goes to both.
 */
export async function verifyUserAuth(s: ApiStreams, body: JsonMap, context: ScreenContext): Promise<boolean> {
  const errorLabel = 'VERIFY USER AUTH ERROR ';
  // Until an answer is decoded its kind is unknown, so whichever listener is waiting must hear of
  // a failure. The same pair serves the failure answer and the catch block.
  const streams = [s.verifyOtpSubject, s.iUserSubject];
  try {
    const envelope = await callBackend({ context }, (rest) => rest.verifyOtp(body));
    if (!envelope.success) {
      reportFailureAnswer(envelope, { errorLabel }, streams);
      return false;
    }
    const answer = VerifyAuthStruct.fromJson(messageOf(envelope));
    console.log('VERIFY USER AUTH DETAILS ' + String(answer.type));
    // The kind decides the path: "google_auth" passes its data on undecoded, while another type,
    // say "email", goes on to the object check and IUserStruct below.
    if (answer.type === 'google_auth') return publish(s.verifyOtpSubject, answer.data);
    const data = answer.data;
    // typeof gives "object" for null and arrays too, so both are ruled out by hand. The throw
    // lands in the catch below, which reports to both streams and returns false.
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new TypeError('the verification must answer a user object');
    }
    return publish(s.iUserSubject, IUserStruct.fromJson(data));
  } catch (error) {
    reportCaught(error, errorLabel, 'standard', streams);
    return false;
  }
}

/**
 * Decodes the answer as a whole IUserStruct for the same stream as getIUserDetails, so the
 * listeners there need no separate path for saved settings.
 */
export function updateUserSettings(s: ApiStreams, body: JsonMap, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.iUserSubject,
    request: (rest) => rest.updateUserSettings(body),
    decode: one(IUserStruct),
    successLabel: 'UPDATE USER DETAILS ',
    errorLabel: 'UPDATE USER DETAILS ERROR ',
  });
}

export function getAllTicket(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.ticketSubject,
    request: (rest) => rest.getAllTickets(),
    decode: listOf(HelpDeskTicketStruct),
    successLabel: 'ALL TICKET DETAILS ',
    errorLabel: 'TICKET DETAILS ERROR ',
    printFailure: true,
  });
}

/**
 * Shares ticketSubject with getAllTicket, which decodes a list where this decodes one record.
 * Listeners must tell an array from a single ticket.
 */
export function createTicket(s: ApiStreams, body: JsonMap, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.ticketSubject,
    request: (rest) => rest.createTicket(body),
    decode: one(HelpDeskTicketStruct),
    successLabel: 'TICKET DETAILS ',
    errorLabel: 'TICKET DETAILS ERROR ',
    printFailure: true,
  });
}

export function getAllConversations(
  s: ApiStreams,
  ticketId: number,
  context: ScreenContext,
): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.conversationsSubject,
    // Wrapping the number in a map lets intArg check it at run time: 12 is sent, while 12.5 or NaN
    // throws before the backend method is called.
    request: (rest) => rest.getAllConversations(intArg({ id: ticketId }, 'id')),
    decode: listOf(ConversationsStruct),
    successLabel: 'CONVERSATIONS DETAILS ',
    describe: (list) => String(list.length),
    errorLabel: 'CONVERSATIONS DETAILS ERROR ',
    printFailure: true,
  });
}

export function createReply(s: ApiStreams, body: JsonMap, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.replySubject,
    request: (rest) => rest.replyTicket(body),
    decode: one(ConversationsStruct),
    successLabel: 'REPLY DETAILS ',
    errorLabel: 'REPLY DETAILS ERROR ',
    printFailure: true,
  });
}

/** Without a reply text the form carries no "reply" field at all. */
export function createReplyWithDocs(
  s: ApiStreams,
  map: ReplyWithDocsMap,
  context: ScreenContext,
): Promise<boolean> {
  return runOperation({
    caller: { context },
    upload: true,
    stream: s.replySubject,
    request: (rest) => {
      const files = [textArg(map, 'attachments')];
      const id = intArg(map, 'id');
      const userId = intArg(map, 'user_id');
      // The path and both ids are checked before this choice, so a bad one throws on either
      // branch. An empty reply "" is neither undefined nor null and therefore takes the call with
      // a reply.
      if (map.reply === undefined || map.reply === null) return rest.replyTicketWithDoc1(files, id, userId);
      return rest.replyTicketWithDoc(files, textArg(map, 'reply'), id, userId);
    },
    decode: one(ConversationsStruct),
    successLabel: 'REPLY DETAILS ',
    errorLabel: 'REPLY DETAILS ERROR ',
  });
}
