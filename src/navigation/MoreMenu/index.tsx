import React, {useContext} from 'react';
import {Modal, ScrollView, View} from 'react-native';
import type {MenuItem} from '../../api/catalogueRecords';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {style} from '../../config/style';
import {SafeAreaWrapper} from '../../ui/SafeAreaWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {MenuDivider} from '../MenuDivider';
import {MenuGroup} from '../MenuGroup';
import {MenuHeader} from '../MenuHeader';
import {FOOTER_LINKS, MenuLink} from '../MenuLink';
import {MenuLogout} from '../MenuLogout';
import {menuTheme} from '../menuTheme';
import {SellerMenuEntries} from '../SellerMenuEntries';

/** Width of the drawer's panel. */
export const MENU_WIDTH = 272;

/** Keys of groups and links that show only when the platform's menu has an entry for them. */
const SHOWN_WITH_MATCH = new Set(['/', '/quillara', '/institucional/marcas', '/atendimento']);
/** Links never listed among the categories. */
const RESERVED_LINKS = ['/', '/quillara', '/institucional/marcas', '/minha-conta', '/atendimento'];

function matches(item: MenuItem, key: string): boolean {
  return key === '/' ? item.link === '/' : typeof item.link === 'string' && item.link.includes(key);
}

/** The first top-level entry of the platform's menu for a key. */
export function matchApiItem(
  items: MenuItem[] | null | undefined,
  key: string,
): MenuItem | undefined {
  return Array.isArray(items) ? items.find(item => matches(item, key)) : undefined;
}

/** The top-level entries that are categories: none of the reserved pages. */
export function categoriesOf(items: MenuItem[] | null | undefined): MenuItem[] {
  return Array.isArray(items)
    ? items.filter(item => !RESERVED_LINKS.some(key => matches(item, key)))
    : [];
}

export function MenuBackdrop({onPress}: {onPress: () => void}) {
  return (
    <Touchable type="withoutFeedback" testID="menuBackdrop" onPress={onPress}>
      <View style={{flex: 1, height: '100%'}} />
    </Touchable>
  );
}

export interface MoreMenuProps {
  close: () => void;
  isVisible: boolean;
  items?: MenuItem[] | null;
  slideLoadingIn: () => void;
  slideLoadingOut: () => void;
  /** Told when "Sair" could not sign the customer out. */
  onSignOutFailure?: (error: unknown) => void;
}

/**
 * The app's main menu, a panel at the left of the screen: the greeting, the
 * seller's entries, the theme's groups filled from the platform's mobile
 * menu, the footer links and "Sair". Every entry that leads somewhere closes
 * the drawer first.
 */
export function MoreMenu({
  close,
  isVisible,
  items,
  slideLoadingIn,
  slideLoadingOut,
  onSignOutFailure,
}: MoreMenuProps) {
  const theme = useContext(ThemeContext);
  const {customer} = useContext(AppCustomerContext);
  const groups = menuTheme(theme).groups;
  const groupKeys = Array.isArray(groups) ? (groups as string[]) : [];
  const hasItems = Array.isArray(items) && items.length > 0;
  const isSignedIn = typeof customer?.givenName === 'string' && customer.givenName !== '';
  const categories = categoriesOf(items);
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
      <View
        testID="moreMenu"
        style={{flex: 1, flexDirection: 'row', backgroundColor: `${style.color.dark}B2`}}>
        <SafeAreaWrapper wBgColor="transparent" wWidth={MENU_WIDTH} wHeight="100%">
          <ScrollView style={{width: MENU_WIDTH, backgroundColor: style.color.lightBackground}}>
            <MenuHeader closeModal={close} />
            {customer?.isPhysicalStore ? (
              <>
                <SellerMenuEntries closeModal={close} />
                <MenuDivider />
              </>
            ) : null}
            {hasItems
              ? groupKeys.map(key => {
                  const apiItem = matchApiItem(items, key);
                  return !SHOWN_WITH_MATCH.has(key) || apiItem ? (
                    <MenuGroup
                      key={key}
                      page={key}
                      apiItem={apiItem}
                      categories={key === 'categories' ? categories : undefined}
                      closeModal={close}
                    />
                  ) : null;
                })
              : null}
            <MenuDivider />
            {FOOTER_LINKS.map(page => {
              const apiItem = matchApiItem(items, page);
              if (page === '/atendimento' && !apiItem) {
                return null;
              }
              if (page === 'store' && theme.organizationId !== 1) {
                return null;
              }
              return (
                <MenuLink
                  key={page}
                  page={page}
                  apiItem={apiItem}
                  closeModal={close}
                  isVisible={isVisible}
                />
              );
            })}
            {isSignedIn ? (
              <MenuLogout
                closeModal={close}
                slideLoadingIn={slideLoadingIn}
                slideLoadingOut={slideLoadingOut}
                onSignOutFailure={onSignOutFailure}
              />
            ) : null}
          </ScrollView>
        </SafeAreaWrapper>
        <MenuBackdrop onPress={close} />
      </View>
    </Modal>
  );
}
