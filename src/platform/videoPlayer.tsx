import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** A network video that one owner prepares, plays and finally releases; views only draw it. */
export interface VideoController {
  /** Resolves once the video can play; rejects when it cannot be loaded. */
  prepare(): Promise<void>;
  play(): void;
  pause(): void;
  readonly playing: boolean;
  /** Calls back whenever playing starts or stops; returns the cancel function. */
  onPlayingChange(listener: (playing: boolean) => void): () => void;
  release(): void;
}

class ExpoVideoController implements VideoController {
  constructor(readonly player: VideoPlayer) {}

  prepare(): Promise<void> {
    const { player } = this;
    if (player.status === 'readyToPlay') return Promise.resolve();
    if (player.status === 'error') return Promise.reject(new Error('the video cannot be loaded'));
    return new Promise((resolve, reject) => {
      const subscription = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'the video cannot be loaded'));
        }
      });
    });
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  get playing(): boolean {
    return this.player.playing;
  }

  onPlayingChange(listener: (playing: boolean) => void): () => void {
    const subscription = this.player.addListener('playingChange', ({ isPlaying }) => listener(isPlaying));
    return () => subscription.remove();
  }

  release(): void {
    this.player.release();
  }
}

/** A paused player for the video at `url`, streamed from the network. */
export function createVideoController(url: string): VideoController {
  return new ExpoVideoController(createVideoPlayer({ uri: url }));
}

/** Draws a controller's video, fitted inside its box, without the platform's own controls. */
export function VideoFrame({
  controller,
  style,
}: {
  controller: VideoController;
  style?: StyleProp<ViewStyle>;
}) {
  if (!(controller instanceof ExpoVideoController)) return null;
  return <VideoView player={controller.player} style={style} contentFit="contain" nativeControls={false} />;
}
