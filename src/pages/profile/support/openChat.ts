import { StackActions } from '@react-navigation/native';

import type { ConversationsStruct, HelpDeskTicketStruct } from '../../../api/records';
import type { ScreenContext } from '../../../navigation/screenContext';
import type { Transition } from '../../../navigation/transitions';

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

export interface DetailScreenParams {
  entry: ConversationsStruct;
  transition?: Transition;
}

export interface VideoDetailScreenParams {
  entry: ConversationsStruct;
  /** Names the video controller its message shares (see sharedVideos). */
  videoKey: string;
  transition?: Transition;
}

export function openChat(navigation: Pick<ScreenContext, 'dispatch'>, ticket: HelpDeskTicketStruct): void {
  const params: ChatScreenParams = { ticket, transition: 'fade' };
  navigation.dispatch(StackActions.push(SupportScreens.chatScreen, params));
}

export function openPicture(navigation: Pick<ScreenContext, 'dispatch'>, entry: ConversationsStruct): void {
  const params: DetailScreenParams = { entry, transition: 'fade' };
  navigation.dispatch(StackActions.push(SupportScreens.detailScreen, params));
}

export function openVideo(
  navigation: Pick<ScreenContext, 'dispatch'>,
  entry: ConversationsStruct,
  videoKey: string,
): void {
  const params: VideoDetailScreenParams = { entry, videoKey, transition: 'fade' };
  navigation.dispatch(StackActions.push(SupportScreens.videoDetailScreen, params));
}
