/** The help desk and the ticket chat, registered in the navigator under their class names. */
export { ChatScreen } from './chatScreen';
export { DetailScreen } from './detailScreen';
export { SupportScreens } from './openChat';
export { Support } from './support';
export { VideoDetailScreen } from './videoDetailScreen';
