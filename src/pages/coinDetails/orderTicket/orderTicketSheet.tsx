/*
 * Draws the open order ticket over the coin screen: a dimmed barrier, and a bottom panel with the
 * price, the entry fields, the percentage buttons and the slider. It keeps no order data itself:
 * the field texts live in the host's three controllers, and every action goes to `ticket`. Typing
 * a Price or Amount recomputes the Total, a percentage tap rewrites Amount and Total, and a
 * finished slide places the order. `useOrderTicket` mounts it only while a side is set, so its own
 * hook state starts afresh at each opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackStep } from '../../../navigation/backPress';
import { APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY, AppColors } from '../../../constant/theme';
import { amountFilters } from '../../../util/amountInput';
import { OrderTypes } from '../../../util/enumerations';
import { coinLabel } from '../../../util/pairLabel';
import { SliderButton } from '../../../util/sliderButton';
import { Com } from '../../../widget/common';
import type { OrderTicketHost } from './orderTicketHost';
import { TicketField } from './ticketField';
import { availableLine, currentPriceLabel, currentPriceText, ticketTitle } from './ticketTexts';
import type { OrderTicketState } from './orderTicketState';

const GREEN = '#2E7D32';
const RED = '#D32F2F';
/**
 * Whole percents, since `percentageFill` divides by 100: a BUY tap on 25 with 200 free at Price 50
 * spends 50 and fills Amount with 1.
 */
const PERCENTS = [25, 50, 75, 100] as const;

/**
 * `side` must be the side `ticket` has open. The percentages and the slide use this prop, while
 * `qtyPriceChange` uses the ticket's own side; if they differed, the Total would walk the wrong
 * half of the book.
 */
export interface OrderTicketSheetProps {
  host: OrderTicketHost;
  side: OrderTypes;
  ticket: OrderTicketState;
}

/** The buy or sell sheet: a white panel rising from the bottom over the coin screen. */
export function OrderTicketSheet({ host, side, ticket }: OrderTicketSheetProps) {
  const [com] = useState(() => new Com());
  // Kept in state so that re-renders hand both editable fields the same filter list.
  const [formatters] = useState(() => amountFilters(6));
  const { coin, quote, priceController, amountController, totalController } = host;
  const coinName = coinLabel(coin.symbol ?? '', quote);
  // Passed on bare as a press handler, which works because it is an arrow function; a plain method
  // would lose its `this`.
  const { closeTicket } = ticket;

  // Back closes the sheet before the coin screen.
  useBackStep(() => {
    // Closing only clears the side: the typed texts stay in the controllers, and an order already
    // sent is not cancelled.
    closeTicket();
    return true;
  });

  // Reads both controllers, not the typed text it is called with, so they must already hold the
  // new text. A BUY of 3 at 10 against asks of 1 at 9 and 1 at 10.5 totals 9 + 10 + 10 = 29.
  const recompute = () => ticket.qtyPriceChange(priceController, amountController);

  // The barrier comes before the panel so that the panel lies on top and keeps its own taps.
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.barrier}
        onPress={closeTicket}
        accessibilityLabel="Close order ticket"
        testID="ticket-barrier"
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.panel} testID="order-ticket">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{ticketTitle(side, coin, quote)}</Text>
            <View style={styles.rule} />
            <View style={styles.coinRow}>
              {com.tokenImage(coin.imgUrl ?? '', { height: 36, width: 36 })}
              <View style={styles.coinText}>
                <Text style={styles.coinLabel}>{currentPriceLabel(side, coin, quote)}</Text>
                <View style={styles.priceLine}>
                  <Text style={styles.price}>{currentPriceText(coin)}</Text>
                  <Ionicons name="arrow-up" size={14} color={AppColors.gold} />
                  <Text style={styles.change}>{coin.percentageChange}</Text>
                </View>
              </View>
            </View>
            <TicketField
              label="Price"
              suffix={quote}
              controller={priceController}
              formatters={formatters}
              onChangeText={recompute}
            />
            <TicketField
              label="Amount"
              suffix={coinName}
              controller={amountController}
              formatters={formatters}
              onChangeText={recompute}
            />
            <TicketField label="Total" suffix={quote} controller={totalController} editable={false} />
            <View style={styles.percents}>
              {PERCENTS.map((percent) => (
                <Pressable
                  key={percent}
                  accessibilityRole="button"
                  onPress={() => ticket.percentageClick(percent, side)}
                >
                  <Text style={styles.percent}>{`${percent}%`}</Text>
                </Pressable>
              ))}
            </View>
            <Text style={styles.available}>
              {availableLine(side, coin, quote, host.fiatWallet, host.coinBalance)}
            </Text>
            <SliderButton
              action={() => {
                console.log('SLIDE COMPLETE');
                // The sheet stays open here, so a refused order can be corrected; `answerOrder`
                // receives `closeTicket` for later.
                ticket.placeOrder(side);
              }}
              trackColor="#EEEEEE"
              knobColor={side === OrderTypes.BUY ? GREEN : RED}
              icon={<Ionicons name="arrow-forward" size={26} color="#FFFFFF" />}
              label={<Text style={styles.slideLabel}>Slide to place Order</Text>}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const font = { fontFamily: APP_FONT_FAMILY };
/**
 * `as const` keeps the literal type that `fontWeight` demands; a plain string would not
 * type-check.
 */
const bold = { fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' as const };

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 500, elevation: 500 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 24,
    maxHeight: '100%',
  },
  title: { textAlign: 'center', fontSize: 17, ...bold },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinText: { marginLeft: 10 },
  coinLabel: { fontSize: 13, color: '#616161', ...font },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 15, marginRight: 6, ...bold },
  change: { color: AppColors.gold, fontSize: 13, marginLeft: 2, ...font },
  percents: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  percent: { fontSize: 14, paddingHorizontal: 10, paddingVertical: 4, ...bold },
  available: { marginVertical: 14, fontSize: 13, color: '#424242', ...font },
  slideLabel: { color: '#616161', fontSize: 14, ...font },
});
