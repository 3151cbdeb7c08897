import { act, render, screen } from '@testing-library/react-native';

import { QrView, type QrViewController } from '../../../platform/qrScanner';

// expo-camera has no native side under jest: a stand-in view records its settings.
const mockCameraProps: { current?: Record<string, unknown> } = {};
const mockRequestPermission = jest.fn();
jest.mock('expo-camera', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: forwardRef(function CameraStandIn(props: Record<string, unknown>, _ref) {
      mockCameraProps.current = props;
      return null;
    }),
    useCameraPermissions: () => [{ granted: false, canAskAgain: true }, mockRequestPermission],
  };
});

const overlay = { borderRadius: 10, borderLength: 30, cutOutSize: 150 };

describe('QrView', () => {
  it('reads QR codes with the back camera and streams them until disposed', async () => {
    let controller: QrViewController | undefined;
    await render(<QrView onQRViewCreated={(created) => (controller = created)} overlay={overlay} />);
    expect(mockCameraProps.current).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    expect(mockRequestPermission).toHaveBeenCalled();
    expect(screen.getByTestId('qr-scanner-cut-out').props.style).toMatchObject({ width: 150, height: 150 });

    const codes: unknown[] = [];
    controller?.scannedDataStream.subscribe((code) => codes.push(code));
    const onScanned = mockCameraProps.current?.onBarcodeScanned as (result: { data: string }) => void;
    await act(async () => onScanned({ data: 'Tabc' }));
    expect(codes).toEqual([{ code: 'Tabc' }]);

    controller?.dispose();
    await act(async () => onScanned({ data: 'Tafter' }));
    expect(codes).toHaveLength(1);
  });
});

describe('QrView in the browser build', () => {
  it('says scanning is unavailable and still hands out a controller that reads nothing', async () => {
    const web = jest.requireActual<typeof import('../../../platform/qrScanner.web')>(
      '../../../platform/qrScanner.web',
    );
    const created = jest.fn();
    await render(<web.QrView onQRViewCreated={created} overlay={overlay} />);
    expect(
      screen.getByText('QR scanning is unavailable in the browser. Type the address instead.'),
    ).toBeTruthy();
    expect(created).toHaveBeenCalledTimes(1);
    await expect(created.mock.calls[0][0].resumeCamera()).resolves.toBeUndefined();
  });
});
