import React, {useContext, useEffect, useRef} from 'react';
import {Switch} from 'react-native';
import {AppStorage} from '../../../api/AppStorage';
import {style} from '../../../config/style';
import {runAfterInteractions} from '../../../platform/afterInteractions';
import {AppText} from '../../../ui/AppText';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Biometrics} from '../Biometrics';
import type {BiometrySettingsValues} from '../biometrySettingsValues';
import {BiometryPasswordModal} from '../BiometryPasswordModal';

/** The wait, once the screen has settled, before switching on by itself. */
export const AUTO_ENABLE_DELAY_MS = 500;

export interface BiometrySettingsViewProps {
  values: BiometrySettingsValues;
  handleSubmit: () => void;
  /** Submits these values at once, as they are (the switch-on by itself). */
  submitValues: (values: BiometrySettingsValues) => void;
  setFieldValue: (name: string, value: unknown, validate?: boolean) => unknown;
  email: string;
  newPassword: string;
  resetNewPassword: () => void;
  sensorName: string;
}

function afterInteractionsAndDelay(): Promise<void> {
  return new Promise(resolve => {
    runAfterInteractions(() => setTimeout(resolve, AUTO_ENABLE_DELAY_MS));
  });
}

/**
 * The switch of the biometric access. Its position comes from what the
 * device keeps; a visit that brings a new password switches on by itself
 * when the customer asked for it (the offer or a reset by e-mail).
 */
export function BiometrySettingsView(props: BiometrySettingsViewProps) {
  const {email, handleSubmit, newPassword, resetNewPassword, sensorName, setFieldValue, values} =
    props;
  const theme = useContext(ThemeContext);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (values.password) {
      return;
    }
    const loadSwitchState = async () => {
      try {
        await Biometrics.canDecryptData();
        const settings = await AppStorage.getCustomerSettings({email});
        if (!settings.isBiometricsActive) {
          throw new Error('BIOMETRICS_NOT_ACTIVE');
        }
        setFieldValue('isBiometryEnabled', true, false);
      } catch {
        if (newPassword) {
          try {
            const settings = await AppStorage.getCustomerSettings({email});
            if (settings.autoEnableBiometrics && !settings.isBiometricsActive) {
              await afterInteractionsAndDelay();
              const current = latest.current;
              current.submitValues({
                ...current.values,
                isBiometryEnabled: true,
                password: newPassword,
              });
            }
          } catch {
            // No entry for the e-mail: the switch stays as it is.
          }
        } else {
          setFieldValue('isBiometryEnabled', false, false);
        }
      }
      if (newPassword) {
        resetNewPassword();
      }
      // Every visit spends the request to switch on by itself.
      await AppStorage.addCustomerSettings({settings: {autoEnableBiometrics: false, email}});
    };
    loadSwitchState().catch(() => undefined);
    // Loaded again for another e-mail, a new password, or once the typed one is gone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, newPassword, values.password]);

  const onValueChange = () => {
    if (values.isBiometryEnabled) {
      handleSubmit();
    } else {
      setFieldValue('isBiometryEnabled', true, false);
      setFieldValue('isModalOpen', true, false);
    }
  };

  return (
    <>
      <SpaceWrapper wHeight="1px" wBgColor={style.color.silver} />
      <SpaceWrapper
        wFlexDirection="row"
        wAlignItems="center"
        wJustifyContent="space-between"
        wPadding="15px 0">
        <AppText wFontSize="16px">{`Entrar utilizando ${sensorName}`}</AppText>
        <Switch
          testID="biometrySwitch"
          accessibilityLabel="biometrySwitch"
          value={values.isBiometryEnabled}
          onValueChange={onValueChange}
          trackColor={{false: style.color.gray, true: theme.primary}}
        />
      </SpaceWrapper>
      <SpaceWrapper wHeight="1px" wBgColor={style.color.silver} />
      <BiometryPasswordModal />
    </>
  );
}
