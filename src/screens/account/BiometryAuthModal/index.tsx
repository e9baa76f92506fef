/*
 * Runs a biometric reading for one e-mail and answers through close. Opening starts the reading
 * after a short wait; its outcome moves the stage from 'info' to 'success' or 'error', and the
 * stage picks the icon, the texts and whether a touch retries. A success answers with the
 * credentials or INVALID_EMAIL, a cancel with nothing. For 'MULTI' the same reading runs, but no
 * sheet is drawn.
 */
import React, {useEffect, useRef, useState} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {ButtonText} from '../../../ui/Button';
import {Modal} from '../../../ui/Modal';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';
import {Biometrics, getSensorName, type BiometricCredentials} from '../Biometrics';
import {BiometrySensorIcon} from '../BiometrySensorIcon';
import type {AuthModalStage} from '../biometryTexts';

/** The answer of the modal: the credentials read, "INVALID_EMAIL", or nothing (given up). */
export type BiometryAuthResult = BiometricCredentials | 'INVALID_EMAIL' | undefined;

export const INVALID_EMAIL = 'INVALID_EMAIL';

/** The wait before a reading starts and before a read success answers. */
export const BIOMETRY_READ_DELAY_MS = 100;

/**
 * Keyed by sensor, then stage. 'MULTI' has no entry, and a stage may have only a title or only a
 * hint, so the lookup must cope with gaps.
 */
const modalTexts: Record<
  string,
  Partial<Record<AuthModalStage, {title?: string; hint?: string}>>
> = {
  DIGITAL: {
    info: {hint: 'Posicione seu dedo no sensor de digitais do seu aparelho'},
    error: {
      title: 'Tente novamente',
      hint: 'Posicione seu dedo no sensor de digitais do seu aparelho',
    },
    success: {title: 'Digital reconhecida'},
  },
  FACE: {
    info: {hint: 'Toque aqui para tentar novamente'},
    error: {
      title: 'Falha no reconhecimento',
      hint: 'Olhe diretamente para a câmera frontal do seu aparelho',
    },
    success: {title: 'Sucesso!'},
  },
};

/**
 * The line break goes in only between a title and a hint: FACE in 'error' shows both, FACE in
 * 'info' the hint alone, DIGITAL in 'success' the title alone.
 */
export function BiometryAuthModalText({sensor, stage}: {sensor: string; stage: AuthModalStage}) {
  const texts = modalTexts[sensor]?.[stage];
  if (!texts) {
    return null;
  }
  return (
    <AppText testID="biometryAuthText" wFontSize="14px" wColor={style.color.grayDark} wFlex={1}>
      {texts.title ? <AppText wFontWeight="bold">{texts.title}</AppText> : null}
      {texts.title && texts.hint ? '\n' : null}
      {texts.hint ?? null}
    </AppText>
  );
}

export function BiometryCancelButton({onPress}: {onPress: () => void}) {
  return (
    <Touchable type="opacity" testID="biometryCancel" onPress={onPress}>
      <SpaceWrapper wHeight="44px" wWidth="100%" wAlignItems="center" wJustifyContent="center">
        <ButtonText outline size="large" type="primary">
          CANCELAR
        </ButtonText>
      </SpaceWrapper>
    </Touchable>
  );
}

export interface BiometryAuthModalProps {
  /**
   * The reading effect depends on this function, so callers should keep its identity stable: a new
   * one while the modal is open starts another reading.
   */
  close: (result?: BiometryAuthResult) => void;
  email: string;
  isModalOpen: boolean;
  sensor: string;
}

const doNothing = () => {};

/**
 * Reads the credentials kept behind the biometrics while it is open: the
 * fingerprint and face sensors in a sheet of the app's, Android's system
 * prompt ("MULTI") alone.
 */
export function BiometryAuthModal({close, email, isModalOpen, sensor}: BiometryAuthModalProps) {
  const [stage, setStage] = useState<AuthModalStage>('info');
  // Refreshed on each render, so a reading that ends later calls the latest close and sees the
  // latest sensor, not those of the render that started it.
  const current = useRef({close, email, sensor});
  current.current = {close, email, sensor};
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, BIOMETRY_READ_DELAY_MS));
  };

  const read = () => {
    // Taken before the prompt, so the result is compared with the e-mail this reading began for,
    // even if the prop changes meanwhile.
    const expected = current.current.email;
    Biometrics.getSavedData({email: expected}).then(
      credentials => {
        // The stage says only that the reading resolved. The answer follows 100 ms later, and
        // missing credentials, another e-mail or a password that is no string give INVALID_EMAIL.
        setStage('success');
        later(() => {
          current.current.close(
            credentials?.email === expected && typeof credentials.password === 'string'
              ? {email: credentials.email, password: credentials.password}
              : INVALID_EMAIL,
          );
        });
      },
      () => {
        // 'MULTI' has no sheet to retry from, so a failure gives up with an empty answer. The
        // other sensors stay open in 'error', where a touch calls read again without the wait.
        if (current.current.sensor === 'MULTI') {
          setStage('info');
          current.current.close();
        } else {
          setStage('error');
        }
      },
    );
  };

  useEffect(() => {
    // Back to 'info' on closing, so the next opening does not begin with the last result.
    if (!isModalOpen) {
      setStage('info');
      return undefined;
    }
    // The cleanup cancels a reading still waiting to start, for example when the modal closes
    // within the 100 ms.
    const timer = setTimeout(read, BIOMETRY_READ_DELAY_MS);
    return () => clearTimeout(timer);
    // A new reading when the modal opens or what it reads for changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalOpen, close, email, sensor]);

  useEffect(
    () => () => {
      // Drops answers still pending at unmount, so close is not called for a modal that is gone.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Has to stay below the hooks: the effect above must run the reading for 'MULTI' too, though
  // nothing is drawn.
  if (sensor === 'MULTI') {
    return null;
  }
  return (
    <Modal
      isVisible={isModalOpen}
      close={doNothing}
      hideCloseButton
      noTarget
      disableBgClick
      justifyContent="flex-end"
      backgroundPadding="0"
      bodyBorderTopLeftRadius="10px"
      bodyBorderTopRightRadius="10px"
      bodyMinHeight="0"
      titleTextAlign="center"
      titlePadding="3px 0 20px 0"
      title={`Acesso com ${getSensorName(sensor) ?? ''}`}>
      <SpaceWrapper key="content" testID="biometryAuthModal">
        <Touchable
          type="opacity"
          testID="biometryAuthRetry"
          onPress={stage === 'error' ? read : undefined}>
          <SpaceWrapper wFlexDirection="row" wAlignItems="center">
            <BiometrySensorIcon sensor={sensor} stage={stage} />
            <Spacer verticalSize={0} horizontalSize="15px" />
            <BiometryAuthModalText sensor={sensor} stage={stage} />
          </SpaceWrapper>
        </Touchable>
        <Spacer verticalSize="20px" />
        {stage === 'success' ? (
          <SpaceWrapper wHeight="44px" />
        ) : (
          <BiometryCancelButton onPress={() => close()} />
        )}
      </SpaceWrapper>
    </Modal>
  );
}
