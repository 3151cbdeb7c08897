/*
 * Drives the scanner screen without a camera. The mocked view creates a real QrCodeController when
 * it mounts and keeps it in mockCamera, so that scan() can push codes through the same stream the
 * screen listens to. The tests then follow each code to the callback and to navigation, and check
 * that closing the screen releases both the controller and a callback registered for the route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import type { QrViewProps } from '../../../platform/qrScanner';
import { QrCodeController } from '../../../platform/qrScannerCore';
import { QrScanner, QrScannerRoute } from '../qrScanner';
import { registerScanCallback, scanCallback } from '../scanHandoff';

// The camera is the platform's: a stand-in hands out a real controller and the test feeds it codes.
const mockCamera: { props?: QrViewProps; controller?: QrCodeController; resume: jest.Mock } = {
  resume: jest.fn(),
};
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". That is why React and the controller are loaded with requireActual
// inside it.
jest.mock('../../../platform/qrScanner', () => ({
  QrView: (props: QrViewProps) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    mockCamera.props = props;
    // The empty dependency list makes one controller per mount, so a re-render cannot swap it for
    // one the screen does not listen to.
    useEffect(() => {
      const controller = new (jest.requireActual('../../../platform/qrScannerCore').QrCodeController)({
        resume: mockCamera.resume,
        pause: async () => undefined,
      });
      mockCamera.controller = controller;
      props.onQRViewCreated(controller);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset also removes the implementation, so the resolved promise has to be set again for
  // each test.
  mockCamera.resume.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderScanner(callback = jest.fn()) {
  const navigation = { goBack: jest.fn() };
  await render(<QrScanner callback={callback} navigation={navigation as unknown as ScreenContext} />);
  return { navigation, callback };
}

const scan = async (code: string | undefined) =>
  act(async () => {
    mockCamera.controller?.codeScanned({ code });
  });

describe('QrScanner', () => {
  it('hands each code on, and closes once for two codes in quick succession', async () => {
    const { navigation, callback } = await renderScanner();
    expect(screen.getByText('Scan destination address only.')).toBeTruthy();
    await scan('TfirstAddress');
    await scan('TsecondAddress');
    expect(callback.mock.calls).toEqual([[{ code: 'TfirstAddress' }], [{ code: 'TsecondAddress' }]]);
    // Both codes are handed on, but a second goBack would also close the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('SCAN DATA TfirstAddress');
  });

  it('ignores a code without text', async () => {
    const { navigation, callback } = await renderScanner();
    await scan(undefined);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('frames the mockCamera with the scanning overlay', async () => {
    await renderScanner();
    expect(mockCamera.props?.overlay).toEqual({
      borderRadius: 10,
      borderLength: 30,
      cutOutSize: expect.any(Number),
    });
    expect(console.log).toHaveBeenCalledWith('mnonn QRViewController');
  });

  it('closes on Cancel and releases the mockCamera when closed', async () => {
    const { navigation, callback } = await renderScanner();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The spy can only be set after mounting, when the controller exists. It still calls the real
    // dispose, so the late scan below meets a controller that is truly disposed.
    const dispose = jest.spyOn(mockCamera.controller!, 'dispose');
    await screen.unmount();
    expect(dispose).toHaveBeenCalled();
    await scan('TlateAddress');
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('resumes the mockCamera on %s: %i', async (os, times) => {
    // Set before rendering, because the screen resumes the camera as it comes up; restoreAllMocks
    // puts the platform back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderScanner();
    expect(mockCamera.resume).toHaveBeenCalledTimes(times);
  });

  it('as a route, reaches the callback its opener registered and releases it on close', async () => {
    const callback = jest.fn();
    // The route carries only an id in its params, and the screen looks the function up by it.
    const callbackId = registerScanCallback(callback);
    const route = { key: 'QrScanner-1', name: 'QrScanner', params: { transition: 'fade', callbackId } };
    const navigation = { goBack: jest.fn() };
    await render(
      <QrScannerRoute
        navigation={navigation as unknown as ScreenContext}
        route={route as unknown as RouteProp<ParamListBase>}
      />,
    );
    await scan('Troute');
    expect(callback).toHaveBeenCalledWith({ code: 'Troute' });
    await screen.unmount();
    // Once the screen has gone, the id must no longer lead to a callback, or registrations would
    // pile up and keep their openers alive.
    expect(scanCallback(callbackId)).toBeUndefined();
  });
});
