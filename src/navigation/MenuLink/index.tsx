/*
 * Turns a footer page key into a titled row and decides what its press does. Built-in defaults
 * supply titles, paths or actions, and a matching entry of the platform's menu overrides title and
 * path. The settings key takes its own route, because its title depends on an asynchronous sensor
 * check and on the customer.
 */
import React, {useContext, useEffect, useState} from 'react';
import type {MenuItem} from '../../api/catalogueRecords';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {getDevice} from '../../platform/device';
import {Biometrics, getSensorName, setupForSensor} from '../../screens/account/Biometrics';
import {AppText} from '../../ui/AppText';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {Touchable} from '../../ui/Touchable';
import {openMenuLink} from '../MenuSubItem';
import {navigator} from '../navigator';
import {reviewInAppStore} from '../shareAndLinking';

/** The footer links, in drawing order. */
export const FOOTER_LINKS = [
  '/atendimento',
  'store',
  'privacy-policy',
  'rate',
  'settings',
] as const;

interface BuiltInLink {
  title?: string;
  path?: string;
  action?: () => void;
}

/**
 * Keys without a case, such as '/atendimento', give an empty object and so depend on the menu
 * entry for title and path. 'settings' has no title here because its text comes from the sensor.
 */
function builtInLink(page: string): BuiltInLink {
  switch (page) {
    case 'store':
      return {title: 'Loja', path: '/institucional/quem-somos'};
    case 'privacy-policy':
      return {title: 'Política de Privacidade', path: '/atendimento/politica-de-privacidade'};
    case 'rate':
      return {
        title: `Avalie ${getDevice().os === 'ios' ? 'na AppStore' : 'no Google Play'}`,
        action: () => {
          reviewInAppStore().catch(() => undefined);
        },
      };
    case 'settings':
      return {action: () => navigator.goToSettings({credentials: null})};
    default:
      return {};
  }
}

/**
 * The text of the biometric-access link while the drawer is shown: found
 * afresh at each opening and when the customer's e-mail changes; none
 * without an e-mail or a sensor.
 */
function useSensorText(isVisible: boolean, email?: unknown): string | null {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Clears the old text at once, so the link of an earlier opening or customer does not linger
    // while the new check runs.
    setText(null);
    if (!isVisible || !email) {
      return undefined;
    }
    let current = true;
    Biometrics.isAvailable({deviceCredentialAllowed: false})
      .then(sensor => {
        // A result that arrives after the cleanup is dropped, setup included. Setup runs before
        // the text is set, so the link cannot appear for a sensor that is not yet set up.
        if (current && sensor) {
          setupForSensor(sensor);
          setText(`Acesso com ${getSensorName(sensor) ?? ''}`);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isVisible, email]);
  return text;
}

export interface MenuLinkProps {
  page: string;
  apiItem?: MenuItem;
  closeModal: () => void;
  isVisible: boolean;
}

function LinkRow({testID, title, onPress}: {testID: string; title: string; onPress: () => void}) {
  return (
    <Touchable type="opacity" testID={testID} onPress={onPress}>
      <SpaceWrapper wHeight={38} wJustifyContent="center" wPadding="0 20px">
        <AppText wFontSize="14px">{title}</AppText>
      </SpaceWrapper>
    </Touchable>
  );
}

function SettingsLink({closeModal, isVisible}: {closeModal: () => void; isVisible: boolean}) {
  const {customer} = useContext(AppCustomerContext);
  const text = useSensorText(isVisible, customer?.email);
  // The hook looks only at the e-mail, so the given name is checked here as well. The hook has to
  // stay above this return.
  if (!text || !customer?.givenName) {
    return null;
  }
  return (
    <LinkRow
      testID="menuLink-settings"
      title={text}
      onPress={() => {
        closeModal();
        builtInLink('settings').action?.();
      }}
    />
  );
}

/** One footer link of the drawer. */
export function MenuLink({page, apiItem, closeModal, isVisible}: MenuLinkProps) {
  if (page === 'settings') {
    return <SettingsLink closeModal={closeModal} isVisible={isVisible} />;
  }
  const link = builtInLink(page);
  // With || an empty title or link from the menu also falls back to the built-in one: a blank
  // title for 'privacy-policy' still shows 'Política de Privacidade'.
  const title = apiItem?.title || link.title || '';
  const path = apiItem?.link || link.path;
  return (
    <LinkRow
      testID={`menuLink-${page}`}
      title={title}
      onPress={() => {
        // An action wins over any path, even one from the menu entry. Only this branch calls
        // closeModal itself, because openMenuLink already does so in the other.
        if (link.action) {
          closeModal();
          link.action();
        } else {
          openMenuLink(closeModal, path);
        }
      }}
    />
  );
}
