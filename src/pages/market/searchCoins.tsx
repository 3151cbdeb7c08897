/*
 * Draws a search field above a list of matching coins. Each edit goes to SearchCoinsState, which
 * filters its coin list, stores the results and redraws; the page then picks either the result
 * list or a centred hint. Every result becomes a row whose texts come from searchRowTexts, and a
 * tap opens that coin with the quote worked out there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CoinListings } from '../../api/records';
import type { ScreenContext } from '../../constant/screenContext';
import { CoinRow } from '../../widget/coinCard';
import { KitColors, kitFont } from '../../widget/kitStyle';
import { openCoinView } from '../../widget/openCoinView';
import { useScreenState } from '../../util/screenState';
import { searchRowTexts } from './marketRules';
import { SearchCoinsState } from './searchCoinsState';

/** The search page over every pair, opened from the market tab. */
export function SearchCoins({ navigation }: { navigation: Pick<ScreenContext, 'dispatch'> }) {
  // A coin list that arrives after typing does not rerun the search: the state only stores it, so
  // the results change with the next edit or a clear.
  const state = useScreenState(() => new SearchCoinsState());
  // The top inset pads the bar, not the page, so the bar's white background reaches up behind the
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <TextInput
            style={styles.field}
            value={state.query}
            onChangeText={state.searchBoxValChange}
            placeholder="search..."
            placeholderTextColor={KitColors.hint}
            keyboardType="default"
            autoFocus
            autoCorrect={false}
          />
          <Pressable onPress={state.clear} accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8}>
            <MaterialIcons name="clear" size={24} color={KitColors.black} />
          </Pressable>
        </View>
      </View>
      {state.results.length > 0 ? (
        <FlatList
          testID="search-results"
          data={state.results}
          keyExtractor={(coin, index) => `${coin.symbol ?? ''}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <SearchRow coin={item} navigation={navigation} />}
        />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.hint}>{state.notFound ? 'Not Found...' : 'Search coins...'}</Text>
        </View>
      )}
    </View>
  );
}

/** A coin card laid out for the search: quote by the last three letters, price with 3 decimals. */
function SearchRow({
  coin,
  navigation,
}: {
  coin: CoinListings;
  navigation: Pick<ScreenContext, 'dispatch'>;
}) {
  // Label, price sign and the quote handed to openCoinView come from this one result, so what the
  // row shows and what the tap opens cannot differ: ETHBTC reads "ETH/BTC" and opens with BTC. A
  // coin without a numeric close price shows the sign alone.
  const texts = searchRowTexts(coin);
  return (
    <CoinRow
      testID={`search-row-${coin.symbol ?? ''}`}
      imgUrl={coin.imgUrl ?? ''}
      texts={texts}
      onPress={() => openCoinView(navigation, coin, texts.quote)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: KitColors.white, elevation: 2, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.1)' },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, gap: 12 },
  field: { flex: 1, fontSize: 16, color: KitColors.text, ...kitFont },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 16, color: KitColors.hint, ...kitFont },
});
