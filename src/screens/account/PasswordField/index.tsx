/*
 * Builds the password input used by several login stages, with its label, "forgot" link and eye.
 * Whether the text shows is local state of each PasswordField: the eye flips `hidden`, which
 * drives both the input's masking and the icon, so two fields on one screen are revealed
 * separately. The typed text is not held here; `name` ties the input to the form.
 */
import React, {useState} from 'react';
import type {ReturnKeyTypeOptions, TextInput} from 'react-native';
import {assetsStore} from '../../../config/assetsStore';
import {preloadImages} from '../../../platform/imageView';
import {FormField} from '../../../ui/FormField';
import {Image} from '../../../ui/Image';
import {transformImageUri} from '../../../ui/imageUri';
import {Label} from '../../../ui/Label';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';
import {ToggleBox} from './styles';

const EYE_SIZE = 20;

// Runs at import, ahead of the first field drawn. The icons are requested at the same EYE_SIZE the
// toggle draws them with; keep the two alike, since the size is part of what the uri is made from.
preloadImages(
  [assetsStore.icons_iconviewenabled, assetsStore.icons_iconviewdisabled].map(uri =>
    transformImageUri({uri, width: EYE_SIZE, height: EYE_SIZE}),
  ),
);

export function PasswordLabel({label}: {label: string}) {
  return <Label>{`${label} `}</Label>;
}

export function ForgotPasswordLink({onPress}: {onPress?: () => void}) {
  return (
    <Touchable type="opacity" onPress={onPress} testID="forgotPasswordLink">
      <Label>Esqueci minha senha</Label>
    </Touchable>
  );
}

/** The eye over the password: open while the text is hidden, crossed while it shows. */
export function PasswordVisibilityToggle({
  isCrossed,
  onPress,
  testID,
}: {
  isCrossed: boolean;
  onPress: () => void;
  /**
   * Also names the icon by its state, as in 'passwordVisibility-crossed'; without it the icon has
   * no test id either.
   */
  testID?: string;
}) {
  // The 40px by 45px touch area matches the input's right padding of 40px and height of 45 in
  // PasswordField. Change them together, or the text runs under the eye.
  return (
    <ToggleBox>
      <Touchable type="opacity" onPress={onPress} testID={testID}>
        <SpaceWrapper wWidth="40px" wHeight="45px" wAlignItems="center" wJustifyContent="center">
          <Image
            testID={testID && `${testID}-${isCrossed ? 'crossed' : 'open'}`}
            uri={isCrossed ? assetsStore.icons_iconviewdisabled : assetsStore.icons_iconviewenabled}
            width={EYE_SIZE}
            height={EYE_SIZE}
          />
        </SpaceWrapper>
      </Touchable>
    </ToggleBox>
  );
}

export interface PasswordFieldProps {
  autoFocus?: boolean;
  /**
   * An empty string removes the whole row above the input, the "forgot" link included, whatever
   * `showForgotMyPassword` says.
   */
  label?: string;
  /**
   * The key of the value in the form, so two fields on one screen need different names. It also
   * gives the eye its test id.
   */
  name?: string;
  onPressForgotMyPassword?: () => void;
  onSubmitEditing?: () => void;
  refField?: React.Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  showForgotMyPassword?: boolean;
}

/** A password input, hidden until its eye is pressed, with an optional "forgot" link. */
export function PasswordField({
  autoFocus = false,
  label = 'Senha:',
  name = 'password',
  onPressForgotMyPassword,
  onSubmitEditing,
  refField,
  returnKeyType,
  showForgotMyPassword = false,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <>
      {label ? (
        <>
          <SpaceWrapper wFlexDirection="row" wJustifyContent="space-between">
            <PasswordLabel label={label} />
            {showForgotMyPassword ? <ForgotPasswordLink onPress={onPressForgotMyPassword} /> : null}
          </SpaceWrapper>
          <Spacer verticalSize="5px" />
        </>
      ) : null}
      <SpaceWrapper wPosition="relative">
        <FormField
          name={name}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={autoFocus}
          refField={refField}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          secureTextEntry={hidden}
          height={45}
          fontSize={15}
          padding="0 40px 0 8px"
        />
        <PasswordVisibilityToggle
          isCrossed={!hidden}
          onPress={() => setHidden(current => !current)}
          testID={`${name}Visibility`}
        />
      </SpaceWrapper>
    </>
  );
}
