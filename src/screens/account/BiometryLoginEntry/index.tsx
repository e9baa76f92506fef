/*
 * Shows a touchable row with the sensor's badge and phrase, and mounts the reading modal beside
 * it. It keeps no state: a touch calls openModal, the parent owns isModalOpen, and the modal's
 * result goes to closeModal.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';
import type {SensorType} from '../Biometrics';
import {BiometryAuthModal, type BiometryAuthResult} from '../BiometryAuthModal';
import {BiometrySensorIcon} from '../BiometrySensorIcon';
import {entryPhrases} from '../biometryTexts';

/**
 * A sensor without a phrase leaves just the opening words instead of printing "undefined".
 */
export function BiometryLoginEntryText({sensor}: {sensor: string}) {
  return (
    <AppText testID="biometryLoginEntryText" wFontSize="14px" wColor={style.color.grayDark}>
      {`Entre utilizando ${entryPhrases[sensor as SensorType] ?? ''}`}
    </AppText>
  );
}

export interface BiometryLoginEntryProps {
  /**
   * Handed on as the modal's close, on which its reading effect depends, so pass the same function
   * between renders.
   */
  closeModal: (result?: BiometryAuthResult) => void;
  email: string;
  isModalOpen: boolean;
  openModal: () => void;
  sensor: string;
}

/** The way in with the biometrics under the login form, with its reading modal. */
export function BiometryLoginEntry({
  closeModal,
  email,
  isModalOpen,
  openModal,
  sensor,
}: BiometryLoginEntryProps) {
  // The badge has a size of 60, so it appears at about 42.6 for 'FACE' and 45 otherwise. The
  // transform shrinks the drawing, not the room it takes in the row.
  const scale = sensor === 'FACE' ? 0.71 : 0.75;
  return (
    <>
      <Touchable type="opacity" testID="biometryLoginEntry" onPress={openModal}>
        <SpaceWrapper
          wFlexDirection="row"
          wAlignItems="center"
          wJustifyContent="center"
          wPadding="10px 0">
          <BiometrySensorIcon sensor={sensor} stage="info" transform={[{scale}]} />
          <Spacer verticalSize={0} horizontalSize="5px" />
          <BiometryLoginEntryText sensor={sensor} />
        </SpaceWrapper>
      </Touchable>
      <BiometryAuthModal
        close={closeModal}
        email={email}
        isModalOpen={isModalOpen}
        sensor={sensor}
      />
    </>
  );
}
