import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's rear camera through expo-camera; asks for its use once per view. */
export function NativeQrScanner({ reading, onCodeRead, onUnavailable, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const refused = useEffectEvent(() => onUnavailable('denied'));

  useEffect(() => {
    if (!permission || permission.granted) return;
    if (permission.canAskAgain && !asked.current) {
      asked.current = true;
      requestPermission().catch(refused);
      return;
    }
    refused();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={reading ? ({ data }) => onCodeRead(data) : undefined}
      onMountError={() => onUnavailable('no-camera')}
    />
  );
}
