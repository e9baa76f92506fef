import React, {useCallback, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../../api/appApi';
import {
  BarcodeCamera,
  CAMERA_NOT_AUTHORIZED,
  CAMERA_UNAVAILABLE,
  type BarcodeReport,
  type CameraStatus,
} from '../../../../platform/camera';
import {AppText} from '../../../../ui/AppText';
import {Modal} from '../../../../ui/Modal';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CameraOverlay} from '../CameraOverlay';

export interface BarcodeCameraModalProps {
  /** Closes the camera; `true` leaves the search field unfocused. */
  closeModal: (keepFieldUnfocused?: boolean) => void;
  isModalOpen: boolean;
  onBarCodeRead: (report: BarcodeReport) => void;
  /** Called once the closed modal has gone. */
  onDismiss?: () => void;
}

export const CAMERA_PERMISSION_TEXTS = {
  title: 'Permissão para utilizar a câmera',
  message: 'Precisamos da sua autorização para usar a câmera do seu telefone',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancelar',
} as const;

/** The lens zoom factor that the widest zoom reaches where the app sets it. */
export const MAX_ZOOM_FACTOR = 7;

export const SCANNING_UNAVAILABLE_TEXT =
  'Leitura de código de barras indisponível neste navegador.';

const CENTRE = {x: 0.5, y: 0.5} as const;

interface ScannerCameraProps {
  closeModal: BarcodeCameraModalProps['closeModal'];
  isTorch: boolean;
  onBarCodeRead: BarcodeCameraModalProps['onBarCodeRead'];
  setTorch: () => void;
  setZoom: (zoom: number) => void;
  zoom: number;
}

/** One opening of the camera: it starts with the view and its status is its own. */
function ScannerCamera({
  closeModal,
  isTorch,
  onBarCodeRead,
  setTorch,
  setZoom,
  zoom,
}: ScannerCameraProps) {
  const [status, setStatus] = useState<CameraStatus>('');
  const close = useRef(closeModal);
  close.current = closeModal;

  // A refused camera closes the modal once its status has been drawn, not while drawing.
  useEffect(() => {
    if (status === CAMERA_NOT_AUTHORIZED) {
      close.current(true);
    }
  }, [status]);

  return (
    <BarcodeCamera
      testID="barcodeCamera"
      androidCameraPermissionOptions={CAMERA_PERMISSION_TEXTS}
      autoFocusPointOfInterest={CENTRE}
      captureAudio={false}
      flashMode={isTorch ? 'torch' : 'off'}
      zoom={zoom}
      maxZoomFactor={MAX_ZOOM_FACTOR}
      onBarCodeRead={onBarCodeRead}
      onStatusChange={setStatus}>
      {status === CAMERA_UNAVAILABLE ? (
        <SpaceWrapper
          testID="scanningUnavailable"
          wFlex={1}
          wAlignItems="center"
          wJustifyContent="center"
          wPadding="0 30px"
          wBgColor="#FFF">
          <AppText wFontSize="16px" wTextAlign="center">
            {SCANNING_UNAVAILABLE_TEXT}
          </AppText>
        </SpaceWrapper>
      ) : (
        <CameraOverlay isTorch={isTorch} setTorch={setTorch} setZoom={setZoom} status={status} />
      )}
    </BarcodeCamera>
  );
}

/**
 * The full-screen camera of the search field. Torch and zoom outlive an
 * opening: the camera opens again as the customer left it.
 */
export function BarcodeCameraModal({
  closeModal,
  isModalOpen,
  onBarCodeRead,
  onDismiss,
}: BarcodeCameraModalProps) {
  const [isTorch, setIsTorch] = useState(false);
  const [zoom, setZoom] = useState(0);
  const torch = useRef(isTorch);
  torch.current = isTorch;

  const setTorch = useCallback(() => {
    const next = !torch.current;
    appApi.events
      .interaction({
        action: 'Button-Click',
        category: 'BARCODE_SCANNER',
        label: 'Flashlight',
        values: {value: next ? 'ON' : 'OFF'},
      })
      .catch(() => undefined);
    torch.current = next;
    setIsTorch(next);
  }, []);

  return (
    <Modal
      fullScreen
      noTarget
      bodyPadding={0}
      isVisible={isModalOpen}
      close={() => closeModal()}
      onDismiss={onDismiss}>
      <SpaceWrapper
        key="content"
        testID="barcodeCameraModal"
        wFlex={1}
        wWidth="100%"
        wHeight="100%">
        {isModalOpen && (
          <ScannerCamera
            closeModal={closeModal}
            isTorch={isTorch}
            onBarCodeRead={onBarCodeRead}
            setTorch={setTorch}
            setZoom={setZoom}
            zoom={zoom}
          />
        )}
      </SpaceWrapper>
    </Modal>
  );
}
