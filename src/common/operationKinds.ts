import type { Base } from '../api/base/base';
import type { RestClient } from '../api/base/restClient';
import { endedSession } from '../Interceptors/tokenInterceptor';
import type { MoneyAnswer } from '../util/moneyFlowRules';
import { cutLine, maskedJson } from '../util/mask';
import { showLongToast } from '../util/toastUtil';
import {
  callBackend,
  isTimeout,
  LATE_MONEY_MESSAGE,
  messageOf,
  publish,
  reportCaught,
  reportFailureAnswer,
  type Caller,
  type CaughtStyle,
  type FailureOptions,
} from './operationTemplate';
import { listOf, keyOf, totalCountOf, type RecordReader } from './payload';
import type { ResultStream } from './resultStream';

export interface OperationSpec<P> extends FailureOptions {
  caller: Caller;
  stream: ResultStream<P | ''>;
  /** Reads the caller's values and runs the one REST method. */
  request: (rest: RestClient) => Promise<Base>;
  /** Turns "result"."message" into the payload. */
  decode: (message: unknown) => P;
  successLabel?: string;
  describe?: (payload: P) => string;
  caught?: CaughtStyle;
  upload?: boolean;
  printEnvelope?: boolean;
  /** Decode only when someone can still receive the payload. */
  decodeOnlyWhenOpen?: boolean;
}

/** The operation template; true when the payload was published. */
export async function runOperation<P>(spec: OperationSpec<P>): Promise<boolean> {
  return (await settleOperation(spec, false)) === 'published';
}

/**
 * The template for a request that moves money (an order, a cancel, a withdrawal, a deposit). It
 * reports as any operation does, but says how it ended: past the time limit the request may have been
 * carried out, which the toast says in the app's own words, and the caller reloads before it lets the
 * form send again.
 */
export function runMoneyOperation<P>(spec: OperationSpec<P>): Promise<MoneyAnswer> {
  return settleOperation(spec, true);
}

async function settleOperation<P>(spec: OperationSpec<P>, money: boolean): Promise<MoneyAnswer> {
  const streams = [spec.stream];
  try {
    const envelope = await callBackend(spec.caller, spec.request, spec);
    if (!envelope.success) {
      reportFailureAnswer(envelope, spec, streams);
      return 'failed';
    }
    if (spec.decodeOnlyWhenOpen && spec.stream.closed) return 'failed';
    const payload = spec.decode(messageOf(envelope));
    if (spec.successLabel) console.log(cutLine(spec.successLabel + (spec.describe ?? maskedJson)(payload)));
    return publish(spec.stream, payload) ? 'published' : 'failed';
  } catch (error) {
    if (money && isTimeout(error)) {
      for (const stream of streams) publish(stream, '');
      showLongToast(LATE_MONEY_MESSAGE);
      console.log(cutLine(spec.errorLabel + LATE_MONEY_MESSAGE));
      return 'late';
    }
    reportCaught(error, spec.errorLabel, spec.caught, streams, spec.upload);
    return endedSession(error) ? 'signedOut' : 'failed';
  }
}

export interface PagedSpec<R> extends Omit<OperationSpec<R[]>, 'decode' | 'describe' | 'decodeOnlyWhenOpen'> {
  row: RecordReader<R>;
}

/** A paged list from message "data"; returns the row count "totalCount" (1 for 0, a failure or a closed stream). */
export async function runPagedOperation<R>(spec: PagedSpec<R>): Promise<number> {
  const streams = [spec.stream];
  try {
    const envelope = await callBackend(spec.caller, spec.request);
    if (!envelope.success) {
      reportFailureAnswer(envelope, spec, streams);
      return 1;
    }
    const message = messageOf(envelope);
    const rows = listOf(spec.row)(keyOf(message, 'data'));
    if (!publish(spec.stream, rows)) return 1;
    const count = totalCountOf(message);
    if (spec.successLabel) console.log(spec.successLabel + count);
    return count === 0 ? 1 : count;
  } catch (error) {
    reportCaught(error, spec.errorLabel, spec.caught, streams);
    return 1;
  }
}
