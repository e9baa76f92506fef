/*
 * Shows the e-mail part of the sign-in, either as an editable field or as a read-only card. The
 * stage passed in decides which: "email" gives the form field, and other values, undefined
 * included, give the card built from the avatar, the text and the close mark. Loading the module
 * also starts fetching the default avatar, before a card is rendered.
 */
import React, {useContext} from 'react';
import {assetsStore} from '../../../config/assetsStore';
import {style} from '../../../config/style';
import {getDevice} from '../../../platform/device';
import {preloadImages} from '../../../platform/imageView';
import {AppText} from '../../../ui/AppText';
import {CrossIcon} from '../../../ui/CrossIcon';
import {FormField} from '../../../ui/FormField';
import {Image} from '../../../ui/Image';
import {transformImageUri} from '../../../ui/imageUri';
import {maskLowerCase, type MaskFunction} from '../../../ui/masks';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {AvatarCircle, SummaryCard} from './styles';

/**
 * Used by both the preload and the avatar, so both ask for 36 by 36; change it here and the two
 * stay in step.
 */
const AVATAR_ICON_SIZE = 36;

// The default avatar shows on every e-mail summary: its picture is fetched ahead.
preloadImages([
  transformImageUri({
    uri: assetsStore.icons_useremail,
    width: AVATAR_ICON_SIZE,
    height: AVATAR_ICON_SIZE,
  }),
]);

/** iOS keyboards capitalise and keep capitals in e-mails: its field lower-cases each change. */
function emailMask(): MaskFunction | undefined {
  // Read at each render of the field; on other systems the field gets no mask and the text is kept
  // as typed.
  return getDevice().os === 'ios' ? maskLowerCase : undefined;
}

/**
 * Just the exact value "M" picks the male picture; an empty, missing or different gender falls
 * back to the default one, which is also the one preloaded.
 */
export function EmailAvatar({gender = ''}: {gender?: string}) {
  const theme = useContext(ThemeContext);
  const uri = gender === 'M' ? assetsStore.icons_useremailmale : assetsStore.icons_useremail;
  return (
    <AvatarCircle testID="emailAvatar">
      <Image
        uri={uri}
        width={AVATAR_ICON_SIZE}
        height={AVATAR_ICON_SIZE}
        colorize={theme.secondary}
      />
    </AvatarCircle>
  );
}

/**
 * Takes the free width of the row, which pushes the close mark to the right edge.
 */
export function EmailValueText({value}: {value: string}) {
  return (
    <AppText testID="emailValue" wFontSize="14px" wFontWeight="500" wFlex={1}>
      {value}
    </AppText>
  );
}

/**
 * The 40px box gives the 20px cross a larger touch area, with the cross aligned to its right side.
 */
export function EmailCloseButton({onPress}: {onPress?: () => void}) {
  return (
    <Touchable type="opacity" onPress={onPress} testID="emailClose" accessibilityLabel="emailClose">
      <SpaceWrapper wWidth="40px" wHeight="40px" wAlignItems="flex-end" wJustifyContent="center">
        <CrossIcon slashWidth={20} />
      </SpaceWrapper>
    </Touchable>
  );
}

/**
 * handleSubmit serves the field alone, while value, gender and onPressClose serve the card; the
 * field takes its text from the surrounding form under the name "email", not from value.
 */
export interface EmailStepProps {
  stage?: string;
  value?: string;
  gender?: string;
  handleSubmit?: () => void;
  onPressClose?: () => void;
}

/**
 * The e-mail of the sign-in: its field on the e-mail stage, elsewhere a
 * summary with the avatar, the e-mail and, when given, a close mark.
 */
export function EmailStep({stage, value = '', gender, handleSubmit, onPressClose}: EmailStepProps) {
  if (stage === 'email') {
    return (
      <FormField
        name="email"
        label="E-mail:"
        keyboardType="email-address"
        autoCapitalize="none"
        mask={emailMask()}
        height={45}
        fontSize={15}
        onSubmitEditing={handleSubmit ? () => handleSubmit() : undefined}
      />
    );
  }
  return (
    <>
      <SummaryCard testID="emailSummary" $bgColor={style.color.background}>
        <EmailAvatar gender={gender} />
        <Spacer verticalSize={0} horizontalSize="10px" />
        <EmailValueText value={value} />
        {onPressClose ? <EmailCloseButton onPress={onPressClose} /> : null}
      </SummaryCard>
      <Spacer verticalSize="15px" />
    </>
  );
}
