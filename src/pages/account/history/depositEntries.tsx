import type { ScreenContext } from '../../../constant/screenContext';
import { CryptoHistory } from './cryptoHistory';

/** The crypto deposit history ("/deposit"), one coin at a time. */
export function DepositEntries({ navigation }: { navigation: ScreenContext }) {
  return <CryptoHistory kind="deposit" navigation={navigation} />;
}
