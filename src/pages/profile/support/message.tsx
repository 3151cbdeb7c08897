/*
 * Draws one chat entry as a text bubble, a picture, a video or a file, with a caption bubble below
 * the last three when there is one to show. `Message` settles the side and the kind through the
 * chat rules and gives each thumbnail a press handler that pushes the full-screen view. The press
 * carries the thumbnail's key and window frame along, while a video's player is found again
 * through the shared map under `videoKey`. That player lives only as long as the entry is mounted,
 * so the chat has to stay mounted beneath the full-screen video.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { ConversationsStruct, HelpDeskTicketStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_FONT_FAMILY } from '../../../constant/theme';
import { createVideoController, VideoFrame, type VideoController } from '../../../platform/videoPlayer';
import { attachmentLabel, entryKind, isOwnEntry, loadFraction, showsCaption } from './chatRules';
import { openPicture, openVideo, type SharedElement } from './openChat';
import { ProgressRing } from './progressRing';
import { pressedFrame } from './sharedElementRules';
import { shareVideo } from './sharedVideos';
import { RemoteImage } from '../../../widget/remoteImage';

export interface MessageProps {
  entry: ConversationsStruct;
  ticket: HelpDeskTicketStruct;
  navigation: ScreenContext;
  /** Names this entry's video player for its full-screen view. */
  videoKey: string;
  /** The entry's transition key: its picture or video grows from here into its full-screen view. */
  sharedKey: string;
}

/** One entry of the conversation: the user's own on the right in grey, the help desk's on the left in gold. */
export function Message({ entry, ticket, navigation, videoKey, sharedKey }: MessageProps) {
  const own = isOwnEntry(entry, ticket);
  const kind = entryKind(entry);
  const side = own ? styles.right : styles.left;
  // Text entries return here and always get a bubble, an empty one if the body is missing; for the
  // other kinds `showsCaption` decides whether there is a bubble.
  if (kind === 'text') {
    return (
      <View style={[styles.entry, side]} testID={own ? 'own-entry' : 'desk-entry'}>
        <Bubble own={own} text={entry.body_text ?? ''} />
      </View>
    );
  }
  // checkForRender: the first attachment, then its caption.
  return (
    <View style={[styles.entry, side]} testID={own ? 'own-entry' : 'desk-entry'}>
      {kind === 'image' ? (
        <EntryPicture
          entry={entry}
          sharedKey={sharedKey}
          onPress={(shared) => openPicture(navigation, entry, shared)}
        />
      ) : null}
      {kind === 'video' ? (
        <EntryVideo
          entry={entry}
          videoKey={videoKey}
          sharedKey={sharedKey}
          onPress={(shared) => openVideo(navigation, entry, videoKey, shared)}
        />
      ) : null}
      {kind === 'file' ? <EntryFile own={own} label={attachmentLabel(entry)} /> : null}
      {showsCaption(entry) ? <Bubble own={own} text={entry.body_text ?? ''} /> : null}
    </View>
  );
}

function Bubble({ own, text }: { own: boolean; text: string }) {
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.deskBubble]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** An attachment the chat cannot draw: its name beside a file icon, in the colours of a bubble. */
function EntryFile({ own, label }: { own: boolean; label: string }) {
  return (
    <View style={[styles.bubble, styles.file, own ? styles.ownBubble : styles.deskBubble]} testID="chat-file">
      <Ionicons name="document-attach-outline" size={22} color="#000000" />
      <Text style={[styles.text, styles.fileName]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A thumbnail that knows its frame at the tap, so that its full-screen view can grow out of it: the
 * size from its layout, the place from the touch.
 */
function useSharedThumbnail(sharedKey: string, onPress: (shared: SharedElement) => void) {
  // A ref and not state, because the size is read only at a press: a new layout then costs no
  // extra render.
  const size = useRef<{ width: number; height: number } | undefined>(undefined);
  return {
    nativeID: sharedKey,
    // The layout's own x and y are relative to the parent view, not to the window, so only the
    // size is kept from it.
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.current = { width, height };
    },
    // Without a touch event, or before the first layout, `from` is undefined and the view opens
    // with the key alone. Otherwise a touch at (150, 420) on the page and (30, 20) inside the
    // thumbnail puts its corner at (120, 400), with the size from the layout.
    onPress: (event?: GestureResponderEvent) =>
      onPress({ key: sharedKey, from: pressedFrame(event?.nativeEvent, size.current) }),
  };
}

interface ThumbnailProps {
  entry: ConversationsStruct;
  sharedKey: string;
  onPress: (shared: SharedElement) => void;
}

function EntryPicture({ entry, sharedKey, onPress }: ThumbnailProps) {
  const [loading, setLoading] = useState(true);
  // Stays undefined until the first progress report, which makes `ProgressRing` show its spinner
  // instead of an empty ring.
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  const thumbnail = useSharedThumbnail(sharedKey, onPress);
  return (
    <Pressable {...thumbnail} accessibilityRole="imagebutton" accessibilityLabel="Picture">
      <RemoteImage
        testID="chat-picture"
        uri={entry.attachments?.[0]?.attachment_url}
        style={styles.media}
        resizeMode="cover"
        onProgress={({ nativeEvent }) => setFraction(loadFraction(nativeEvent.loaded, nativeEvent.total))}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <ProgressRing fraction={fraction} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The entry owns its player from its set-up to its closing; the frame shows once the video is ready. */
function useEntryVideo(entry: ConversationsStruct, videoKey: string): VideoController | undefined {
  const [ready, setReady] = useState<VideoController | undefined>(undefined);
  // The effect depends on the entry object itself: a new object with the same content also closes
  // the player and builds another.
  useEffect(() => {
    const url = entry.attachments?.[0]?.attachment_url;
    // Without an address no player is created or shared, and the entry keeps showing its spinner.
    if (!url) return undefined;
    // Tells a late `prepare()` that the entry has gone; without it, a player already released
    // could be handed to the frame.
    let open = true;
    const controller = createVideoController(url);
    const withdraw = shareVideo(videoKey, controller);
    controller.prepare().then(
      () => {
        if (open) setReady(controller);
      },
      (error: unknown) => console.log('VIDEO ERROR ' + String(error)),
    );
    // The flag drops first, then the name is withdrawn, and the player is released last, so the
    // shared map never offers this player once it is released. `withdraw` leaves the name alone if
    // another player has taken it meanwhile.
    return () => {
      open = false;
      withdraw();
      controller.release();
    };
  }, [entry, videoKey]);
  return ready;
}

function EntryVideo({ entry, videoKey, sharedKey, onPress }: ThumbnailProps & { videoKey: string }) {
  const controller = useEntryVideo(entry, videoKey);
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const thumbnail = useSharedThumbnail(sharedKey, onPress);
  // The spinner sits in a box with the same 220 by 220 style as the video, so the conversation
  // does not jump when the frame appears. It cannot be pressed, so the full-screen view opens only
  // once the player is ready.
  if (!controller) {
    return (
      <View style={[styles.media, styles.centre]}>
        <ActivityIndicator color={AppColors.gold} testID="video-loading" />
      </View>
    );
  }
  return (
    <Pressable {...thumbnail} accessibilityRole="button" accessibilityLabel="Video">
      <VideoFrame controller={controller} style={styles.media} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 12, paddingVertical: 4, gap: 4 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: '#E0E0E0' },
  deskBubble: { backgroundColor: AppColors.gold },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { flexShrink: 1 },
  text: { fontSize: 14, color: '#000000', fontFamily: APP_FONT_FAMILY },
  media: { width: 220, height: 220, borderRadius: 12, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
