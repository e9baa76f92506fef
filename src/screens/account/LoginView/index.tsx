/*
 * Lays out the whole login screen for the current stage and keeps no state of its own. Its props
 * extend those of LoginForm, so one object feeds both the frame and the form inside the stage
 * card. The form reports work through `setIsLoading` while the overlay here follows `isLoading`,
 * so the parent has to join the two. Toast, offer modal and overlay sit outside the scrolling part
 * and do not move with it.
 */
import React from 'react';
import {style} from '../../../config/style';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {Loading} from '../../../ui/Loading';
import {SafeAreaWrapper} from '../../../ui/SafeAreaWrapper';
import {ScrollContainer} from '../../../ui/ScrollContainer';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Toast, type ToastHandle} from '../../../ui/Toast';
import type {BiometryAuthResult} from '../BiometryAuthModal';
import {BiometryLoginEntry} from '../BiometryLoginEntry';
import {BiometryOfferModal} from '../BiometryOfferModal';
import {KeyboardAvoider} from '../KeyboardAvoider';
import {LOGIN_BACK_HEADER_HEIGHT, LoginBackHeader} from '../LoginBackHeader';
import {LoginFooter} from '../LoginFooter';
import {LoginForm, type LoginFormProps} from '../LoginForm';
import {LoginLogo} from '../LoginLogo';
import {LoginStageTitle} from '../LoginStageTitle';
import {MagicLinkSentText} from '../MagicLinkSentText';
import {BottomInset, StageCard, ToastPlace} from './styles';

export interface LoginViewProps extends LoginFormProps {
  biometryAuthEmail: string;
  biometrySensor: string;
  closeBiometryAuthModal: (result?: BiometryAuthResult) => void;
  closeBiometryOfferModal: (answer?: boolean) => void;
  isBiometryAuthAvailable: boolean;
  isBiometryAuthModalOpen: boolean;
  isBiometryOfferModalOpen: boolean;
  openBiometryAuthModal: () => void;
  isLoading: boolean;
  onPressBack: () => void;
  /**
   * Used as a callback ref: React passes the handle when the toast mounts and null when it
   * unmounts.
   */
  setToastRef: (toast: ToastHandle | null) => void;
}

/**
 * Lets short content grow to the full height of the scroll area, so that the empty flexible
 * wrapper before the footer can push the footer to the bottom.
 */
const scrollContent = {flexGrow: 1} as const;

/** The login screen around its stage: back header, logo, the stage's card, footer, toast and overlay. */
export function LoginView(props: LoginViewProps) {
  const {closeLogin, goToStage, isLoading, onPressBack, setToastRef, stage} = props;
  const {biometryAuthEmail, biometrySensor, isBiometryAuthAvailable} = props;
  // The entry needs a sensor name, availability and one of two stages. The offer modal further
  // down depends on the sensor name alone, so it can be mounted while the entry is hidden.
  const withBiometryEntry =
    Boolean(biometrySensor) &&
    isBiometryAuthAvailable &&
    (stage === 'email' || stage === 'password');
  // Toast and bottom strip lie outside SafeAreaWrapper and need the insets by hand. With a top
  // inset of 47 the toast starts at 47 plus the header height; the bottom inset, skipped by the
  // wrapper, becomes a coloured strip.
  const insets = useSafeAreaInsets();
  const withFooter = stage !== 'registration' && stage !== 'socialRegistration';
  // LoginForm keeps its place in the tree from stage to stage, and that is what preserves the
  // typed values. The exception is 'magicLinkVerification', which replaces the form: going back to
  // 'email' from there mounts a new one with its initial values.
  return (
    <SpaceWrapper testID="screen-Login" wFlex={1} wBgColor={style.color.white}>
      <SafeAreaWrapper skipInsets={['bottom']} wFlex={1}>
        <LoginBackHeader onPress={onPressBack} />
        <KeyboardAvoider>
          <ScrollContainer
            flex={1}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={scrollContent}>
            <SpaceWrapper wAlignItems="center">
              <LoginLogo />
            </SpaceWrapper>
            <Spacer verticalSize="20px" />
            <StageCard testID={`loginStage-${stage}`}>
              <LoginStageTitle stage={stage} />
              {stage === 'magicLinkVerification' ? (
                <MagicLinkSentText goToStage={goToStage} />
              ) : (
                <LoginForm {...props} />
              )}
              {withBiometryEntry ? (
                <>
                  <Spacer verticalSize="15px" />
                  <BiometryLoginEntry
                    closeModal={props.closeBiometryAuthModal}
                    email={biometryAuthEmail}
                    isModalOpen={props.isBiometryAuthModalOpen}
                    openModal={props.openBiometryAuthModal}
                    sensor={biometrySensor}
                  />
                </>
              ) : null}
            </StageCard>
            <SpaceWrapper wFlex={1} wAlignItems="center" wJustifyContent="center" />
            {withFooter ? <LoginFooter close={closeLogin} /> : null}
          </ScrollContainer>
        </KeyboardAvoider>
      </SafeAreaWrapper>
      <BottomInset $height={insets.bottom} $bgColor={style.color.border} />
      {biometrySensor ? (
        <BiometryOfferModal
          close={props.closeBiometryOfferModal}
          isModalOpen={props.isBiometryOfferModalOpen}
          sensor={biometrySensor}
        />
      ) : null}
      <ToastPlace $top={insets.top + LOGIN_BACK_HEADER_HEIGHT} pointerEvents="box-none">
        <Toast ref={setToastRef} />
      </ToastPlace>
      {isLoading ? <Loading testID="loginLoading" /> : null}
    </SpaceWrapper>
  );
}
