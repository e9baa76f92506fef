/*
 * Confirms the account's password for the form around it, with a reset by e-mail as the other way
 * on. Visibility, loading and the password live in the Formik values, and only the stage is local,
 * so it must be rendered inside a Formik form. Confirming submits that form, cancelling resets it
 * with the biometrics off, and an accepted reset request swaps the password field for a
 * confirmation page.
 */
import React, {useContext, useState} from 'react';
import {useFormikContext} from 'formik';
import {authService} from '../../../api/authService';
import {AppStorage} from '../../../api/AppStorage';
import {AppText} from '../../../ui/AppText';
import {Button, ButtonText} from '../../../ui/Button';
import {Modal} from '../../../ui/Modal';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import type {BiometrySettingsValues} from '../biometrySettingsValues';
import {PasswordField} from '../PasswordField';

export type PasswordModalStage = 'passwordForm' | 'passwordResetConfirmation';

export function BiometryPasswordModalText({
  email,
  stage,
}: {
  email: string;
  stage: PasswordModalStage;
}) {
  const theme = useContext(ThemeContext);
  const bold = <AppText wFontWeight="bold">{email}</AppText>;
  return (
    <AppText testID="biometryPasswordText" wFontSize="14px">
      {stage === 'passwordForm' ? (
        <>
          {`Digite a senha que você já utiliza para acessar ${theme.namePrefix} ${theme.name} como\n`}
          {bold}
        </>
      ) : (
        <>
          {'Em breve você receberá um e-mail em '}
          {bold}
          {' com o link para poder redefinir a sua senha'}
        </>
      )}
    </AppText>
  );
}

export interface BiometryPasswordModalButtonsProps {
  onClose: () => void;
  /**
   * Only submits the surrounding form; checking the password and hiding the modal are left to that
   * form's submit handler.
   */
  onConfirm: () => void;
  onResetPassword: () => void;
  stage: PasswordModalStage;
}

export function BiometryPasswordModalButtons({
  onClose,
  onConfirm,
  onResetPassword,
  stage,
}: BiometryPasswordModalButtonsProps) {
  // The reset request has already succeeded at this stage, so closing is the only choice left.
  if (stage === 'passwordResetConfirmation') {
    return (
      <Button type="primary" full size="large" testID="biometryPasswordClose" onPress={onClose}>
        FECHAR
      </Button>
    );
  }
  return (
    <>
      <Button type="primary" full size="large" testID="biometryPasswordConfirm" onPress={onConfirm}>
        CONFIRMAR
      </Button>
      <Spacer verticalSize="10px" />
      <Button
        type="secondary"
        outline
        full
        size="large"
        testID="biometryPasswordReset"
        onPress={onResetPassword}>
        REDEFINIR SENHA E CONFIRMAR
      </Button>
      <Touchable type="opacity" testID="biometryPasswordCancel" onPress={onClose}>
        <SpaceWrapper wHeight="44px" wAlignItems="center" wJustifyContent="center">
          <ButtonText outline size="large" type="primary">
            CANCELAR
          </ButtonText>
        </SpaceWrapper>
      </Touchable>
    </>
  );
}

/** Asks the account's password before the biometrics may keep it, or mails a reset link. */
export function BiometryPasswordModal() {
  const {handleSubmit, resetForm, setFieldValue, values} =
    useFormikContext<BiometrySettingsValues>();
  const [stage, setStage] = useState<PasswordModalStage>('passwordForm');

  const close = () => {
    // Without this, the next opening would show the old confirmation page instead of the password
    // field.
    setStage('passwordForm');
    // Formik also takes these values as its new initial ones, so the form does not count as
    // changed. The spread keeps the other fields, such as the e-mail, while the typed password is
    // wiped. The confirmation page's button ends here too, so the biometrics are switched off
    // after a reset as well.
    resetForm({
      values: {
        ...values,
        isBiometryEnabled: false,
        isModalLoading: false,
        isModalOpen: false,
        password: '',
      },
    });
  };

  // A rejected request leaves the stage at 'passwordForm', so the customer can try again; the
  // loader comes off in either case.
  const resetPassword = () => {
    const {email} = values;
    // The last argument skips validation, so switching the loader does not judge an empty or
    // half-typed password.
    setFieldValue('isModalLoading', true, false);
    authService
      .changePassword({data: {resetViaEmail: true}, email})
      .then(
        () => {
          // Saved only once the reset request succeeded, for the same e-mail. It is not awaited
          // and its failure is swallowed, so the confirmation page appears either way.
          AppStorage.addCustomerSettings({settings: {autoEnableBiometrics: true, email}}).catch(
            () => undefined,
          );
          setStage('passwordResetConfirmation');
        },
        () => undefined,
      )
      .finally(() => setFieldValue('isModalLoading', false, false));
  };

  return (
    <Modal
      isVisible={values.isModalOpen}
      isLoading={values.isModalLoading}
      close={close}
      hideCloseButton
      noTarget
      bodyMinHeight="0"
      titleTextAlign="center"
      titlePadding="3px 0 20px 0"
      title="Confirmação com senha">
      <SpaceWrapper key="content" testID="biometryPasswordModal">
        <BiometryPasswordModalText email={values.email} stage={stage} />
        <Spacer verticalSize="15px" />
        {stage === 'passwordForm' ? (
          <>
            <PasswordField label="" autoFocus onSubmitEditing={() => handleSubmit()} />
            <Spacer verticalSize="15px" />
          </>
        ) : null}
        <BiometryPasswordModalButtons
          stage={stage}
          onClose={close}
          onConfirm={() => handleSubmit()}
          onResetPassword={resetPassword}
        />
      </SpaceWrapper>
    </Modal>
  );
}
