import type { MobileNotificationsStruct } from '../../api/records';
import { apiCalls, type ApiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { SnapshotState } from '../../util/screenState';
import { AlertList } from './alertList';
import { openedBody } from './alertTexts';

export interface NotificationView {
  /** The notification shown whole in the sheet. */
  sheet: MobileNotificationsStruct | undefined;
}

/** The notifications list: one load on open, mark-as-opened and the detail sheet on a tap. */
export class NotificationState extends SnapshotState<NotificationView> {
  readonly list: AlertList<MobileNotificationsStruct>;

  constructor(
    private readonly context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super({ sheet: undefined });
    this.list = this.own(
      new AlertList({ stream: api.notificationsSubject, fetch: api.getUserNotification, context }),
    );
  }

  protected start(): void {
    this.list.open();
    this.keep(
      this.api.notificationUpdateSubject.subscribe((event) => {
        if (typeof event === 'string' && event !== '') console.log('UPDATED NOTIFICATION');
      }),
    );
  }

  /** Marks the notification opened, then shows its sheet whatever the outcome. */
  async openDetail(notification: MobileNotificationsStruct): Promise<void> {
    await this.api.updateOpenNotification(openedBody(notification), this.context);
    if (this.isReleased) return;
    this.update({ sheet: notification });
  }

  readonly closeSheet = (): void => this.update({ sheet: undefined });
}
