/**
 * @jest-environment node
 *
 * A chat picture or video opens its full-screen view grown from the tapped thumbnail, keyed by the
 * entry's "created_at".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { HelpDeskTicketStruct } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { settle, simulatorScreens, success } from '../../../alerts/__tests__/screenKit';
import { ChatScreen } from '../chatScreen';
import { mockVideos } from './videoFakes';

jest.mock('../../../../platform/videoPlayer', () => jest.requireActual('./videoFakes').videoPlayerModule);

const kit = simulatorScreens();
const ticket = new HelpDeskTicketStruct({ id: 845110, requester_id: 84001, subject: 'Deposit not credited' });
const route = { key: 'ChatScreen-1', name: 'ChatScreen' as const, params: { ticket } };
const STAMP = '2024-03-05T03:37:01Z';

/**
 * Opens the chat on a single entry, so each label finds just one thumbnail. The answer is fixed
 * and the wait subscribed before rendering, because the load starts as the screen opens.
 */
async function renderChatWith(contentType: string, url: string) {
  kit.sim.fixAnswer(
    'GET',
    'help_desk/all_conversations_on_ticket',
    success([
      {
        body_text: 'image',
        user_id: 84001,
        id: 1,
        created_at: STAMP,
        attachments: [{ content_type: contentType, attachment_url: url }],
      },
    ]),
  );
  const loaded = firstValueFrom(apiCalls.conversationsSubject);
  await render(<ChatScreen navigation={kit.navigation} route={route} />);
  await act(async () => {
    await loaded;
  });
  await settle();
}

/** Lays the thumbnail out at 220 × 220 and taps it 50 px right of and 20 px below its corner. */
async function tap(label: string) {
  const thumbnail = screen.getByLabelText(label);
  await act(async () => {
    // The layout event comes before the press, because the frame needs both: the size from the
    // layout and the corner from the touch.
    fireEvent(thumbnail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 220 } } });
  });
  await act(async () => {
    fireEvent.press(thumbnail, { nativeEvent: { pageX: 150, pageY: 400, locationX: 50, locationY: 20 } });
  });
  // Reads the first dispatch of the test, so a second tap in the same test would still return the
  // first one's action.
  return kit.navigation.dispatch.mock.calls[0][0];
}

/**
 * The corner is the touch's place on the page less its place in the thumbnail: x = 150 - 50 = 100
 * and y = 400 - 20 = 380. Width and height are those of the layout.
 */
const FRAME = { x: 100, y: 380, width: 220, height: 220 };

beforeEach(() => mockVideos.reset());

describe('ChatScreen: the full-screen views', () => {
  it('a picture zooms out of its thumbnail’s frame, keyed by its "created_at"', async () => {
    await renderChatWith('image/png', 'https://img.velqo.test/p.png');
    // The thumbnail carries the same key that the pushed route gets as sharedKey, so both ends of
    // the transition name one entry.
    expect(screen.getByLabelText('Picture').props.nativeID).toBe(STAMP);
    const action = await tap('Picture');
    // toMatchObject checks only the listed parameters, so others, such as the entry, may be
    // present.
    expect(action).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'DetailScreen',
        params: { transition: 'zoomFromFrame', from: FRAME, sharedKey: STAMP },
      },
    });
  });

  it('a video zooms out of its frame the same way', async () => {
    await renderChatWith('video/mp4', 'https://img.velqo.test/v.mp4');
    // The chat shows a spinner until the player is ready, so the fake is made ready before the
    // tap.
    await act(async () => mockVideos.made[0].ready());
    const action = await tap('Video');
    expect(action).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'VideoDetailScreen',
        params: { transition: 'zoomFromFrame', from: FRAME, sharedKey: STAMP, videoKey: '845110/id-1' },
      },
    });
  });

  it('a tap whose place is unknown still opens the picture, grown from the centre', async () => {
    await renderChatWith('image/png', 'https://img.velqo.test/p.png');
    await act(async () => {
      // Neither a layout nor touch coordinates are given, so no frame can be worked out. "from"
      // stays undefined, and the picture must open all the same.
      fireEvent.press(screen.getByLabelText('Picture'));
    });
    const action = kit.navigation.dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('DetailScreen');
    expect(action.payload.params.transition).toBe('zoomFromFrame');
    expect(action.payload.params.from).toBeUndefined();
  });
});
