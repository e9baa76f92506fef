/*
 * Lays a full-size layer over the camera picture that both draws the scan band and catches the
 * finger movements that zoom.
 */
import React, {useRef} from 'react';
import {PanResponder} from 'react-native';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ScanMask} from '../ScanMask';
import {ScanReticle} from '../ScanReticle';
import {zoomGesture} from '../zoomGesture';

export interface CameraZoomAreaProps {
  setZoom: (zoom: number) => void;
}

/** The scan band between its masks, over the whole picture; a finger sliding up or down zooms. */
export function CameraZoomArea({setZoom}: CameraZoomAreaProps) {
  // The responder is kept from the first render, so its callback reads the newest setZoom through
  // this ref; capturing the prop directly would leave gestures calling the first one.
  const latestSetZoom = useRef(setZoom);
  latestSetZoom.current = setZoom;
  const responder = useRef(
    PanResponder.create(zoomGesture(zoom => latestSetZoom.current(zoom))),
  ).current;
  return (
    <SpaceWrapper
      testID="cameraZoomArea"
      wPosition="absolute"
      wTop="0"
      wLeft="0"
      wWidth="100%"
      wHeight="100%"
      {...responder.panHandlers}>
      <ScanMask />
      <ScanReticle />
      <ScanMask />
    </SpaceWrapper>
  );
}
