/*
 * Pairs by QR code: the platform's scanner hands each text to onCodeRead, which takes the ICCID
 * out of it, stores it and dispatches the check. The drawing follows the state: an indicator
 * during the check, a message with the way to manual entry once the camera is reported
 * unavailable, otherwise the scanner below the viewfinder.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { LoadingView } from '@/more/pieces/LoadingView';
import type { TabStackScreenProps } from '@/navigation/routes';
import type { CameraUnavailableReason } from '@/platform/camera/types';
import { usePlatform } from '@/platform/PlatformContext';
import type { RootState } from '@/root/rootReducer';
import { AppText, colors, PrimaryButton, SecondaryButton } from '@/widgets';

import { requestVerifyIccid, updateEditingLoginInfo } from '../actions';
import { iccidFromQrText } from '../qrAddress';
import { isVerifyingIccid } from '../selectors';
import { ScanFrame } from './ScanFrame';

const SCAN_VIBRATION_MS = 200;

type Props = TabStackScreenProps<'PairQR'>;

/** Manual entry replaces the camera, so that Back from it returns to the pairing screen. */
const toManualEntry = (navigation: Props['navigation']) =>
  navigation.reset({ index: 1, routes: [{ name: 'Pair' }, { name: 'PairNumpad' }] });

/**
 * Stands in for the camera and offers typing the ICCID instead. A reason of 'denied' gets the text
 * about the refusal; any other reason gets the one about a missing camera.
 */
function CameraUnavailable({ reason, onEnterIccid }: { reason: CameraUnavailableReason; onEnterIccid: () => void }) {
  const { t } = useTranslation();
  const message = reason === 'denied' ? t('login:Scan_qr.camera_refused') : t('login:Scan_qr.no_camera');
  return (
    <View style={styles.unavailable}>
      <AppText accessibilityRole="alert" style={styles.message}>
        {message}
      </AppText>
      <PrimaryButton title={t('login:Pair.button.enter_iccid')} onClicked={onEnterIccid} />
    </View>
  );
}

/**
 * The camera with the viewfinder. A code of a card starts the ICCID check; while the check runs
 * the camera gives way to an indicator, and while an alert is open (the refusal of a check) no
 * code is read, so that one refusal brings one alert.
 */
export function PairQRScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Needed beside the selector: getState answers for the moment a code is read, while isChecking
  // is the value of the last render.
  const store = useStore<RootState>();
  const { camera, dialogs, vibration } = usePlatform();
  const isChecking = useAppSelector(isVerifyingIccid);
  // The snapshot is a boolean, so going from one open alert to two causes no new render.
  const alertOpen = useSyncExternalStore(dialogs.subscribe, () => dialogs.openCount() > 0);
  // The scanner is mounted only while the screen has focus, so that a screen opened above this one
  // does not leave it running.
  const focused = useIsFocused();
  const [unavailable, setUnavailable] = useState<CameraUnavailableReason>();

  if (isChecking) return <LoadingView />;

  const onCodeRead = (text: string) => {
    // A code can arrive after a check or an alert has begun but before the next render stops the
    // reading. Asking the store and the dialogs directly keeps such a code from starting another
    // check.
    if (isVerifyingIccid(store.getState()) || dialogs.openCount() > 0) return;
    const iccid = iccidFromQrText(text);
    // A text that yields no ICCID is passed over without vibration or message, and reading goes
    // on.
    if (iccid === undefined) return;
    vibration.vibrate(SCAN_VIBRATION_MS);
    // Stored first, because the request after it carries no ICCID.
    dispatch(updateEditingLoginInfo({ iccid }));
    dispatch(requestVerifyIccid());
  };
  const enterManually = () => toManualEntry(navigation);

  if (unavailable) return <CameraUnavailable reason={unavailable} onEnterIccid={enterManually} />;
  // The order gives the layers: the scanner at the back, the viewfinder over it, the button on
  // top. With "box-none" the viewfinder's own area takes no touches, although it covers the whole
  // screen.
  return (
    <View style={styles.screen}>
      {focused ? (
        <camera.QrScanner
          reading={!alertOpen}
          onCodeRead={onCodeRead}
          onUnavailable={setUnavailable}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.viewfinder} pointerEvents="box-none">
        <ScanFrame />
        <AppText style={styles.description}>{t('login:Scan_qr.description')}</AppText>
      </View>
      <SecondaryButton
        title={t('login:Scan_qr.button.scan_fail')}
        size={styles.manualSize}
        style={styles.manual}
        onClicked={enterManually}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  viewfinder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  description: { width: 233, marginTop: 20, fontSize: 16, color: colors.white, textAlign: 'center' },
  manualSize: { width: 258, height: 50 },
  manual: { position: 'absolute', bottom: 60, borderColor: colors.textGrey },
  unavailable: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  message: { marginBottom: 24, fontSize: 16, lineHeight: 24, color: colors.white, textAlign: 'center' },
});
