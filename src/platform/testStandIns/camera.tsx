/**
 * Jest's camera: a view that keeps the properties the scanner gave it.
 * `cameraStandIn.emitReport(report)` and `.emitStatus(status)` play what a
 * phone's camera would send to the camera shown now; `.reportForm(form)`
 * picks which phone it is ("list": Android, "single": iOS, the default).
 * A camera starts with no status; a test sends "READY" when it wants one.
 */
import React, {useEffect} from 'react';
import {View} from 'react-native';
import type {
  BarcodeCameraProps,
  BarcodeReport,
  BarcodeReportForm,
  CameraStatus,
} from '../camera.types';

export * from '../camera.types';

let form: BarcodeReportForm = 'single';
let shown: BarcodeCameraProps | null = null;
let opened = 0;

export function cameraReportForm(): BarcodeReportForm {
  return form;
}

function current(): BarcodeCameraProps {
  if (!shown) {
    throw new Error('no camera is shown');
  }
  return shown;
}

export const cameraStandIn = {
  reportForm(next: BarcodeReportForm): void {
    form = next;
  },
  /** The properties of the camera shown now, or null when none is. */
  props(): BarcodeCameraProps | null {
    return shown;
  },
  /** How many cameras were started since the test began. */
  openings(): number {
    return opened;
  },
  emitReport(report: BarcodeReport): void {
    current().onBarCodeRead(report);
  },
  emitStatus(status: CameraStatus): void {
    current().onStatusChange(status);
  },
};

export function BarcodeCamera(props: BarcodeCameraProps) {
  shown = props;
  useEffect(() => {
    opened += 1;
    return () => {
      shown = null;
    };
  }, []);
  const {children, testID, ...settings} = props;
  return (
    <View testID={testID ?? 'barcodeCamera'} {...(settings as object)}>
      {children}
    </View>
  );
}

export function resetCameraStandIn(): void {
  form = 'single';
  shown = null;
  opened = 0;
}
