/*
 * Draws the top block of the drawer from the customer context and the menu section of the theme.
 * For a visitor without a given name the whole card is one press target that leads to the account
 * page. For a signed-in customer that wrapper falls away, and rows of buttons defined by the theme
 * appear inside the card instead. The parts share one sign-in test through useCustomer, and
 * closeModal is handed down so that each press closes the drawer before it navigates.
 */
import React, {useContext} from 'react';
import {appApi} from '../../api/appApi';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {AppText} from '../../ui/AppText';
import {Button} from '../../ui/Button';
import {Card} from '../../ui/Card';
import {Image} from '../../ui/Image';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {Spacer} from '../../ui/Spacer';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {splitInGroups} from '../../utils/arrayHelpers';
import {periodGreeting} from '../../utils/dateUtils';
import {menuTheme} from '../menuTheme';
import {navigator} from '../navigator';

type CloseModal = () => void;

/**
 * Sign-in is judged by the given name alone: a customer object whose givenName is missing, empty
 * or not a string still counts as signed out. The raw customer may be null, so callers read it
 * with optional access.
 */
function useCustomer() {
  const {customer} = useContext(AppCustomerContext);
  const givenName = typeof customer?.givenName === 'string' ? customer.givenName : '';
  return {customer, givenName, isSignedIn: givenName !== ''};
}

export function MenuHeaderTouchable({
  closeModal,
  isClickable,
  children,
}: {
  closeModal: CloseModal;
  isClickable: boolean;
  children: React.ReactNode;
}) {
  // A signed-in header holds its own buttons. An outer touchable would also send presses on the
  // card around them to the account page, so the children are returned bare.
  if (!isClickable) {
    return <>{children}</>;
  }
  return (
    <Touchable
      type="opacity"
      testID="menuHeaderSignIn"
      onPress={() => {
        closeModal();
        navigator.goToMyAccount();
      }}>
      {children}
    </Touchable>
  );
}

export function MenuAvatarCircle({children}: {children: React.ReactNode}) {
  const background = menuTheme(useContext(ThemeContext)).header?.avatar?.background;
  // A missing or zero height means the theme wants no circle, and the avatar is drawn without a
  // wrapper.
  if (!background?.height) {
    return <>{children}</>;
  }
  // Half the height as radius makes a true circle only when width equals height: 60 by 60 gets a
  // radius of 30, while 80 by 60 becomes a pill.
  return (
    <SpaceWrapper
      testID="menuAvatarCircle"
      wWidth={background.width}
      wHeight={background.height}
      wBorderRadius={background.height / 2}
      wBgColor={background.bgColor}
      wAlignItems="center"
      wJustifyContent="center">
      {children}
    </SpaceWrapper>
  );
}

export function MenuAvatar() {
  const header = menuTheme(useContext(ThemeContext)).header;
  const {customer} = useCustomer();
  // Both context reads stand above this exit because React needs the same hooks to run in each
  // render.
  if (header?.hideAvatar) {
    return null;
  }
  // Only the exact value 'M' picks iconM. Any other gender, a missing one, or no customer at all
  // gets iconF.
  const avatar = header?.avatar;
  return (
    <MenuAvatarCircle>
      <Image
        testID="menuAvatar"
        uri={customer?.gender === 'M' ? avatar?.iconM : avatar?.iconF}
        width={avatar?.width}
        height={avatar?.height}
      />
    </MenuAvatarCircle>
  );
}

export function MenuGreetingText() {
  const header = menuTheme(useContext(ThemeContext)).header;
  const {customer, givenName, isSignedIn} = useCustomer();
  // The store flag is tested before sign-in, so a flagged customer reads 'Cliente ativo' even
  // without a given name. For a visitor the two lines read on as one sentence, 'Olá! Entrar na'
  // and 'Minha Conta'; for a customer named Ana the greeting of the hour stands above 'Ana!'.
  const first = customer?.isPhysicalStore
    ? 'Cliente ativo'
    : isSignedIn
      ? `${periodGreeting()},`
      : 'Olá! Entrar na';
  const second = isSignedIn ? `${givenName}!` : 'Minha Conta';
  return (
    <SpaceWrapper wMargin="0 0 0 10px">
      <AppText testID="menuGreeting" wColor={header?.greetingColor} wFontSize={13}>
        {first}
      </AppText>
      <AppText
        testID="menuGreetingName"
        wColor={header?.greetingColor}
        wFontSize={18}
        wFontWeight={500}>
        {second}
      </AppText>
    </SpaceWrapper>
  );
}

export function MenuGreeting() {
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center" wMaxWidth="100%">
      <MenuAvatar />
      <MenuGreetingText />
    </SpaceWrapper>
  );
}

/**
 * Sends the event without waiting for it. The rejection is swallowed, so failed tracking neither
 * delays nor breaks the navigation that the callers start right after.
 */
function menuHeaderClick(label: string, email?: unknown): void {
  appApi.events
    .interaction({
      action: 'Button-Click',
      category: 'MENU_HEADER',
      label,
      values: {currentCustomer: email},
    })
    .catch(() => undefined);
}

export function SellerCustomerButtons({closeModal}: {closeModal: CloseModal}) {
  const {customer} = useCustomer();
  return (
    <SpaceWrapper wFlexDirection="row" wWidth="100%" wMargin="10px 0 0">
      <SpaceWrapper wFlex={1}>
        <Button
          type="secondary"
          outline
          size="extraSmall"
          full
          borderWidth="0"
          accessibilityLabel="myAccount"
          onPress={() => {
            // The e-mail and id come from the customer of the current render, so closing the
            // drawer first does not take them away.
            closeModal();
            menuHeaderClick('Customer Profile', customer?.email);
            navigator.goToCustomerProfile({id: customer?.id});
          }}>
          Perfil
        </Button>
      </SpaceWrapper>
      <Spacer horizontalSize={10} verticalSize={0} />
      <SpaceWrapper wFlex={1}>
        <Button
          type="secondary"
          outline
          size="extraSmall"
          full
          borderWidth="0"
          accessibilityLabel="myAccount"
          onPress={() => {
            closeModal();
            menuHeaderClick('Customer Wishlist', customer?.email);
            navigator.goToWishlist();
          }}>
          Desejos de Lmr
        </Button>
      </SpaceWrapper>
    </SpaceWrapper>
  );
}

interface ThemeButton {
  action?: string;
  label?: string;
}

export function MenuHeaderButtons({closeModal}: {closeModal: CloseModal}) {
  const header = menuTheme(useContext(ThemeContext)).header;
  const {customer} = useCustomer();
  // Anything but an array in the theme yields no buttons. The cast checks nothing at run time,
  // which is why action and label stay optional and are tested where they are used.
  const buttons = Array.isArray(header?.buttons) ? (header.buttons as ThemeButton[]) : [];
  const layout = header?.buttonsLayout;
  // Only 'secondary' and 'ghost' pass through; a missing or unknown type falls back to 'primary'.
  const type = layout?.type === 'secondary' || layout?.type === 'ghost' ? layout.type : 'primary';
  // Cells in a row share its width equally, so a button alone in its row spans it. The position is
  // part of the key, which keeps two buttons with the same action in one row apart.
  return (
    <SpaceWrapper wMargin="10px 0 0">
      {splitInGroups(buttons, 2).map((row, rowIndex) => (
        <SpaceWrapper
          key={rowIndex}
          testID="menuHeaderButtonRow"
          wFlexDirection="row"
          wWidth="100%">
          {row.map((button, at) => (
            <SpaceWrapper key={`${button.action}-${at}`} wFlex={1}>
              <Button
                type={type}
                size="extraSmall"
                full
                borderColor="transparent"
                borderWidth="0"
                outline={Boolean(layout?.outline)}
                customBgColor={layout?.customBgColor}
                testID={`menuHeaderButton-${button.action}`}
                onPress={() => {
                  closeModal();
                  // A button without an action still closes the drawer and then does nothing more.
                  if (button.action) {
                    navigator.runOperation(button.action);
                  }
                }}>
                {button.label ?? ''}
              </Button>
            </SpaceWrapper>
          ))}
        </SpaceWrapper>
      ))}
      {customer?.isPhysicalStore ? <SellerCustomerButtons closeModal={closeModal} /> : null}
    </SpaceWrapper>
  );
}

/** The drawer's first block: the avatar and greeting, and the shortcuts to the account pages. */
export function MenuHeader({closeModal}: {closeModal: CloseModal}) {
  const header = menuTheme(useContext(ThemeContext)).header;
  // The same flag makes the card pressable or shows the buttons, never both. The seller's buttons
  // sit inside MenuHeaderButtons, so a store customer without a given name does not see them.
  const {isSignedIn} = useCustomer();
  return (
    <MenuHeaderTouchable closeModal={closeModal} isClickable={!isSignedIn}>
      <Card
        testID="menuHeader"
        noShadow
        wBorderRadius={0}
        wBorderWidth={0}
        wMargin={0}
        wMinHeight={0}
        wWidth="100%"
        wPadding={10}
        wBgColor={header?.bgColor}>
        <MenuGreeting />
        {isSignedIn ? <MenuHeaderButtons closeModal={closeModal} /> : null}
      </Card>
    </MenuHeaderTouchable>
  );
}
