/*
 * Checks the look of a toast drawn by the mounted host, and that the long variant is a call to the
 * same function with fixed options.
 */
import { act, render, screen } from '@testing-library/react-native';

import { APP_FONT_FAMILY } from '../../constant/theme';
import { showLongToast, ToastHost, ToastUtil } from '../toastUtil';

describe('ToastHost', () => {
  it("draws a toast as white text on black, in the app's font", async () => {
    await render(<ToastHost />);
    await act(async () => ToastUtil.showToast('Press back again to exit'));
    const text = screen.getByText('Press back again to exit');
    expect(text).toHaveStyle({ color: '#FFFFFF', fontFamily: APP_FONT_FAMILY });
    expect(text.parent).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('long toasts go through the one toast function', () => {
    // The spy still runs the real function; it sees the call because showLongToast looks showToast
    // up on the ToastUtil object.
    const shown = jest.spyOn(ToastUtil, 'showToast');
    showLongToast('Successfully logged In.');
    expect(shown).toHaveBeenCalledWith('Successfully logged In.', { gravity: 'bottom', toast: 'long' });
    shown.mockRestore();
  });
});
