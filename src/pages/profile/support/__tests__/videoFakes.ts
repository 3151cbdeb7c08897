/** Stand-in video players for the chat's tests (a fixture, not a test). */
import { createElement } from 'react';
import { View } from 'react-native';

/**
 * What a test sees of a player: `ready` and `fail` settle its preparation by hand, and `listeners`
 * shows who still follows its playing state.
 */
export interface FakeVideo {
  url: string;
  ready(): void;
  fail(reason: string): void;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  playing: boolean;
  listeners: Set<(playing: boolean) => void>;
}

/**
 * Players are kept in the order of their creation. `reset` puts a new array in place, so an array
 * taken from `made` earlier keeps its players.
 */
export const mockVideos = {
  made: [] as FakeVideo[],
  reset(): void {
    this.made = [];
  },
};

export function fakeVideo(url: string) {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // The executor runs at once, so `settle` is filled before the player is returned. Preparation
  // then stays pending until a test calls `ready` or `fail`; only the first of these counts.
  const prepared = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const video: FakeVideo & {
    prepare(): Promise<void>;
    onPlayingChange(listener: (playing: boolean) => void): () => void;
  } = {
    url,
    playing: false,
    listeners: new Set(),
    ready: () => settle?.resolve(),
    fail: (reason) => settle?.reject(new Error(reason)),
    prepare: () => prepared,
    play: jest.fn(() => {
      // The flag changes before the listeners run, so a listener that reads `playing` sees the new
      // state.
      video.playing = true;
      for (const listener of video.listeners) listener(true);
    }),
    pause: jest.fn(() => {
      video.playing = false;
      for (const listener of video.listeners) listener(false);
    }),
    release: jest.fn(),
    onPlayingChange(listener) {
      video.listeners.add(listener);
      // Returns the unsubscribe function; afterwards the listener is gone from the set, which a
      // test can check.
      return () => video.listeners.delete(listener);
    },
  };
  return video;
}

export const videoPlayerModule = {
  createVideoController(url: string) {
    const video = fakeVideo(url);
    mockVideos.made.push(video);
    return video;
  },
  VideoFrame: () => createElement(View, { testID: 'video-frame' }),
};
