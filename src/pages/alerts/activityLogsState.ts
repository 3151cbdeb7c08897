/*
 * Connects the activity log screen to the shared subject, turning what arrives there into rows and
 * a loading flag.
 */
import { useEffect, useState } from 'react';

import type { ActivityLogsStruct } from '../../api/records';
import { apiCalls, type ApiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';

/** The activity log: one load on open; a failure keeps the rows held before. */
export function useActivityLogsState(context: ScreenContext, api: ApiCalls = apiCalls) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ActivityLogsStruct[]>([]);

  // Subscribing comes before the request, so its answer cannot slip past. A string event means
  // failure: it leaves the rows alone but still ends loading. Leaving the screen unsubscribes.
  useEffect(() => {
    const activityLogsSubscription = api.activityLogsSubject.subscribe((event) => {
      if (typeof event !== 'string') setRows(event);
      setLoading(false);
    });
    void api.getUserAuthLogs(context);
    return () => activityLogsSubscription.unsubscribe();
  }, [api, context]);

  return { loading, rows };
}
