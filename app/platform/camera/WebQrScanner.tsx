import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraUnavailableReason, QrScannerProps } from './types';

/** Time between two decoded frames: enough to read a card held still, light on the processor. */
const DECODE_INTERVAL_MS = 200;
/** Frames are decoded at most this wide; a QR code on a card needs no more. */
const DECODE_WIDTH = 640;

type Decode = (data: Uint8ClampedArray, width: number, height: number) => string | null;

/** The decoder is fetched only when a scanner first starts, keeping it out of the start script. */
const loadDecoder = async (): Promise<Decode> => {
  const { default: jsQR } = await import('jsqr');
  return (data, width, height) =>
    jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
};

const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

const reasonOf = (error: unknown): CameraUnavailableReason =>
  error instanceof DOMException && REFUSALS.has(error.name) ? 'denied' : 'no-camera';

function openRearCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new DOMException('No camera access in this browser', 'NotFoundError'));
  }
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' } },
  });
}

/** Draws the video's current frame, scaled down, and decodes it; null when no code is seen. */
function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement, decode: Decode) {
  if (video.readyState < video.HAVE_CURRENT_DATA || !video.videoWidth) return null;
  const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return decode(context.getImageData(0, 0, width, height).data, width, height);
}

/**
 * The browser's camera (the rear one where there is a choice) in a video element; its frames
 * are decoded on a canvas a few times a second while `reading`. The camera is released when
 * the view is removed.
 */
export function WebQrScanner({ reading, onCodeRead, onUnavailable, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const decoder = useRef<Decode | null>(null);
  const report = useEffectEvent((text: string) => onCodeRead(text));
  const fail = useEffectEvent((reason: CameraUnavailableReason) => onUnavailable(reason));

  useEffect(() => {
    let released = false;
    let stream: MediaStream | undefined;
    const stop = () => stream?.getTracks().forEach((track) => track.stop());
    const start = async () => {
      try {
        stream = await openRearCamera();
      } catch (error) {
        if (!released) fail(reasonOf(error));
        return;
      }
      // Removed while the browser was still asking: the camera it gave is not wanted.
      const element = video.current;
      if (released || !element) {
        stop();
        return;
      }
      element.srcObject = stream;
      await element.play().catch(() => undefined);
      try {
        decoder.current = await loadDecoder();
      } catch (error) {
        console.warn('loadQrDecoder-error', error);
        if (!released) fail('no-camera');
      }
    };
    void start();
    return () => {
      released = true;
      stop();
    };
  }, []);

  useEffect(() => {
    if (!reading) return undefined;
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const element = video.current;
      if (!element || !decoder.current) return;
      const text = decodeFrame(element, canvas, decoder.current);
      if (text !== null) report(text);
    }, DECODE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reading]);

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} style={videoStyle} autoPlay muted playsInline />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000000' } });
