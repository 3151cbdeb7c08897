/** The notifications list and the activity log, registered in the navigator under their class names. */
export { ActivityLogs } from './activityLogs';
export { Notification } from './notification';
