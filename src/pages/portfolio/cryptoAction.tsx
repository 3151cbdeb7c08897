/*
 * Draws the list of funds with a search in its bar and, over it, the sheet for a deposit or
 * withdrawal. What is shown comes from the view of one CryptoActionState, and presses and typing
 * go back to that state's methods, which publish a new view. The components here keep no state of
 * their own. A card knows only its fund and two callbacks; the state decides whether a press opens
 * a sheet or is refused.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FundsStruct } from '../../api/funds/fundsStruct';
import type { ScreenContext } from '../../constant/screenContext';
import { AppColors } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { BottomSheet } from '../../widget/bottomSheet';
import { Com } from '../../widget/common';
import { FormattedTextInput } from '../../widget/formattedTextInput';
import { kitFont } from '../../widget/kitStyle';
import { ShimmerList } from '../../widget/shimmerList';
import { CryptoActionState } from './cryptoActionState';
import { balanceText, fundImagePath } from './fundActions';
import { PortfolioBar } from './portfolioBar';

/**
 * The callbacks take no argument because the list has already bound them to the card's fund. The
 * Com instance is the state's own, shared by the cards.
 */
interface FundCardProps {
  fund: FundsStruct;
  com: Com;
  onDeposit: () => void;
  onWithdrawal: () => void;
}

/**
 * The test id joins symbol and network, as in fund-USDT-TRC20, because one coin can have a card
 * for each network. The tests find cards by it, so its form must not change alone. A missing
 * symbol or network becomes an empty part.
 */
function FundCard({ fund, com, onDeposit, onWithdrawal }: FundCardProps) {
  return (
    <View style={styles.card} testID={`fund-${fund.symbol ?? ''}-${fund.network ?? ''}`}>
      <View style={styles.cardTop}>
        {com.tokenImage(fundImagePath(fund), { height: 36, width: 36 })}
        <Text style={styles.symbol}>{fund.symbol ?? ''}</Text>
        <Text style={styles.cardBalance}>{balanceText(fund.balance)}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={onDeposit} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.action}>Deposit</Text>
        </Pressable>
        <Pressable onPress={onWithdrawal} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.action}>Withdrawal </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The user's funds, one card per coin and network, with deposit and withdrawal sheets. */
export function CryptoAction({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new CryptoActionState(navigation));
  // A sheet of undefined means none is open. Loading and sheet are separate, so an open sheet
  // stays up whatever the list behind it shows.
  const { searching, loading, shownFunds, sheet } = state.view;

  // Either an element or a plain string, and PortfolioBar is given both. The input is tied to the
  // state's searchField, which lets cancelSearch empty it from outside, while each change of text
  // filters the list at once.
  const title = searching ? (
    <View style={styles.searchRow}>
      <FormattedTextInput
        style={styles.search}
        controller={state.searchField}
        autoFocus
        placeholder="search..."
        placeholderTextColor="#FFFFFF"
        cursorColor="#FFFFFF"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={state.searchBoxValChange}
      />
      <Pressable onPress={state.cancelSearch} accessibilityRole="button" accessibilityLabel="Cancel search">
        <MaterialIcons name="cancel" size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  ) : (
    'Crypto Action'
  );

  // The list key ends in the index, so two funds with the same symbol and network still get
  // different keys. The sheet takes its key from the state: a new number makes React build the
  // sheet afresh, so nothing typed for one fund carries over to another. Members such as
  // closeSheet and openSearch are arrow fields and can be passed bare, but deposit and withdrawal
  // are ordinary methods and need the wrapping arrows to keep their this.
  return (
    <View style={styles.page}>
      <PortfolioBar
        gradient
        title={title}
        leading={
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
            <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        }
        actions={
          searching ? null : (
            <Pressable onPress={state.openSearch} accessibilityRole="button" accessibilityLabel="Search">
              <Ionicons name="search" size={22} color="#FFFFFF" />
            </Pressable>
          )
        }
      />
      {loading ? (
        <ShimmerList />
      ) : (
        <FlatList
          data={shownFunds}
          keyExtractor={(fund, index) => `${fund.symbol ?? ''}-${fund.network ?? ''}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <FundCard
              fund={item}
              com={state.com}
              onDeposit={() => state.deposit(item)}
              onWithdrawal={() => state.withdrawal(item)}
            />
          )}
        />
      )}
      {sheet ? (
        <BottomSheet
          key={sheet.key}
          look="panel"
          height={sheet.height}
          onClose={state.closeSheet}
          ownsBack={state.sheetOwnsBack}
          testID="modal-sheet"
        >
          {sheet.content}
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the gold action strip to the rounded corners. The symbol's flex
 * of 1 takes the free width and pushes the balance to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    color: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
    paddingVertical: 4,
    fontSize: 15,
    ...kitFont,
  },
  list: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 10, overflow: 'hidden', elevation: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  symbol: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#000000', flex: 1, ...kitFont },
  cardBalance: { fontSize: 15, color: '#000000', ...kitFont },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.gold,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  action: { color: '#FFFFFF', fontWeight: 'bold', ...kitFont },
});
