/*
 * Runs the settings screen for biometric access: it gathers the e-mail from the customer context,
 * the sensor's name from the device and a password handed over by a sign-in, and gives all three
 * to BiometrySettingsForm. The route carries only a key; `useHandedPassword` exchanges it for the
 * password, and `resetNewPassword` drops both. Messages from the form reach the toast through a
 * ref.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {style} from '../../../config/style';
import {Header, type HeaderRoute} from '../../../header/Header';
import type {SettingsParams} from '../../../navigation/routeTypes';
import {
  forgetSettingsCredentials,
  takeSettingsCredentials,
} from '../../../navigation/settingsCredentials';
import {SafeAreaWrapper} from '../../../ui/SafeAreaWrapper';
import {ScrollContainer} from '../../../ui/ScrollContainer';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Toast, type ToastHandle, type ToastRequest} from '../../../ui/Toast';
import {Biometrics, getSensorName} from '../Biometrics';
import {BiometrySettingsForm} from '../BiometrySettingsForm';
import {BiometrySettingsIntro, BiometrySettingsTitle} from '../BiometrySettingsIntro';

export interface SettingsProps {
  navigation?: {setParams(params: Partial<SettingsParams>): void} | null;
  route?: (HeaderRoute & {params?: SettingsParams | null}) | null;
}

const scrollContent = {flexGrow: 1, padding: 20} as const;

/**
 * The password a sign-in handed over under the route's key: taken from the
 * holder once, kept only while this screen needs it.
 */
function useHandedPassword(key: string | undefined): [string, () => void] {
  // A ref rather than state, so the password is already there in the render that brings a new key.
  const handed = useRef<{key?: string; password: string}>({password: ''});
  const [, redraw] = useState(0);
  // Takes the password only when the key changes, since a second take on a later redraw would not
  // find it again. No key, or one the holder does not know, gives an empty password.
  if (handed.current.key !== key) {
    handed.current = {key, password: key ? (takeSettingsCredentials(key)?.password ?? '') : ''};
  }
  // The cleanup sees the key of its own effect, so both a changed key and an unmount forget what
  // was held under the old one.
  useEffect(() => () => forgetSettingsCredentials(key), [key]);
  const clear = () => {
    // The key is kept on purpose: dropping it would look like a change on the next render and
    // start another take. Writing to a ref does not redraw, hence the counter below.
    handed.current = {key: handed.current.key, password: ''};
    redraw(count => count + 1);
  };
  return [handed.current.password, clear];
}

/** The route "Settings": biometric access on or off for the signed-in customer. */
export function Settings({navigation, route}: SettingsProps) {
  const {customer} = useContext(AppCustomerContext);
  // Without a customer, or with an e-mail that is not a string, the form gets an empty one.
  const email = typeof customer?.email === 'string' ? customer.email : '';
  // Shown until the sensor is known, and kept when the check fails or the sensor has no name.
  const [sensorName, setSensorName] = useState('Biometria');
  const [newPassword, clearNewPassword] = useHandedPassword(route?.params?.credentialsKey);
  const toast = useRef<ToastHandle | null>(null);

  useEffect(() => {
    // Keeps an answer that arrives after the screen is gone from setting state.
    let mounted = true;
    Biometrics.isAvailable().then(
      sensor => mounted && setSensorName(getSensorName(sensor) ?? 'Biometria'),
      () => mounted && setSensorName('Biometria'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Clears the password first, then the key in the route, so later renders of this route no longer
  // refer to the used credentials.
  const resetNewPassword = () => {
    clearNewPassword();
    navigation?.setParams({credentialsKey: undefined});
  };

  const slideToastIn = ({message, type}: ToastRequest) => {
    toast.current?.slideIn({message, type});
  };

  return (
    <SpaceWrapper testID="screen-Settings" wFlex={1} wBgColor={style.color.white}>
      <SafeAreaWrapper skipInsets={['bottom']} wFlex={1}>
        <Header
          route={route}
          showBackButton
          hideActionBar
          noAnimation
          noLeaderboard
          title={`Acesso com ${sensorName}`}
        />
        <ScrollContainer
          flex={1}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={scrollContent}>
          <BiometrySettingsTitle />
          <Spacer verticalSize="15px" />
          <BiometrySettingsIntro />
          <Spacer verticalSize="25px" />
          <BiometrySettingsForm
            email={email}
            newPassword={newPassword}
            resetNewPassword={resetNewPassword}
            sensorName={sensorName}
            slideToastIn={slideToastIn}
          />
        </ScrollContainer>
      </SafeAreaWrapper>
      <Toast ref={toast} />
    </SpaceWrapper>
  );
}
