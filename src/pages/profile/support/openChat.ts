import { StackActions } from '@react-navigation/native';

import type { ConversationsStruct, HelpDeskTicketStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import type { ScreenFrame, Transition } from '../../../navigation/transitions';

/** Class names of the help desk's screens that are pushed directly. */
export const SupportScreens = {
  chatScreen: 'ChatScreen',
  detailScreen: 'DetailScreen',
  videoDetailScreen: 'VideoDetailScreen',
} as const;

export interface ChatScreenParams {
  ticket: HelpDeskTicketStruct;
  transition?: Transition;
}

/** How a picture or video reaches its full-screen view: grown from its thumbnail, keyed by its entry. */
export interface SharedElementParams {
  transition?: Transition;
  /** The thumbnail's frame in the window, when it was known at the tap. */
  from?: ScreenFrame;
  /** The entry's transition key (its "created_at"). */
  sharedKey?: string;
}

export interface SharedElement {
  key: string;
  from?: ScreenFrame;
}

export interface DetailScreenParams extends SharedElementParams {
  entry: ConversationsStruct;
}

export interface VideoDetailScreenParams extends SharedElementParams {
  entry: ConversationsStruct;
  /** Names the video controller its message shares (see sharedVideos). */
  videoKey: string;
}

function sharedParams(shared: SharedElement | undefined): SharedElementParams {
  if (!shared) return { transition: 'zoomFromFrame' };
  return shared.from
    ? { transition: 'zoomFromFrame', from: shared.from, sharedKey: shared.key }
    : { transition: 'zoomFromFrame', sharedKey: shared.key };
}

export function openChat(navigation: Pick<ScreenContext, 'dispatch'>, ticket: HelpDeskTicketStruct): void {
  const params: ChatScreenParams = { ticket, transition: 'fade' };
  navigation.dispatch(StackActions.push(SupportScreens.chatScreen, params));
}

export function openPicture(
  navigation: Pick<ScreenContext, 'dispatch'>,
  entry: ConversationsStruct,
  shared?: SharedElement,
): void {
  const params: DetailScreenParams = { entry, ...sharedParams(shared) };
  navigation.dispatch(StackActions.push(SupportScreens.detailScreen, params));
}

export function openVideo(
  navigation: Pick<ScreenContext, 'dispatch'>,
  entry: ConversationsStruct,
  videoKey: string,
  shared?: SharedElement,
): void {
  const params: VideoDetailScreenParams = { entry, videoKey, ...sharedParams(shared) };
  navigation.dispatch(StackActions.push(SupportScreens.videoDetailScreen, params));
}
