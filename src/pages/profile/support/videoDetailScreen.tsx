/*
 * Shows one entry's video on a black page, where a press on the picture goes back and a round
 * button plays or pauses. VideoDetailState looks the player up by the route's videoKey, pauses it
 * and reports its changes, and the button's icon and label follow the resulting playing flag. When
 * the key finds no player, the picture is left out and the button does nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors } from '../../../constant/theme';
import { VideoFrame } from '../../../platform/videoPlayer';
import { useScreenState } from '../../../util/screenState';
import type { VideoDetailScreenParams } from './openChat';
import { VideoDetailState } from './videoDetailState';

/** An entry's video, full screen and paused at first; its message keeps owning the player. */
export function VideoDetailScreen({
  navigation,
  route,
}: {
  navigation: ScreenContext;
  route: RouteProp<{ VideoDetailScreen: VideoDetailScreenParams }, 'VideoDetailScreen'>;
}) {
  // The route carries only a key; the state's constructor turns it into the shared player, or
  // undefined.
  const state = useScreenState(() => new VideoDetailState(route.params.videoKey));
  const { controller } = state;
  const { playing } = state.view;

  return (
    <View style={styles.page}>
      <Pressable
        style={styles.video}
        nativeID={route.params.sharedKey}
        onPress={() => navigation.dispatch(StackActions.pop())}
        accessibilityRole="button"
        accessibilityLabel="Close video"
      >
        {controller ? <VideoFrame controller={controller} style={styles.video} /> : null}
      </Pressable>
      <Pressable
        style={styles.fab}
        onPress={state.toggle}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
      >
        <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={30} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 28 is half of the button's 56 width and height, which makes it a circle, so change
 * the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 1, alignSelf: 'center' },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
