import type { ActivityLogsStruct } from '../../api/records';
import { apiCalls, type ApiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { AlertList } from './alertList';

/** The activity log: one load on open; a failure keeps the rows held before. */
export class ActivityLogsState extends AlertList<ActivityLogsStruct> {
  constructor(context: ScreenContext, api: ApiCalls = apiCalls) {
    super({ stream: api.activityLogsSubject, fetch: api.getUserAuthLogs, context });
  }
}
