/*
 * Draws the watchlist from SavedCoinsState: an empty list gives the faint icon, anything else a
 * LiveCoinList fed with the state's live rows and the navigation for them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { LiveCoinList } from './liveCoinList';
import { SavedCoinsState } from './savedCoinsState';
import { useScreenState } from '../../util/screenState';

/** The watchlist tab: the saved pairs with live prices, or a faint sign when there are none. */
export function SavedCoins({ navigation }: { navigation: Pick<ScreenContext, 'dispatch'> }) {
  const state = useScreenState(() => new SavedCoinsState());
  // This also holds before the stored list has been read, so the sign can show briefly ahead of
  // the rows.
  if (state.isEmpty) {
    return (
      <View style={styles.empty}>
        <MaterialIcons
          testID="watchlist-empty"
          name="do-not-disturb"
          size={120}
          color="rgba(0, 0, 0, 0.12)"
        />
      </View>
    );
  }
  return <LiveCoinList rows={state.rows} navigation={navigation} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
