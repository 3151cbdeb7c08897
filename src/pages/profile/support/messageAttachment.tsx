/*
 * Shows a strip with a card for each attachment source and starts a pick from that source when its
 * card is tapped. Picking, the size check and sending belong to `messageAttachmentActions`, which
 * is called anew on each render with the current props. A picked file leads on to `onClose`
 * whether it is sent or refused for its size, while a cancelled or failed pick leaves the strip
 * open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HelpDeskTicketStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_FONT_FAMILY } from '../../../constant/theme';
import { messageAttachmentActions, type AttachmentSource } from './messageAttachmentState';

export interface MessageAttachmentProps {
  navigation: ScreenContext;
  ticket: HelpDeskTicketStruct;
  message: string;
  onClose: () => void;
}

/**
 * Listed in the order shown on screen. The source doubles as the React key of its card, so it must
 * not occur twice.
 */
const CARDS: { source: AttachmentSource; icon: 'camera' | 'image' | 'videocam'; label: string }[] = [
  { source: 'camera', icon: 'camera', label: 'Camera' },
  { source: 'gallery', icon: 'image', label: 'Gallery' },
  { source: 'video', icon: 'videocam', label: 'Video' },
];

/** The attachment sheet: a photo, a gallery picture or a gallery video, sent as a reply. */
export function MessageAttachment({ navigation, ticket, message, onClose }: MessageAttachmentProps) {
  // The caption is the `message` of the render in which the card was tapped; text that changes
  // while the picker is open does not reach that pick.
  const { pick } = messageAttachmentActions({ context: navigation, ticket, message, onClose });
  return (
    <View style={styles.strip}>
      {CARDS.map((card) => (
        <MessageAttachmentCard
          key={card.source}
          icon={card.icon}
          label={card.label}
          onTap={() => void pick(card.source)}
        />
      ))}
    </View>
  );
}

function MessageAttachmentCard({
  onTap,
  icon,
  label,
}: {
  onTap: () => void;
  icon: 'camera' | 'image' | 'videocam';
  label: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.round}>
        <Ionicons name={icon} size={26} color={AppColors.white} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  card: { alignItems: 'center', gap: 8 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: '#000000', fontFamily: APP_FONT_FAMILY },
});
