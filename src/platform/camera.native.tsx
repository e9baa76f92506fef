import React, {useEffect, useRef} from 'react';
import {PermissionsAndroid, Platform, StyleSheet, View} from 'react-native';
import {Camera, type CameraApi} from 'react-native-camera-kit';
import {
  CAMERA_NOT_AUTHORIZED,
  CAMERA_PENDING,
  CAMERA_READY,
  type BarcodeCameraProps,
  type BarcodeReport,
  type BarcodeReportForm,
  type CameraPermissionTexts,
} from './camera.types';

export * from './camera.types';

/** The zoom factor `zoom` 1 reaches where the app is not told the lens's own maximum. */
const DEFAULT_MAX_ZOOM_FACTOR = 7;

/** Android's detector reports lists of codes, iOS's reader one code at a time. */
export function cameraReportForm(): BarcodeReportForm {
  return Platform.OS === 'ios' ? 'single' : 'list';
}

interface ReadCodeEvent {
  nativeEvent: {codeStringValue: string; codeFormat: string};
}

function reportOf({nativeEvent}: ReadCodeEvent): BarcodeReport {
  const {codeStringValue: data, codeFormat: format} = nativeEvent;
  return cameraReportForm() === 'single'
    ? {data, type: format, format}
    : {barcodes: [{data, format}]};
}

async function cameraAllowed(
  camera: CameraApi | null,
  texts: CameraPermissionTexts,
): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, texts);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return camera ? camera.requestDeviceCameraAuthorization() : false;
}

/** The back camera reading codes, with the torch, zoom and focus the scanner sets. */
export function BarcodeCamera({
  flashMode,
  zoom,
  androidCameraPermissionOptions,
  maxZoomFactor = DEFAULT_MAX_ZOOM_FACTOR,
  onBarCodeRead,
  onStatusChange,
  children,
  testID,
}: BarcodeCameraProps) {
  const camera = useRef<CameraApi>(null);
  const [allowed, setAllowed] = React.useState<boolean | null>(null);
  const statusChange = useRef(onStatusChange);
  statusChange.current = onStatusChange;
  const texts = useRef(androidCameraPermissionOptions).current;

  useEffect(() => {
    let gone = false;
    statusChange.current(CAMERA_PENDING);
    cameraAllowed(camera.current, texts)
      .catch(() => false)
      .then(granted => {
        if (!gone) {
          setAllowed(granted);
          statusChange.current(granted ? CAMERA_READY : CAMERA_NOT_AUTHORIZED);
        }
      });
    return () => {
      gone = true;
    };
  }, [texts]);

  // The library's focus follows the centre of the picture and it records no sound
  // when it only reads codes: the focus point and audio settings need no prop here.
  return (
    <View style={styles.fill} testID={testID}>
      {allowed !== false ? (
        <Camera
          ref={camera}
          style={StyleSheet.absoluteFill}
          scanBarcode
          focusMode="on"
          zoomMode="off"
          torchMode={flashMode === 'torch' ? 'on' : 'off'}
          zoom={1 + Math.min(1, Math.max(0, zoom)) * (maxZoomFactor - 1)}
          maxZoom={maxZoomFactor}
          onReadCode={event => (allowed ? onBarCodeRead(reportOf(event)) : undefined)}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, width: '100%', height: '100%'}});
