import { FlatList, StyleSheet, View } from 'react-native';

import type { FiatType } from '../../../util/enumerations';
import { useScreenState } from '../../../util/screenState';
import { CoinAppDrawerCard } from './coinAppDrawerCard';
import { DrawerSearchField } from './drawerSearchField';
import { CoinAppDrawerState } from './drawerStates';
import { SavedCoinsAppBar } from './savedCoinsAppBar';

/** The pairs of one quote, with a search among them. */
export function CoinAppDrawer({ fiatType }: { fiatType: FiatType }) {
  const state = useScreenState(() => new CoinAppDrawerState(fiatType));
  return (
    <View style={styles.body}>
      <DrawerSearchField value={state.searchText} onChange={state.searchBoxValChange} />
      <FlatList
        data={state.shownList}
        keyExtractor={(coin, index) => `${coin.symbol ?? ''}-${index}`}
        renderItem={({ item }) => <CoinAppDrawerCard coin={item} quote={fiatType} />}
      />
    </View>
  );
}

/** The drawer's list for a tab: the quote's pairs, or the watchlist. Module-level, so it never changes. */
export function drawerList(quote: FiatType | undefined) {
  return quote ? <CoinAppDrawer key={quote} fiatType={quote} /> : <SavedCoinsAppBar />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
