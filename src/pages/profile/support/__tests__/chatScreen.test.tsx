/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { Keyboard } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { HelpDeskTicketStruct } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import { setLocalFileSystem } from '../../../../platform/files';
import { nodeFileSystem } from '../../../../platform/filesNode';
import { pickMedia } from '../../../../platform/imagePicker';
import { compressVideo } from '../../../../platform/videoCompressor';
import { isLoaderVisible, subscribeLoader } from '../../../../util/loaderState';
import {
  failure,
  press,
  recordSubscriptions,
  settle,
  simulatorScreens,
  success,
  type,
} from '../../../alerts/__tests__/screenKit';
import { ChatScreen } from '../chatScreen';
import { mockVideos } from './videoFakes';

// Jest lifts these mocks above the imports, so the screen loads with them in place. Neither has an
// answer of its own: each attachment test sets what the pick and the compression yield.
jest.mock('../../../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));
jest.mock('../../../../platform/videoCompressor', () => ({ compressVideo: jest.fn() }));
// Sizes come from real files on disk. The factory runs before this file's imports are ready, so it
// fetches fs itself.
jest.mock('../../../../platform/fileSize', () => ({
  fileSizeOf: async (path: string) => jest.requireActual('fs').statSync(path).size,
}));
// The fake player module records every player it makes in mockVideos, which is how the tests below
// make a video ready or let it fail.
jest.mock('../../../../platform/videoPlayer', () => jest.requireActual('./videoFakes').videoPlayerModule);

const kit = simulatorScreens();
const picked = pickMedia as jest.Mock;
const compressed = compressVideo as jest.Mock;

const folder = mkdtempSync(join(tmpdir(), 'chat-'));
/**
 * Writes a real file of exactly the given size, because the size limit is tested to the byte and
 * the upload's measured size is compared as well. The check on the written size keeps a short
 * write from passing for a small file.
 */
function fileOf(name: string, bytes: number): string {
  const path = join(folder, name);
  writeFileSync(path, Buffer.alloc(bytes, 7));
  expect(statSync(path).size).toBe(bytes);
  return path;
}

/**
 * Filters the requests recorded so far, so it has to be called after the action under test and not
 * kept from before.
 */
const requestsTo = (path: string) => kit.sim.requests.filter((request) => request.path === path);
const ticket = new HelpDeskTicketStruct({ id: 845110, requester_id: 84001, subject: 'Deposit not credited' });
const route = { key: 'ChatScreen-1', name: 'ChatScreen' as const, params: { ticket } };

/**
 * Builds one entry in the backend's shape. The id's last digit becomes the last digit of the
 * seconds, so id 3 is stamped 03:37:03; ids 1 and 11 would share a stamp. The attachment is a pair
 * of media type and address, and leaving it out gives an empty list.
 */
const entry = (body_text: string, user_id: number, id: number, attachment?: [string, string]) => ({
  body_text,
  user_id,
  id,
  created_at: `2024-03-05T03:37:0${id % 10}Z`,
  attachments: attachment ? [{ content_type: attachment[0], attachment_url: attachment[1] }] : [],
});

/** Renders the chat and waits until the conversation's answer has reached the screen. */
async function renderChat() {
  // The wait subscribes before the screen is rendered, so an answer that arrives early is not
  // missed. It also adds a subscription of its own, which the closing test has to count.
  const loaded = firstValueFrom(apiCalls.conversationsSubject);
  const view = await render(<ChatScreen navigation={kit.navigation} route={route} />);
  await act(async () => {
    await loaded;
  });
  await settle();
  return view;
}

/** Texts of the entries in the list's data order: newest first, drawn bottom-up by the inverted list. */
const bubbleTexts = () =>
  screen.getAllByTestId(/-entry$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(''),
  );

// The local file system is module-wide state: it is set once for all tests here and cleared at the
// end so that it does not outlive them.
beforeAll(() => setLocalFileSystem(nodeFileSystem));
afterAll(() => setLocalFileSystem(null));
// mockReset drops the arranged answers as well as the recorded calls, so a pick set up by one test
// cannot reach the next.
beforeEach(() => {
  picked.mockReset();
  compressed.mockReset();
  mockVideos.reset();
});

describe('ChatScreen: the conversation', () => {
  it('reads the backend’s list from top to bottom, the newest at the bottom', async () => {
    // The answer is fixed before rendering, because the screen asks for the conversation as it
    // opens. The list runs from oldest to newest, and the data order checked below is its reverse.
    kit.sim.fixAnswer(
      'GET',
      'help_desk/all_conversations_on_ticket',
      success([entry('A', 77001, 1), entry('B', 84001, 2), entry('C', 77001, 3)]),
    );
    await renderChat();
    expect(requestsTo('help_desk/all_conversations_on_ticket')[0].query).toBe('id=845110');
    expect(screen.getByText('845110')).toBeTruthy();
    expect(bubbleTexts()).toEqual(['C', 'B', 'A']);
    // The list is drawn upside down, so its first element (the newest) sits at the bottom.
    const listStyle = [screen.getByTestId('chat-list').props.style].flat(Infinity);
    expect(listStyle).toContainEqual(expect.objectContaining({ transform: [{ scaleY: -1 }] }));
  });

  it('draws the user’s own entries on the right in grey and the help desk’s on the left in gold', async () => {
    await renderChat();
    const rows = screen.getAllByTestId(/-entry$/);
    // No answer is fixed here, so the simulator's own conversation of three entries is drawn, with
    // the user's entry in the middle.
    expect(rows.map((row) => row.props.testID)).toEqual(['desk-entry', 'own-entry', 'desk-entry']);
    // A style prop may be a nested array with empty places in it. Flattening and merging it lets
    // later styles win, as React Native does.
    const style = (node: { props: Record<string, unknown> }) =>
      Object.assign({}, ...([node.props.style].flat(Infinity) as object[]));
    expect(style(rows[0]).alignItems).toBe('flex-start');
    expect(style(rows[1]).alignItems).toBe('flex-end');
    // Climbs from the text to the nearest ancestor with a background colour, which is the bubble.
    // If there is none, the climb ends at null and the test throws instead of comparing a wrong
    // node.
    const bubbleOf = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && style(node).backgroundColor === undefined) node = node.parent;
      return style(node!);
    };
    expect(bubbleOf('Thanks, we have forwarded this to the payments team.').backgroundColor).toBe('#E4B328');
    expect(bubbleOf('Here is the screenshot of the transfer.').backgroundColor).toBe('#E0E0E0');
  });

  // The text "image" stands on a picture sent without words, so it must not appear on screen,
  // while any other text is drawn as the caption.
  it.each([
    ['image', 'image/png', 'no caption', false],
    ['See this', 'image/jpeg', 'a caption', true],
  ])('shows a picture with the text %p with %s', async (text, mediaType, _case, caption) => {
    kit.sim.fixAnswer(
      'GET',
      'help_desk/all_conversations_on_ticket',
      success([entry(text, 84001, 1, [mediaType, 'https://img.velqo.test/p.png'])]),
    );
    await renderChat();
    expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: 'https://img.velqo.test/p.png' });
    expect(screen.queryByText(text) !== null).toBe(caption);
    // No progress event has come yet, so the indicator turns without a value.
    expect(screen.getByTestId('progress-turning')).toBeTruthy();
  });

  it('shows the picture’s loading progress, then opens it full screen', async () => {
    kit.sim.fixAnswer(
      'GET',
      'help_desk/all_conversations_on_ticket',
      success([entry('image', 84001, 1, ['image/png', 'https://img.velqo.test/p.png'])]),
    );
    await renderChat();
    const picture = screen.getByTestId('chat-picture');
    await act(async () => {
      fireEvent(picture, 'progress', { nativeEvent: { loaded: 30, total: 120 } });
    });
    // 30 of 120 bytes is a fraction of 0.25, given to accessibility as 25.
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(25);
    await act(async () => {
      fireEvent(picture, 'loadEnd');
    });
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Picture'));
    });
    const action = kit.navigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'DetailScreen' } });
    expect(action.payload.params.entry.attachments[0].attachment_url).toBe('https://img.velqo.test/p.png');
  });

  // With no name the label is the address's last part, decoded: "s%201.pdf" becomes "s 1.pdf".
  it.each([
    ['its name', { name: 'statement.pdf' }, 'statement.pdf'],
    ['the last part of its address', {}, 's 1.pdf'],
  ])(
    'shows an attachment that is neither picture nor video as a file under %s, with its caption',
    async (_case, extra, label) => {
      const sent = entry('The statement', 84001, 1, ['application/pdf', 'https://img.velqo.test/s%201.pdf']);
      // The entry helper takes no file name, so it is added to the finished attachment; the empty
      // object of the second case leaves it nameless.
      Object.assign(sent.attachments[0], extra);
      kit.sim.fixAnswer('GET', 'help_desk/all_conversations_on_ticket', success([sent]));
      await renderChat();
      const row = screen.getByTestId('own-entry');
      expect(within(row).getByTestId('chat-file')).toBeTruthy();
      expect(within(row).getByText(label)).toBeTruthy();
      expect(within(row).getByText('The statement')).toBeTruthy();
      expect(screen.queryByTestId('chat-picture')).toBeNull();
    },
  );

  it('prepares a video with a spinner, shows its frame when ready and releases it on close', async () => {
    kit.sim.fixAnswer(
      'GET',
      'help_desk/all_conversations_on_ticket',
      success([entry('clip', 84001, 1, ['video/mp4', 'https://img.velqo.test/v.mp4'])]),
    );
    const view = await renderChat();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(mockVideos.made.map((video) => video.url)).toEqual(['https://img.velqo.test/v.mp4']);
    // The fake player reports ready only when told to, which lets the spinner be checked first.
    // The call sits in act because it changes the screen's state.
    await act(async () => mockVideos.made[0].ready());
    expect(screen.getByTestId('video-frame')).toBeTruthy();
    expect(screen.getByText('clip')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Video'));
    });
    const action = kit.navigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'VideoDetailScreen' } });
    // The key joins the ticket's id and the entry's key, "845110" and "id-1". The full-screen view
    // gets this key to find the player that the chat already holds.
    expect(action.payload.params.videoKey).toBe('845110/id-1');
    await view.unmount();
    // The release belongs to the closing of the chat and must happen exactly once; opening the
    // full-screen view does not hand it over.
    expect(mockVideos.made[0].release).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner of a video that cannot be prepared and logs why', async () => {
    kit.sim.fixAnswer(
      'GET',
      'help_desk/all_conversations_on_ticket',
      success([entry('clip', 84001, 1, ['video/mp4', 'https://img.velqo.test/v.mp4'])]),
    );
    await renderChat();
    await act(async () => mockVideos.made[0].fail('404'));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // A video that fails is only logged: the spinner stays and no toast interrupts the chat.
    expect(kit.logs().some((line) => line.startsWith('VIDEO ERROR'))).toBe(true);
    expect(kit.toasts()).toEqual([]);
  });

  it('stays empty after a failed load', async () => {
    kit.sim.fixAnswer('GET', 'help_desk/all_conversations_on_ticket', failure('Ticket not found.'));
    await renderChat();
    expect(kit.toasts()).toEqual(['Ticket not found.']);
    expect(screen.queryAllByTestId(/-entry$/)).toHaveLength(0);
  });
});

describe('ChatScreen: replies', () => {
  it('sends nothing from an empty field', async () => {
    await renderChat();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    expect(requestsTo('help_desk/reply_ticket')).toHaveLength(0);
    expect(isLoaderVisible()).toBe(false);
  });

  it('sends the text, adds the reply at the bottom and empties the field', async () => {
    // The spy has to be in place before the press, since sending is what dismisses the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderChat();
    await type('Write message...', 'Any news?');
    // The loopback answer may land before the press's act returns, so record the loader's changes.
    const loaderChanges: boolean[] = [];
    const stopRecording = subscribeLoader((visible) => loaderChanges.push(visible));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    expect(loaderChanges[0]).toBe(true);
    await waitFor(() => expect(bubbleTexts()[0]).toBe('Any news?'));
    stopRecording();
    // Exactly one showing and one hiding: a second pair would mean that the loader flickered or
    // that the reply was sent twice.
    expect(loaderChanges).toEqual([true, false]);
    // The simulator's three entries and the new reply make four. The reply comes first in data
    // order, which is the bottom of the inverted list.
    expect(bubbleTexts()).toHaveLength(4);
    expect(screen.getAllByTestId(/-entry$/)[0].props.testID).toBe('own-entry');
    expect(requestsTo('help_desk/reply_ticket').map((r) => r.json)).toEqual([
      { reply: 'Any news?', id: 845110, user_id: 84001 },
    ]);
    expect(screen.getByPlaceholderText('Write message...').props.value).toBe('');
    expect(isLoaderVisible()).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps the text after a failed reply, with the loader hidden', async () => {
    kit.sim.fixAnswer('POST', 'help_desk/reply_ticket', failure('Ticket is closed.'));
    await renderChat();
    await type('Write message...', 'Any news?');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    await waitFor(() => expect(kit.toasts()).toEqual(['Ticket is closed.']));
    await settle();
    expect(isLoaderVisible()).toBe(false);
    // The field is emptied only on success, so the user can send the same text again after a
    // refusal.
    expect(screen.getByPlaceholderText('Write message...').props.value).toBe('Any news?');
    expect(bubbleTexts()).toHaveLength(3);
  });
});

describe('ChatScreen: attachments', () => {
  async function openSheet() {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Attach'));
    });
    expect(screen.getByTestId('attachment-sheet')).toBeTruthy();
  }

  it('sends a gallery picture with the typed text as its caption, then empties the field', async () => {
    // One byte below the limit of 2,097,152, so this is the largest file that may be sent.
    picked.mockResolvedValue({ uri: fileOf('proof.jpg', 2_097_151) });
    await renderChat();
    await type('Write message...', 'Screenshot of the transfer');
    await openSheet();
    await press('Gallery');
    expect(picked).toHaveBeenCalledWith('gallery', 'image');
    expect(screen.queryByTestId('attachment-sheet')).toBeNull();
    // The simulator's conversation already holds one picture, so the one just sent makes two.
    await waitFor(() => expect(screen.getAllByTestId('chat-picture')).toHaveLength(2));
    const upload = requestsTo('help_desk/reply_ticket_with_doc')[0].multipart!;
    // Multipart fields travel as text, so the ids are strings here, unlike the numbers in the JSON
    // reply. The list is compared in order, with the caption first.
    expect(upload.fields).toEqual([
      ['reply', 'Screenshot of the transfer'],
      ['id', '845110'],
      ['user_id', '84001'],
    ]);
    expect(upload.files.map((file) => [file.field, file.filename, file.size])).toEqual([
      ['attachments', 'proof.jpg', 2_097_151],
    ]);
    expect(screen.getByPlaceholderText('Write message...').props.value).toBe('');
    expect(screen.getByText('Screenshot of the transfer')).toBeTruthy();
    expect(isLoaderVisible()).toBe(false);
  });

  it('refuses a file of 2 MB and closes the sheet', async () => {
    // Exactly the limit, one byte more than the picture accepted above.
    picked.mockResolvedValue({ uri: fileOf('big.jpg', 2_097_152) });
    await renderChat();
    await openSheet();
    await press('Camera');
    expect(picked).toHaveBeenCalledWith('camera', 'image');
    expect(kit.toasts()).toEqual(['Size greater then 2 MB.']);
    expect(screen.queryByTestId('attachment-sheet')).toBeNull();
    // Pending work gets time to finish first; otherwise an upload that started late would go
    // unnoticed by the check for none.
    await settle();
    expect(requestsTo('help_desk/reply_ticket_with_doc')).toHaveLength(0);
  });

  it('sends the compressed video, without a caption when the field is empty', async () => {
    // The picked .mov does not exist on disk. Only the compressor's result is a real file, so the
    // upload can succeed only with the compressed path.
    picked.mockResolvedValue({ uri: 'file:///picked/clip.mov' });
    compressed.mockResolvedValue(fileOf('clip.mp4', 4096));
    await renderChat();
    await openSheet();
    await press('Video');
    expect(picked).toHaveBeenCalledWith('gallery', 'video');
    expect(compressed).toHaveBeenCalledWith('file:///picked/clip.mov');
    await waitFor(() => expect(requestsTo('help_desk/reply_ticket_with_doc')).toHaveLength(1));
    const upload = requestsTo('help_desk/reply_ticket_with_doc')[0].multipart!;
    // An empty field leaves "reply" out of the form altogether instead of sending an empty text.
    expect(upload.fields).toEqual([
      ['id', '845110'],
      ['user_id', '84001'],
    ]);
    expect(upload.files.map((file) => file.filename)).toEqual(['clip.mp4']);
    await waitFor(() => expect(screen.getAllByTestId('video-loading')).toHaveLength(1));
  });

  // The cases arrange their answers in functions because the table is built before beforeEach
  // runs: answers set while building it would be wiped by the reset.
  it.each([
    ['a cancelled pick', () => picked.mockResolvedValue(undefined)],
    [
      'a compression that yields nothing',
      () => {
        picked.mockResolvedValue({ uri: 'file:///picked/clip.mov' });
        compressed.mockResolvedValue(undefined);
      },
    ],
  ])('sends nothing after %s and leaves the sheet open', async (_case, arrange) => {
    arrange();
    await renderChat();
    await openSheet();
    await press('Video');
    await settle();
    // Nothing was chosen, so the sheet stays for another try, unlike after a file that is too
    // large.
    expect(screen.getByTestId('attachment-sheet')).toBeTruthy();
    expect(requestsTo('help_desk/reply_ticket_with_doc')).toHaveLength(0);
    expect(isLoaderVisible()).toBe(false);
  });
});

describe('ChatScreen: the screen', () => {
  it('cancels both subscriptions when closed', async () => {
    // Recording starts before the render, so that subscriptions made while the screen opens are
    // caught.
    const subscriptions = recordSubscriptions([apiCalls.conversationsSubject, apiCalls.replySubject]);
    const view = await renderChat();
    await view.unmount();
    // The test's own wait for the first answer, then the screen's two.
    expect(subscriptions).toHaveLength(3);
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });

  it('goes back by its arrow', async () => {
    await renderChat();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});
