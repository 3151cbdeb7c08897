/*
 * Checks how RemoteImage switches between the picture and a placeholder whose test id is the
 * picture's plus "-placeholder". Load failures are simulated by firing the picture's error event
 * by hand, so no case waits for a real network reply. Together the cases cover a usable address, a
 * failed one, an absent one and a replaced one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from '../remoteImage';

const SIZE = { width: 120, height: 80, borderRadius: 12 };

describe('RemoteImage', () => {
  it('shows the picture while it loads or has loaded', async () => {
    await render(<RemoteImage testID="banner" uri="http://127.0.0.1:1/banner.png" style={SIZE} />);
    expect(screen.getByTestId('banner').props.source).toEqual({ uri: 'http://127.0.0.1:1/banner.png' });
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
  });

  it('leaves a placeholder of the same size when the picture cannot load', async () => {
    const onError = jest.fn();
    await render(
      <RemoteImage testID="banner" uri="http://127.0.0.1:1/gone.png" style={SIZE} onError={onError} />,
    );
    // The event reaches the component's own error handler, which has to swap in the placeholder
    // and still pass the failure on to the caller's onError, once.
    await fireEvent(screen.getByTestId('banner'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.getByTestId('banner-placeholder')).toHaveStyle(SIZE);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])('shows the placeholder for the address %p', async (uri) => {
    await render(<RemoteImage testID="icon" uri={uri} style={SIZE} />);
    expect(screen.getByTestId('icon-placeholder')).toHaveStyle(SIZE);
  });

  it('tries a new address afresh after a failure', async () => {
    const view = await render(<RemoteImage testID="pic" uri="http://127.0.0.1:1/a.png" style={SIZE} />);
    await fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('pic-placeholder')).toBeOnTheScreen();
    // Rerendering keeps the same mounted component, so a failure remembered for a.png must not
    // hide b.png.
    await view.rerender(<RemoteImage testID="pic" uri="http://127.0.0.1:1/b.png" style={SIZE} />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'http://127.0.0.1:1/b.png' });
  });
});
