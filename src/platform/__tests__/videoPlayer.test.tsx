/*
 * Checks the video controller and its view against a mocked expo-video. Each created player goes
 * into `mockPlayers` and each drawn view's props into `mockDrawn`; the tests then fire events on
 * the newest player and look at what the controller did.
 */
import { render } from '@testing-library/react-native';

import { createVideoController, VideoFrame } from '../videoPlayer';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * Keeps listeners by event name and calls them synchronously from `emit`. Events do not change
 * `status` or `playing`, so a test that needs another starting state sets the field itself.
 */
class MockPlayer {
  status = 'loading';
  playing = false;
  listeners = new Map<string, Set<Listener>>();
  play = jest.fn(() => this.emit('playingChange', { isPlaying: true }));
  pause = jest.fn(() => this.emit('playingChange', { isPlaying: false }));
  release = jest.fn();
  constructor(readonly source: unknown) {}
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    // Removes just this listener; the emptied set stays in the map, which lets a test read its
    // size as 0.
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload: Record<string, unknown>) {
    for (const listener of this.listeners.get(name) ?? []) listener(payload);
  }
}

const mockPlayers: MockPlayer[] = [];
const mockDrawn: unknown[] = [];
jest.mock('expo-video', () => ({
  createVideoPlayer: (source: unknown) => {
    const player = new MockPlayer(source);
    mockPlayers.push(player);
    return player;
  },
  VideoView: (props: { player: unknown }) => {
    mockDrawn.push(props);
    return null;
  },
}));

/**
 * Looked up on each call, and the array is not emptied between tests, so use it after the
 * controller under test has been created.
 */
const last = () => mockPlayers[mockPlayers.length - 1];

describe('video controller', () => {
  it('streams the address and is ready once the player can play', async () => {
    const controller = createVideoController('https://img.velqo.test/a.mp4');
    expect(last().source).toEqual({ uri: 'https://img.velqo.test/a.mp4' });
    const ready = controller.prepare();
    last().emit('statusChange', { status: 'readyToPlay' });
    await expect(ready).resolves.toBeUndefined();
    expect(last().listeners.get('statusChange')?.size).toBe(0);
  });

  // In the second row no event follows, so `prepare` has to look at the current status; waiting
  // for a change would hang until the test timed out.
  it.each([
    ['while loading', 'loading', true],
    ['already failed', 'error', false],
  ])('fails to prepare a video that cannot load (%s)', async (_case, status, emits) => {
    const controller = createVideoController('https://img.velqo.test/b.mp4');
    last().status = status;
    const ready = controller.prepare();
    if (emits) last().emit('statusChange', { status: 'error', error: { message: 'not found' } });
    await expect(ready).rejects.toThrow();
  });

  it('plays, pauses, reports playing changes and releases through the player', () => {
    const controller = createVideoController('https://img.velqo.test/c.mp4');
    const seen: boolean[] = [];
    const stop = controller.onPlayingChange((playing) => seen.push(playing));
    controller.play();
    controller.pause();
    // The second `play` comes after unsubscribing, so its `true` is missing from `seen`.
    stop();
    controller.play();
    controller.release();
    expect(seen).toEqual([true, false]);
    expect(last().release).toHaveBeenCalledTimes(1);
  });

  it('draws the controller’s player without native controls', async () => {
    const controller = createVideoController('https://img.velqo.test/d.mp4');
    await render(<VideoFrame controller={controller} />);
    expect(mockDrawn[mockDrawn.length - 1]).toMatchObject({ player: last(), nativeControls: false });
  });
});
