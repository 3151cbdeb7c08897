import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConversationsStruct, HelpDeskTicketStruct } from '../../../api/records';
import type { ScreenContext } from '../../../navigation/screenContext';
import { AppColors, APP_FONT_FAMILY } from '../../../navigation/theme';
import { createVideoController, VideoFrame, type VideoController } from '../../../platform/videoPlayer';
import { entryKind, isOwnEntry, loadFraction, showsCaption } from './chatRules';
import { openPicture, openVideo } from './openChat';
import { ProgressRing } from './progressRing';
import { shareVideo } from './sharedVideos';
import { RemoteImage } from '../../../widget/remoteImage';

export interface MessageProps {
  entry: ConversationsStruct;
  ticket: HelpDeskTicketStruct;
  navigation: ScreenContext;
  /** Names this entry's video player for its full-screen view. */
  videoKey: string;
}

/** One entry of the conversation: the user's own on the right in grey, the help desk's on the left in gold. */
export function Message({ entry, ticket, navigation, videoKey }: MessageProps) {
  const own = isOwnEntry(entry, ticket);
  const kind = entryKind(entry);
  const side = own ? styles.right : styles.left;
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
        <EntryPicture entry={entry} onPress={() => openPicture(navigation, entry)} />
      ) : null}
      {kind === 'video' ? (
        <EntryVideo
          entry={entry}
          videoKey={videoKey}
          onPress={() => openVideo(navigation, entry, videoKey)}
        />
      ) : null}
      {kind !== 'nothing' && showsCaption(entry) ? <Bubble own={own} text={entry.body_text ?? ''} /> : null}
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

function EntryPicture({ entry, onPress }: { entry: ConversationsStruct; onPress: () => void }) {
  const [loading, setLoading] = useState(true);
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="Picture">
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
  useEffect(() => {
    const url = entry.attachments?.[0]?.attachment_url;
    if (!url) return undefined;
    let open = true;
    const controller = createVideoController(url);
    const withdraw = shareVideo(videoKey, controller);
    controller.prepare().then(
      () => {
        if (open) setReady(controller);
      },
      (error: unknown) => console.log('VIDEO ERROR ' + String(error)),
    );
    return () => {
      open = false;
      withdraw();
      controller.release();
    };
  }, [entry, videoKey]);
  return ready;
}

function EntryVideo({
  entry,
  videoKey,
  onPress,
}: {
  entry: ConversationsStruct;
  videoKey: string;
  onPress: () => void;
}) {
  const controller = useEntryVideo(entry, videoKey);
  if (!controller) {
    return (
      <View style={[styles.media, styles.centre]}>
        <ActivityIndicator color={AppColors.gold} testID="video-loading" />
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Video">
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
  text: { fontSize: 14, color: '#000000', fontFamily: APP_FONT_FAMILY },
  media: { width: 220, height: 220, borderRadius: 12, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
