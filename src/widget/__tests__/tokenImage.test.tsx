/*
 * Renders what Com.tokenImage returns and follows one image through loading, success and failure.
 * The source address is built from the configured web scheme and host, so the config override must
 * run before the first render. Load and error events are fired by hand to move the image out of
 * its loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { overrideConfig } from '../../constant/config';
import { Com } from '../common';

describe('tokenImage', () => {
  beforeAll(() => overrideConfig({ webScheme: 'https', webHost: 'velqo.test' }));

  it('loads the web host image with a spinner, and falls back to the stock coin', async () => {
    await render(<>{new Com().tokenImage('assets/Images/btc.png', { height: 30 })}</>);
    const image = screen.getByTestId('token-image');
    expect(image.props.source).toEqual({ uri: 'https://velqo.test/assets/Images/btc.png' });
    // Only height was passed, so width comes from the default of 45.
    expect(image).toHaveStyle({ height: 30, width: 45 });
    expect(screen.getByTestId('token-image-spinner')).toBeOnTheScreen();

    await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('token-image-fallback')).toHaveStyle({ height: 30, width: 45 });
    expect(screen.queryByTestId('token-image-spinner')).not.toBeOnTheScreen();
  });

  // The separator is added without looking at the path: a leading slash gives "//coins/eth.png"
  // after the host, and an empty path leaves the host with a bare "/".
  it.each([
    ['a relative path', 'assets/Images/eth.png', 'https://velqo.test/assets/Images/eth.png'],
    ['a path with its own leading slash', '/coins/eth.png', 'https://velqo.test//coins/eth.png'],
    ['no path', '', 'https://velqo.test/'],
  ])('joins the web host, "/" and %s as given', async (_name, path, uri) => {
    await render(<>{new Com().tokenImage(path)}</>);
    expect(screen.getByTestId('token-image').props.source).toEqual({ uri });
  });

  it('drops the spinner once the image has loaded', async () => {
    await render(<>{new Com().tokenImage('coins/eth.png')}</>);
    await fireEvent(screen.getByTestId('token-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('token-image-spinner')).not.toBeOnTheScreen();
  });
});
