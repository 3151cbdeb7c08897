/*
 * Renders the two full-screen views of a chat attachment with a stub navigation and a fake player,
 * and checks what they show and dispatch. The video test shares the fake under a key, passes that
 * key in the route params, and then drives the player through the screen's labelled buttons. Both
 * screens are expected to close by dispatching a stack pop.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AttachmentsStruct, ConversationsStruct } from '../../../../api/records';
import type { ScreenContext } from '../../../../constant/screenContext';
import type { VideoController } from '../../../../platform/videoPlayer';
import { DetailScreen } from '../detailScreen';
import { shareVideo, sharedVideo } from '../sharedVideos';
import { VideoDetailScreen } from '../videoDetailScreen';
import { fakeVideo } from './videoFakes';

// Jest hoists this call above the imports, so the factory fetches the fakes itself with
// requireActual instead of using the imported names.
jest.mock('../../../../platform/videoPlayer', () => jest.requireActual('./videoFakes').videoPlayerModule);

/**
 * One entry serves both tests, so the picture test hands DetailScreen a video/mp4 attachment and
 * expects its address unchanged as the image source.
 */
const entry = new ConversationsStruct({
  body_text: 'clip',
  attachments: [
    new AttachmentsStruct({ content_type: 'video/mp4', attachment_url: 'https://img.velqo.test/v.mp4' }),
  ],
});
const navigation = () => ({ dispatch: jest.fn() }) as unknown as ScreenContext & { dispatch: jest.Mock };

describe('DetailScreen', () => {
  it('shows the first attachment whole and closes on a tap anywhere', async () => {
    const nav = navigation();
    await render(
      <DetailScreen navigation={nav} route={{ key: 'd', name: 'DetailScreen', params: { entry } }} />,
    );
    expect(screen.getByTestId('detail-picture').props.source).toEqual({
      uri: 'https://img.velqo.test/v.mp4',
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close picture'));
    });
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});

describe('VideoDetailScreen', () => {
  it('starts paused, toggles playing by its button and closes on a tap on the video', async () => {
    const video = fakeVideo('https://img.velqo.test/v.mp4');
    // Already playing when the screen opens, so the paused start has to come from the screen and
    // not from the fake's initial state.
    video.playing = true;
    const withdraw = shareVideo('845110/id-1', video as unknown as VideoController);
    const nav = navigation();
    const view = await render(
      <VideoDetailScreen
        navigation={nav}
        route={{ key: 'v', name: 'VideoDetailScreen', params: { entry, videoKey: '845110/id-1' } }}
      />,
    );
    expect(video.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-frame')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Play'));
    });
    expect(video.play).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Pause'));
    });
    // The count includes the pause made on opening: one then, plus one from the button, makes two.
    expect(video.pause).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close video'));
    });
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop());
    // Unmounting comes before the withdrawal, so the checks in between see only what the screen's
    // own cleanup did.
    await view.unmount();
    expect(video.listeners.size).toBe(0);
    // The message owns the player: the full-screen view neither releases nor withdraws it.
    expect(video.release).not.toHaveBeenCalled();
    expect(sharedVideo('845110/id-1')).toBe(video);
    withdraw();
    expect(sharedVideo('845110/id-1')).toBeUndefined();
  });
});
