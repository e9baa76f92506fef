import React from 'react';
import {CAMERA_READY, type CameraStatus} from '../../../../platform/camera';
import {Loading} from '../../../../ui/Loading';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CameraZoomArea} from '../CameraZoomArea';
import {FlashlightButton} from '../FlashlightButton';

export interface CameraOverlayProps {
  isTorch: boolean;
  setTorch: () => void;
  setZoom: (zoom: number) => void;
  status?: CameraStatus;
}

/** What lies over the camera's picture: the spinner until it runs, the scan band and the torch. */
export function CameraOverlay({isTorch, setTorch, setZoom, status = ''}: CameraOverlayProps) {
  return (
    <SpaceWrapper testID="cameraOverlay" wWidth="100%" wHeight="100%">
      {status !== CAMERA_READY && <Loading testID="cameraLoading" />}
      <CameraZoomArea setZoom={setZoom} />
      <FlashlightButton isTorch={isTorch} setTorch={setTorch} />
    </SpaceWrapper>
  );
}
