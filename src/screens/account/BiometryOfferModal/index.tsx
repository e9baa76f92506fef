/*
 * Puts a yes-or-no question in up to two steps. The modal keeps the stage and hands it to the text
 * and the buttons, which switch together: accepting in 'offer' answers close(true), while
 * declining only moves on to 'activateLater', whose single button answers close(false). The parent
 * owns isModalOpen, so it has to hide the modal once the answer arrives.
 */
import React, {useContext, useState} from 'react';
import {assetsStore} from '../../../config/assetsStore';
import {style} from '../../../config/style';
import {preloadImages} from '../../../platform/imageView';
import {AppText} from '../../../ui/AppText';
import {Button, ButtonText} from '../../../ui/Button';
import {Image} from '../../../ui/Image';
import {transformImageUri} from '../../../ui/imageUri';
import {Modal} from '../../../ui/Modal';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {getSensorName, type SensorType} from '../Biometrics';
import {offerPhrases} from '../biometryTexts';
import {FaceNudge, OfferCircle} from './styles';

export type OfferStage = 'offer' | 'activateLater';

/**
 * The preload and the icon share these objects, so both ask for the same uri at the same size.
 * Change a size here rather than where it is used.
 */
const faceImage = {uri: assetsStore.icons_face, width: 31, height: 29};
const fingerprintImage = {uri: assetsStore.icons_fingerprintfull, width: 44, height: 44};

// Runs on import, ahead of the first opening, so the picture can be ready when the modal appears.
preloadImages([faceImage, fingerprintImage].map(image => transformImageUri(image)));

/**
 * Every sensor but 'FACE' gets the fingerprint, 'MULTI' included. Only the 31 by 29 face goes
 * through the nudge, whose margins shift it inside the circle; the 44 by 44 fingerprint is centred
 * as it is.
 */
export function BiometryOfferModalIcon({sensor}: {sensor: string}) {
  const face = sensor === 'FACE';
  const image = face ? faceImage : fingerprintImage;
  const picture = <Image uri={image.uri} width={image.width} height={image.height} />;
  return (
    <OfferCircle $borderColor={style.color.silver}>
      {face ? <FaceNudge>{picture}</FaceNudge> : picture}
    </OfferCircle>
  );
}

/**
 * The second stage builds the menu entry's name with getSensorName, as the modal's title does, so
 * the two read the same. An unknown sensor leaves "Acesso com " with nothing after it.
 */
export function BiometryOfferModalText({sensor, stage}: {sensor: string; stage: OfferStage}) {
  if (stage === 'activateLater') {
    return (
      <AppText testID="biometryOfferText" wFontSize="14px" wTextAlign="center">
        {'Ative este recurso quando desejar tocando em '}
        <AppText wFontWeight="bold">{`Acesso com ${getSensorName(sensor) ?? ''}`}</AppText>
        {' no menu do seu Aplicativo'}
      </AppText>
    );
  }
  return (
    <AppText testID="biometryOfferText" wFontSize="14px" wTextAlign="center">
      {`Quer mais praticidade e segurança no seu próximo acesso? Autorize o desbloqueio utilizando ${
        offerPhrases[sensor as SensorType] ?? ''
      }`}
    </AppText>
  );
}

export interface BiometryOfferModalButtonsProps {
  onAccept: () => void;
  onClose: () => void;
  onNotNow: () => void;
  stage: OfferStage;
}

export function BiometryOfferModalButtons({
  onAccept,
  onClose,
  onNotNow,
  stage,
}: BiometryOfferModalButtonsProps) {
  const theme = useContext(ThemeContext);
  // The main button stays in place in both stages; this flag swaps its label, testID and handler,
  // and drops the second choice after 'offer'.
  const offer = stage === 'offer';
  return (
    <>
      <Button
        type="primary"
        size="large"
        full
        testID={offer ? 'biometryOfferAccept' : 'biometryOfferClose'}
        borderColor={theme.button.borderColor}
        borderLeftWidth={theme.button.borderLeftWidth}
        borderRightWidth={theme.button.borderRightWidth}
        onPress={offer ? onAccept : onClose}>
        {offer ? 'SIM, QUERO UTILIZAR' : 'FECHAR'}
      </Button>
      {offer ? (
        <Touchable type="opacity" testID="biometryOfferNotNow" onPress={onNotNow}>
          <SpaceWrapper wHeight="44px" wAlignItems="center" wJustifyContent="center">
            <ButtonText outline size="large" type="primary">
              AGORA NÃO
            </ButtonText>
          </SpaceWrapper>
        </Touchable>
      ) : null}
    </>
  );
}

export interface BiometryOfferModalProps {
  /**
   * True comes from the accept button alone. False comes from the 'activateLater' page, not at the
   * first refusal.
   */
  close: (answer: boolean) => void;
  isModalOpen: boolean;
  sensor: string;
}

/**
 * Given to Modal as its close, so a dismissal coming from Modal itself answers nothing and the
 * customer has to use the buttons.
 */
const doNothing = () => {};

/** After a password sign-in: whether the next ones may go through the biometrics. */
export function BiometryOfferModal({close, isModalOpen, sensor}: BiometryOfferModalProps) {
  const [stage, setStage] = useState<OfferStage>('offer');
  return (
    <Modal
      isVisible={isModalOpen}
      close={doNothing}
      hideCloseButton
      noTarget
      disableBgClick
      bodyMinHeight="0"
      titleTextAlign="center"
      titlePadding="3px 0 20px 0"
      title={`Acesso com ${getSensorName(sensor) ?? ''}`}>
      <SpaceWrapper key="content" testID="biometryOfferModal">
        <BiometryOfferModalIcon sensor={sensor} />
        <Spacer verticalSize="20px" />
        <BiometryOfferModalText sensor={sensor} stage={stage} />
        <Spacer verticalSize="20px" />
        <BiometryOfferModalButtons
          stage={stage}
          onAccept={() => close(true)}
          onClose={() => close(false)}
          onNotNow={() => setStage('activateLater')}
        />
      </SpaceWrapper>
    </Modal>
  );
}
