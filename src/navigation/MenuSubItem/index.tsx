/*
 * Shows one entry of a group with up to two levels beneath it, and provides the common way to
 * follow a menu link. Only the entry itself has an open state: its children and grandchildren
 * appear together when it opens, and their presses go to openMenuLink. Deeper levels are not
 * drawn.
 */
import React, {useContext, useState} from 'react';
import type {MenuItem} from '../../api/catalogueRecords';
import {style} from '../../config/style';
import {AppText} from '../../ui/AppText';
import {PureArrow} from '../../ui/PureArrow';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {menuTheme} from '../menuTheme';
import {navigator} from '../navigator';

/** Closes the drawer, then opens the entry's link, if it has one. */
export function openMenuLink(closeModal: () => void, link?: string | null): void {
  // Closing comes before the link test, so an entry with a null, missing or empty link just closes
  // the drawer.
  closeModal();
  if (link) {
    // A refused address rejects here and is ignored; the drawer stays closed.
    navigator.goToUrl({url: link}).catch(() => undefined);
  }
}

/**
 * Menu data may lack the list or hold null, so callers get an empty array and can use length and
 * map without a check.
 */
function childrenOf(item?: MenuItem | null): MenuItem[] {
  return Array.isArray(item?.children) ? item.children : [];
}

/** One entry of an open group; with children it opens in place, without it leads to its page. */
export function MenuSubItem({item, closeModal}: {item: MenuItem; closeModal: () => void}) {
  const theme = useContext(ThemeContext);
  // Each entry keeps its own state, so several can be open side by side, and unmounting an entry
  // forgets that it was open.
  const [isOpen, setOpen] = useState(false);
  const children = childrenOf(item);
  // This decides what a press means. An entry with children only toggles and never follows its own
  // link, so a page such as '/maquiagem' needs a child like 'Ver tudo' that leads to it. Keys and
  // test IDs use the title only when the link is null or undefined, so siblings need distinct
  // links.
  const hasChildren = children.length > 0;
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="SubtitleExpander"
      testID={`menuSubItem-${item.link ?? item.title}`}
      onPress={() => (hasChildren ? setOpen(open => !open) : openMenuLink(closeModal, item.link))}>
      <SpaceWrapper>
        <SpaceWrapper
          wHeight={40}
          wBgColor={style.color.lightBackground}
          wFlexDirection="row"
          wAlignItems="center"
          wJustifyContent="space-between"
          wPadding="0 20px 0 41px">
          <AppText
            wFontFamily={menuTheme(theme).fontFamily}
            wFontSize="14px"
            wColor={isOpen ? theme.secondary : undefined}>
            {item.title ?? ''}
          </AppText>
          {hasChildren ? (
            <PureArrow color={theme.secondary} direction={isOpen ? 'down' : 'right'} />
          ) : null}
        </SpaceWrapper>
        <SpaceWrapper wHeight={1} wWidth="100%" wBgColor={style.color.grayLight} />
        {isOpen
          ? children.map(child => (
              <SpaceWrapper
                key={child.link ?? child.title}
                wBgColor={style.color.white}
                wPadding="8px 20px 8px 51px">
                <Touchable
                  type="opacity"
                  accessibilityLabel="SubItemExpander"
                  testID={`menuSubItemChild-${child.link ?? child.title}`}
                  onPress={() => openMenuLink(closeModal, child.link)}>
                  <AppText wFontSize="14px">{child.title ?? ''}</AppText>
                </Touchable>
                {childrenOf(child).map(grandchild => (
                  <SpaceWrapper key={grandchild.link ?? grandchild.title} wPadding="8px 0 0 12px">
                    <Touchable
                      type="opacity"
                      testID={`menuSubItemGrandchild-${grandchild.link ?? grandchild.title}`}
                      onPress={() => openMenuLink(closeModal, grandchild.link)}>
                      <AppText wFontSize="13px" wColor={style.color.grayDark}>
                        {grandchild.title ?? ''}
                      </AppText>
                    </Touchable>
                  </SpaceWrapper>
                ))}
              </SpaceWrapper>
            ))
          : null}
      </SpaceWrapper>
    </Touchable>
  );
}
