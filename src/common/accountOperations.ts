/*
 * Runs the account requests: push token, notifications, personal details, mobile number, KYC,
 * activity logs and account deletion. Most operations describe their request, decoder, target
 * stream and log labels to runOperation, which does the work. The token and mobile updates call
 * callBackend themselves, because one has no stream and the other accepts two kinds of answer.
 * Errors are caught and reported in those two rather than thrown to the caller, and results reach
 * the screens through the ApiStreams passed in.
 */
import type { JsonMap } from '../api/base/base';
import {
  ActivityLogsStruct,
  IUserStruct,
  KycStruct,
  MobileNotificationsStruct,
  UserDetailsStruct,
} from '../api/records';
import type { ScreenContext } from '../constant/screenContext';
import { cutLine } from '../util/mask';
import { showLongToast } from '../util/toastUtil';
import type { ApiStreams } from './apiStreams';
import { runOperation } from './operationKinds';
import {
  callBackend,
  errorText,
  isTransportError,
  messageOf,
  publish,
  reportCaught,
  reportFailureAnswer,
  transportMessage,
} from './operationTemplate';
import { listOf, one } from './payload';

export const OTP_SENT_TEXT = 'Otp sent on Mail.';
export const MOBILE_UPDATED_TEXT = 'Successfully updated mobile number.';
/**
 * Passed as silentText below, so it has to stay identical to the text the backend sends.
 */
const NO_USER_DETAILS = 'No user Details Found';

/** Publishes nothing: true when the backend took the push token. */
export async function updateUserMobileToken(body: JsonMap, context: ScreenContext): Promise<boolean> {
  const errorLabel = 'USER REFRESH TOKEN ERROR ';
  try {
    const envelope = await callBackend({ context }, (rest) => rest.refreshUserMobilToken(body));
    if (!envelope.success) {
      reportFailureAnswer(envelope, { errorLabel });
      return false;
    }
    const message = messageOf(envelope);
    // The throw lands in the catch below, so an answer of the wrong type is reported under the
    // same label and gives false.
    if (typeof message !== 'string')
      throw new TypeError(`the token update must answer a text, got ${typeof message}`);
    console.log('USER REFRESH TOKEN RESP ' + cutLine(message));
    return true;
  } catch (error) {
    reportCaught(error, errorLabel);
    return false;
  }
}

export function getUserNotification(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.notificationsSubject,
    request: (rest) => rest.getAllUserNotifications(),
    decode: listOf(MobileNotificationsStruct),
    successLabel: 'USER NOTIFICATION DETAILS ',
    // Logs the number of entries instead of their contents.
    describe: (list) => String(list.length),
    errorLabel: 'USER NOTIFICATION DETAILS ERROR ',
    printFailure: true,
  });
}

export async function updateOpenNotification(
  s: ApiStreams,
  body: JsonMap,
  context: ScreenContext,
): Promise<void> {
  // The outcome is awaited but not returned, so a caller learns of it only through the stream.
  await runOperation({
    caller: { context },
    stream: s.notificationUpdateSubject,
    request: (rest) => rest.updateNotification(body),
    // The answer is published as received, without a record type to check it against.
    decode: (message) => message,
    errorLabel: 'ERROR IN OPEN NOTIFICATION ',
  });
}

/** A user without saved details is no error to show: "" is published without a toast. */
export async function getDetailsOfUser(s: ApiStreams, context: ScreenContext): Promise<void> {
  await runOperation({
    caller: { context },
    stream: s.userDetailsSubject,
    request: (rest) => rest.getUserDetails(),
    decode: one(UserDetailsStruct),
    successLabel: 'USER DETAILS ',
    errorLabel: 'USER DETAILS ERROR ',
    silentText: NO_USER_DETAILS,
  });
}

/**
 * Publishes on the same stream as getDetailsOfUser, so its listeners get the saved details without
 * a second request.
 */
export async function submitDetailsOfUser(
  s: ApiStreams,
  body: JsonMap,
  context: ScreenContext,
): Promise<void> {
  await runOperation({
    caller: { context },
    stream: s.userDetailsSubject,
    request: (rest) => rest.submitUserDetails(body),
    decode: one(UserDetailsStruct),
    successLabel: 'SUBMIT USER DETAILS ',
    errorLabel: 'SUBMIT USER DETAILS ERROR ',
  });
}

/**
 * Two steps: a text answer means a code went to the user's e-mail (nothing published); a user record
 * means the number changed.
 */
export async function updateMobile(s: ApiStreams, context: ScreenContext, body: JsonMap): Promise<boolean> {
  try {
    // Called directly because a successful answer may be one of two types, and only one of them is
    // published.
    const envelope = await callBackend({ context }, (rest) => rest.updateUserMobile(body));
    if (!envelope.success) {
      reportFailureAnswer(envelope, { errorLabel: '' }, [s.updateMobileSubject]);
      return false;
    }
    const message = messageOf(envelope);
    // Has to come before the decoding, since a text is a valid first-step answer and not a user
    // record. The true returned here means that a code was sent, not that the number has changed.
    if (typeof message === 'string') {
      showLongToast(OTP_SENT_TEXT);
      return true;
    }
    const user = IUserStruct.fromJson(message);
    // With the stream closed nobody is waiting for the result, so there is no success toast
    // either. The false then says that nothing was published, although the backend did accept the
    // change.
    if (s.updateMobileSubject.closed) return false;
    showLongToast(MOBILE_UPDATED_TEXT);
    return publish(s.updateMobileSubject, user);
  } catch (error) {
    // Also reached when the user record cannot be decoded, so listeners get "" for that too and do
    // not wait forever.
    publish(s.updateMobileSubject, '');
    showLongToast(isTransportError(error) ? transportMessage(error) : errorText(error));
    return false;
  }
}

export async function getUserKycDetails(s: ApiStreams, context: ScreenContext): Promise<void> {
  await runOperation({
    caller: { context },
    stream: s.kycSubject,
    request: (rest) => rest.getKycId(),
    decode: one(KycStruct),
    successLabel: 'KYC DETAILS ',
    errorLabel: 'KYC DETAILS ERROR ',
  });
}

export async function submitUserKycDetails(
  s: ApiStreams,
  body: JsonMap,
  context: ScreenContext,
): Promise<void> {
  // Shares kycSubject and both labels with getUserKycDetails, so neither listeners nor the log can
  // tell a submission from a load.
  await runOperation({
    caller: { context },
    stream: s.kycSubject,
    request: (rest) => rest.createKycEntry(body),
    decode: one(KycStruct),
    successLabel: 'KYC DETAILS ',
    errorLabel: 'KYC DETAILS ERROR ',
  });
}

export function getUserAuthLogs(s: ApiStreams, context: ScreenContext): Promise<boolean> {
  return runOperation({
    caller: { context },
    stream: s.activityLogsSubject,
    request: (rest) => rest.getUserLogs(),
    decode: listOf(ActivityLogsStruct),
    successLabel: 'USER LOGS DETAILS ',
    // Only the count goes to the log, not the user's activity.
    describe: (list) => String(list.length),
    errorLabel: 'USER LOGS DETAILS ERROR ',
  });
}

/** The backend's confirmation text is toasted, then published. */
export async function deleteUser(s: ApiStreams, context: ScreenContext): Promise<void> {
  await runOperation({
    caller: { context },
    stream: s.deleteAccountSubject,
    request: (rest) => rest.deleteAccount({}),
    decodeOnlyWhenOpen: true,
    // This decoder has a side effect, the toast, which is why it is set to run only while the
    // stream is open; otherwise a message could appear after its screen had gone.
    decode: (message) => {
      if (typeof message !== 'string')
        throw new TypeError(`the deletion must answer a text, got ${typeof message}`);
      showLongToast(message);
      return message;
    },
    errorLabel: 'ERROR DELETING USER ',
  });
}
