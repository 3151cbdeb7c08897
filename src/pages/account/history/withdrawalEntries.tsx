import type { ScreenContext } from '../../../constant/screenContext';
import { CryptoHistory } from './cryptoHistory';

/** The crypto withdrawal history ("/withdrawal"), one coin at a time. */
export function WithdrawalEntries({ navigation }: { navigation: ScreenContext }) {
  return <CryptoHistory kind="withdrawal" navigation={navigation} />;
}
