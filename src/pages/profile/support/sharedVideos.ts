import type { VideoController } from '../../../platform/videoPlayer';

/**
 * The players the chat's video messages own, by name, so that the full-screen video shows the same
 * player without handing it through the navigation state (which must stay plain data).
 */
const videos = new Map<string, VideoController>();

/** Shares a message's player until the returned function withdraws it. */
export function shareVideo(key: string, controller: VideoController): () => void {
  videos.set(key, controller);
  return () => {
    if (videos.get(key) === controller) videos.delete(key);
  };
}

export function sharedVideo(key: string): VideoController | undefined {
  return videos.get(key);
}
