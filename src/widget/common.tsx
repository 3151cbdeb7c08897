import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EstimateDeductionStruct } from '../api/funds/estimateDeductionStruct';
import type { CoinListings } from '../api/records';
import type { ScreenContext } from '../constant/screenContext';
import { checkFiatType } from '../util/checkFiatType';
import type { FiatType } from '../util/enumerations';
import { validateField, type ValidateFieldOptions } from '../util/numberFilters';
import { formatNumber, roundToDecimals } from '../util/numberFormat';
import type { TextInputFormatter } from '../util/textInputFormatter';
import { AppDrawer, type DrawerListRenderer, type DrawerTabController } from './coinAppDrawer';
import { CoinCard } from './coinCard';
import { CancelOrderDialog, WithdrawalDialog } from './dialogs';
import { showDialog } from './dialogHost';
import type { FieldValidator } from './fieldMessage';
import { InputBox, type KitKeyboardType } from './inputBox';
import { KitColors, kitFont } from './kitStyle';
import { PhoneField } from './phoneField';
import type { TextController } from './textController';
import { TextRows } from './textRows';
import { TokenImage } from './tokenImage';

/**
 * The kit of number helpers and view builders the screens share. It keeps nothing between calls: a
 * screen makes one where it needs it. Dialogs draw in the root's dialog layer; the "context" they take
 * is the calling screen's and is not needed to draw them.
 */
export class Com {
  /** The value cut (never rounded) to at most `decimals` decimals. */
  roundToDecimals(value: number, decimals: number): string {
    return roundToDecimals(value, decimals);
  }

  /** Abbreviated with "K", "M", "B" or "T" from 1000 up. */
  formatNumber(value: number): string {
    return formatNumber(value);
  }

  /** The quote currency named by the end of a pair symbol (INR when none matches). */
  checkFiatType(symbol: string): FiatType {
    return checkFiatType(symbol);
  }

  /** The input filters of a numeric field (defaults: "[0-9.]", 6 decimals). */
  validateField(options: ValidateFieldOptions = {}): TextInputFormatter[] {
    return validateField(options);
  }

  inputBoxDesign(
    prefixIcon: ReactNode,
    controller: TextController,
    hint: string,
    validator: FieldValidator | undefined,
    hideText: boolean,
    showEye: boolean,
    onEyeTap: (() => void) | undefined,
    keyboardType: KitKeyboardType | undefined,
    onChanged: ((text: string) => void) | undefined,
    leftPadding: number,
    rightPadding: number,
    { formatters = [] }: { formatters?: readonly TextInputFormatter[] } = {},
  ): ReactNode {
    return (
      <InputBox
        prefixIcon={prefixIcon}
        controller={controller}
        hint={hint}
        validator={validator}
        hideText={hideText}
        showEye={showEye}
        onEyeTap={onEyeTap}
        keyboardType={keyboardType}
        onChanged={onChanged}
        leftPadding={leftPadding}
        rightPadding={rightPadding}
        formatters={formatters}
      />
    );
  }

  countrySelection(
    controller: TextController,
    onDialCode: (dialCode: string) => void,
    numberValidator?: FieldValidator,
  ): ReactNode {
    return <PhoneField controller={controller} onDialCode={onDialCode} validator={numberValidator} />;
  }

  tokenImage(path: string, { height = 45, width = 45 }: { height?: number; width?: number } = {}): ReactNode {
    return <TokenImage path={path} height={height} width={width} />;
  }

  /**
   * The body of the coin switcher drawer: six tabs (watchlist and five quotes) over the chosen list.
   * The coin screen hands in how a tab's list is drawn.
   */
  appDrawer(
    onTabTap: (index: number) => void,
    tabController: DrawerTabController,
    selectedIndex: number,
    renderList: DrawerListRenderer,
  ): ReactNode {
    return (
      <AppDrawer
        onTabTap={onTabTap}
        tabController={tabController}
        selectedIndex={selectedIndex}
        renderList={renderList}
      />
    );
  }

  /** One pair of a market list; a tap opens its coin screen through the screen's navigation. */
  coinCard(
    index: number,
    coin: CoinListings,
    context: Pick<ScreenContext, 'dispatch'>,
    count: number,
  ): ReactNode {
    return <CoinCard index={index} coin={coin} navigation={context} count={count} />;
  }

  /**
   * Asks "You sure want to Cancel Order?"; Confirm calls back and leaves closing to the caller (the
   * returned function, or `closeDialog`).
   */
  commonDialog(
    _context: unknown,
    onConfirm: () => void,
    { onClosed }: { onClosed?: () => void } = {},
  ): () => void {
    return showDialog(<CancelOrderDialog onConfirm={onConfirm} />, onClosed);
  }

  /**
   * The withdrawal summary; "Withdrawal" calls back and leaves closing to the caller. `onClosed` tells
   * the caller when the dialog has gone, by whatever way.
   */
  withdrawalDialog(
    onWithdraw: () => void,
    _context: unknown,
    amount: string,
    estimate: EstimateDeductionStruct,
    { onClosed }: { onClosed?: () => void } = {},
  ): () => void {
    return showDialog(
      <WithdrawalDialog onWithdraw={onWithdraw} amount={amount} estimate={estimate} />,
      onClosed,
    );
  }

  textRows(label: string, value: string, { tds = '0' }: { tds?: string } = {}): ReactNode {
    return <TextRows label={label} value={value} tds={tds} />;
  }

  /** The child in a white rounded box with a light shadow (search boxes, the KYC form). */
  textFieldBoxLayout(child: ReactNode): ReactNode {
    return <View style={styles.box}>{child}</View>;
  }

  /** The label of a quote tab. */
  tabBarTextDesign(text: string): ReactNode {
    return <Text style={styles.tabLabel}>{text}</Text>;
  }

  /** The dark app-bar gradient, filling its parent (an app bar's background or a card's). */
  barGradient(): ReactNode {
    return (
      <LinearGradient
        colors={KitColors.barGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    );
  }
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: KitColors.white,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tabLabel: { color: KitColors.black, fontWeight: 'bold', ...kitFont },
});
