import type { VideoController } from '../../../platform/videoPlayer';
import { SnapshotState } from '../../../util/screenState';
import { sharedVideo } from './sharedVideos';

export interface VideoDetailView {
  playing: boolean;
}

/**
 * The full-screen video's state: the message's shared player, paused at first, and whether it plays.
 * Only the playing listener ends with the screen; the player stays its message's.
 */
export class VideoDetailState extends SnapshotState<VideoDetailView> {
  readonly controller: VideoController | undefined;

  constructor(videoKey: string) {
    super({ playing: false });
    this.controller = sharedVideo(videoKey);
  }

  protected start(): void {
    const { controller } = this;
    if (!controller) return;
    controller.pause();
    this.onRelease(controller.onPlayingChange((playing) => this.update({ playing })));
  }

  /** The play/pause button. */
  readonly toggle = (): void => {
    const { controller } = this;
    if (!controller) return;
    // Taken before the player is told: its own change may already have come back.
    const playing = !this.view.playing;
    if (playing) controller.play();
    else controller.pause();
    this.update({ playing });
  };
}
