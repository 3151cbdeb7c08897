import type { ActivityLogsStruct, MobileNotificationsStruct } from '../../api/records';
import { epochSecondsText, istStampText } from '../../util/dateText';

/** A notification card's time: its ISO stamp plus 5 h 30 min. */
export function createdText(notification: MobileNotificationsStruct): string {
  return `Created: ${istStampText(notification.createdAt)}`;
}

/** The address as the backend logs it, less the IPv4-mapped prefix (first occurrence only). */
export function plainIp(ip: string | undefined): string {
  return (ip ?? '').replace('::ffff:', '');
}

/** The three lines of an activity card; the time is the device-local time of the epoch seconds. */
export function activityLines(entry: ActivityLogsStruct): [date: string, ip: string, activity: string] {
  return [
    `Date: ${epochSecondsText(entry.createdAt)}`,
    `Ip: ${plainIp(entry.ip)}`,
    `Activity: ${entry.message ?? ''}`,
  ];
}

/** The mark-as-opened request's body. */
export function openedBody(notification: MobileNotificationsStruct) {
  return { uniqueId: notification.uniqueId };
}
