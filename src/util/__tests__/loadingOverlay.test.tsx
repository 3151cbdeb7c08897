/*
 * Renders LoaderHost and switches the loader through its module-level functions, checking the
 * overlay on screen and the Back key handler it registers. The visible state lives outside the
 * component, so it outlasts a test and is reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LoaderHost, LoadingOverlay } from '../loadingOverlay';
import { hideLoader, isLoaderVisible } from '../loaderState';

describe('LoadingOverlay', () => {
  afterEach(() => act(() => hideLoader()));

  it('shows one overlay however often it is asked, and one hide removes it', async () => {
    await render(<LoaderHost />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

    await act(async () => {
      LoadingOverlay.showLoader(undefined);
      LoadingOverlay.showLoader(undefined);
    });
    // Two requests and a single hide: showing is a flag, not a counter that needs matching hides.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);

    await act(async () => hideLoader());
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(isLoaderVisible()).toBe(false);
  });

  it('blocks the Back key only while it shows', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await render(<LoaderHost />);
    expect(added).not.toHaveBeenCalled();

    await act(async () => LoadingOverlay.showLoader(undefined));
    expect(added).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = added.mock.calls[0][1] as () => boolean;
    // Returning true tells React Native that the press is handled, so the default Back action does
    // not run.
    expect(handler()).toBe(true);
    added.mockRestore();
  });

  it('hiding when nothing shows does nothing', () => {
    expect(() => hideLoader()).not.toThrow();
    expect(isLoaderVisible()).toBe(false);
  });
});
