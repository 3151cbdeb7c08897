/*
 * Draws a sideways-scrolling row of cards, one for each wallet, under a header with a link to
 * more. It keeps no state: on each draw walletCardTexts matches a wallet to its coin and returns
 * the finished texts and two flags, which are turned into colours and an arrow here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CoinListings, Wallet } from '../../api/records';
import { Com } from '../../widget/common';
import { kitFont } from '../../widget/kitStyle';
import { HomeColors } from './homeColors';
import { walletCardTexts } from './homeRules';

/**
 * Used for the token images; one instance is shared by all cards.
 */
const kit = new Com();

/** "My Wallet": one card per wallet, valued in dollars at the price of its coin in the coin list. */
export function WalletCards({
  wallets,
  coins,
  onMore,
}: {
  wallets: readonly Wallet[];
  /**
   * Has to be the full coin list, not a tab's selection, because a wallet whose pair is absent is
   * valued at 0 unless it holds USDT.
   */
  coins: readonly CoinListings[];
  onMore: () => void;
}) {
  // A single card is made wider, as no neighbour shares the row; an empty list draws the header
  // alone.
  const width = wallets.length === 1 ? 310 : 260;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>My Wallet</Text>
        <Pressable onPress={onMore} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.more}>More {'>>'}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {wallets.map((wallet, index) => {
          // A BTC wallet with 0.5 free and a BTCUSDT price of 67250.5 is worth 33625.25. A USDT
          // wallet shows its free balance without any price, and a wallet without a coin gets an
          // up arrow and "+0".
          const texts = walletCardTexts(wallet, coins);
          // The arrow follows the last tick and the text follows the 24-hour change, so a red down
          // arrow can stand beside a gold "+2.41".
          const arrowColour = texts.rising ? HomeColors.gold : HomeColors.red;
          const changeColour = texts.gaining ? HomeColors.gold : HomeColors.red;
          return (
            <View
              key={`${wallet.uniqueId ?? wallet.currency ?? ''}-${index}`}
              style={[styles.card, { width }]}
            >
              <View style={styles.row}>
                {kit.tokenImage(texts.iconPath, { height: 36, width: 36 })}
                <Text style={styles.currency} numberOfLines={1}>
                  {texts.title}
                </Text>
              </View>
              <Text style={styles.label}>Portfolio</Text>
              <View style={styles.row}>
                <Text style={styles.value}>{texts.value}</Text>
                <Ionicons name={texts.rising ? 'arrow-up' : 'arrow-down'} size={14} color={arrowColour} />
                <Text style={[styles.change, { color: changeColour }]}>{texts.change}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The title has flex 1 and one line, so a long balance is shortened inside the fixed card width.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginBottom: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: HomeColors.text, ...kitFont },
  more: { fontSize: 13, color: HomeColors.gold, fontWeight: 'bold', ...kitFont },
  list: { paddingHorizontal: 8, gap: 10 },
  card: {
    backgroundColor: HomeColors.card,
    borderRadius: 12,
    padding: 14,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  currency: { fontSize: 15, fontWeight: 'bold', color: HomeColors.text, marginLeft: 6, flex: 1, ...kitFont },
  label: { fontSize: 12, color: HomeColors.faint, marginTop: 10, ...kitFont },
  value: { fontSize: 16, fontWeight: 'bold', color: HomeColors.text, marginRight: 8, ...kitFont },
  change: { fontSize: 12, ...kitFont },
});
