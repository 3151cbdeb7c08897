/*
 * Declares envelope classes for the ticket and conversation answers, with payloads named by text.
 */
import { envelopeOf } from '../base/base';

export class AllTicketsApiStruct extends envelopeOf('list of HelpDeskTicketStruct') {}
export class AllConversationsApiStruct extends envelopeOf('list of ConversationsStruct') {}
export class CreateTicketApiStruct extends envelopeOf('HelpDeskTicketStruct') {}
export class ReplyTicketApiStruct extends envelopeOf('ReplyTicketStruct') {}
/**
 * Has the same payload label as ReplyTicketApiStruct but remains a separate class.
 */
export class ReplyTicketWithDocApiStruct extends envelopeOf('ReplyTicketStruct') {}
