/*
 * Draws the drawer's watchlist page from a SavedCoinsAppBarState, which calls for a redraw when
 * the stored list, the coin list, a live price or the search text changes. Typing goes back into
 * that state, and the rows are picked anew on each draw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, View } from 'react-native';

import { checkFiatType } from '../../../util/checkFiatType';
import { useScreenState } from '../../../util/screenState';
import { CoinAppDrawerCard } from './coinAppDrawerCard';
import { DrawerSearchField } from './drawerSearchField';
import { SavedCoinsAppBarState } from './drawerStates';

/** The coin switcher's watchlist tab; its search runs over every coin, not only the saved ones. */
export function SavedCoinsAppBar() {
  const state = useScreenState(() => new SavedCoinsAppBarState());

  if (state.watchlist.length === 0) {
    return (
      <View style={styles.empty} testID="saved-coins-empty">
        <MaterialIcons name="do-not-disturb" size={120} color="rgba(0, 0, 0, 0.12)" />
      </View>
    );
  }
  // The choice rests on the text, not on the results: with no search, searchResults holds the full
  // coin list and would show every coin.
  const rows = state.searchText !== '' ? state.searchResults : state.watchlist;
  return (
    <View style={styles.page}>
      <DrawerSearchField value={state.searchText} onChange={state.searchBoxValChange} />
      <FlatList
        data={rows}
        keyExtractor={(coin, index) => `${coin.symbol ?? ''}-${index}`}
        renderItem={({ item }) => <CoinAppDrawerCard coin={item} quote={checkFiatType(item.symbol ?? '')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
