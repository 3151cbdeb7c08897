/*
 * Feeds the alerts screen from two subjects of the api object. The effect subscribes first and
 * then requests the list, so the answer arrives through `notificationsSubject` and not as a return
 * value. A tap goes through `open`, which reports the notification and then puts it in `sheet`,
 * while `closeSheet` clears it.
 */
import { useCallback, useEffect, useState } from 'react';

import type { MobileNotificationsStruct } from '../../api/records';
import { apiCalls, type ApiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { openedBody } from './alertTexts';

/** The notifications list: one load on open, mark-as-opened and the detail sheet on a tap. */
export function useNotificationState(context: ScreenContext, api: ApiCalls = apiCalls) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<MobileNotificationsStruct[]>([]);
  const [sheet, setSheet] = useState<MobileNotificationsStruct | undefined>(undefined);

  useEffect(() => {
    const notifySubscription = api.notificationsSubject.subscribe((event) => {
      // A text event leaves the rows as they were, yet it still ends the loading state below.
      if (typeof event !== 'string') setRows(event);
      setLoading(false);
    });
    const notifyUpdateSubscription = api.notificationUpdateSubject.subscribe((event) => {
      if (typeof event === 'string' && event !== '') console.log('UPDATED NOTIFICATION');
    });
    // Runs after both subscriptions, so an event this call causes finds its listeners in place.
    void api.getUserNotification(context);
    return () => {
      notifySubscription.unsubscribe();
      notifyUpdateSubscription.unsubscribe();
    };
  }, [api, context]);

  const closeSheet = useCallback(() => setSheet(undefined), []);

  return {
    loading,
    rows,
    sheet,
    /** Marks the notification opened, then shows its sheet whatever the outcome. */
    async open(notification: MobileNotificationsStruct): Promise<void> {
      await api.updateOpenNotification(openedBody(notification), context);
      setSheet(notification);
    },
    closeSheet,
  };
}
