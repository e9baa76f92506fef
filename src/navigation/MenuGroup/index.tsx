import React, {useContext, useState} from 'react';
import type {MenuItem} from '../../api/catalogueRecords';
import {assetsStore} from '../../config/assetsStore';
import {theme as tenantTheme, type Theme} from '../../config/theme';
import {preloadImages} from '../../platform/imageView';
import {AppText} from '../../ui/AppText';
import {Image} from '../../ui/Image';
import {transformImageUri} from '../../ui/imageUri';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {menuTheme, type MenuGroupRecord} from '../menuTheme';
import {MenuSubItem, openMenuLink} from '../MenuSubItem';
import {navigator} from '../navigator';
import {navigationTabs} from '../TabBarItem';

interface Dimensions {
  width: number;
  height: number;
}

/** A built-in kind of group. */
export interface GroupProps {
  icon?: string;
  dimensions: Dimensions;
  title?: string;
  action?: () => void;
}

function wishlistDimensions(record?: MenuGroupRecord): Dimensions {
  const {width, height} = record?.dimensions ?? {};
  return width && height ? {width, height} : {width: 15, height: 15};
}

/** The built-in group kinds, by their key in the theme's group list. */
export function groupsProps(themed: Theme): Record<string, GroupProps> {
  const tabs = navigationTabs(themed);
  const wishlist = menuTheme(themed).wishlist;
  return {
    '/': {icon: tabs.ProductStack?.icon?.uri, dimensions: {width: 20, height: 20}},
    '/institucional/marcas': {
      icon: tabs.BrandsStack?.icon?.uri,
      dimensions: {width: 15, height: 15},
    },
    '/quillara': {icon: assetsStore.icons_mobilemenuquillara, dimensions: {width: 16, height: 18}},
    categories: {
      icon: assetsStore.icons_mobilemenucategories,
      dimensions: {width: 18, height: 18},
      title: 'Categorias',
    },
    wishlist: {
      icon: wishlist?.icon || assetsStore.icons_mobilemenuwishlist,
      dimensions: wishlistDimensions(wishlist),
      title: 'Desejos de Lumaro',
      action: () => navigator.goToWishlist(),
    },
  };
}

/** The icons line up in a box as wide as the widest built-in icon. */
const ICON_BOX_WIDTH = 20;

// The built-in icons come from the image CDN in both group colours ahead of the first draw.
{
  const {activeColor, inactiveColor} = menuTheme(tenantTheme).group ?? {};
  const colours =
    inactiveColor && inactiveColor !== activeColor ? [activeColor, inactiveColor] : [activeColor];
  preloadImages(
    Object.values(groupsProps(tenantTheme)).flatMap(({icon, dimensions}) =>
      colours.map(colorize => transformImageUri({uri: icon, ...dimensions, colorize})),
    ),
  );
}

export function MenuGroupIcon({
  uri,
  dimensions,
  isSelected,
}: {
  uri?: string;
  dimensions: Dimensions;
  isSelected: boolean;
  groupsProps?: Record<string, GroupProps>;
}) {
  const group = menuTheme(useContext(ThemeContext)).group;
  return (
    <SpaceWrapper wWidth={ICON_BOX_WIDTH} wAlignItems="center">
      {uri ? (
        <Image
          uri={uri}
          width={dimensions.width}
          height={dimensions.height}
          colorize={isSelected ? group?.activeColor : group?.inactiveColor}
        />
      ) : null}
    </SpaceWrapper>
  );
}

/** A title with "Home" in it reads "Início". */
export function groupTitle(title?: string): string {
  return title?.includes('Home') ? 'Início' : (title ?? '');
}

export function MenuGroupTitle({
  themeTitle,
  apiItem,
  groupProps,
  isSelected,
}: {
  themeTitle?: string;
  apiItem?: MenuItem;
  groupProps?: GroupProps;
  isSelected: boolean;
}) {
  const group = menuTheme(useContext(ThemeContext)).group;
  return (
    <AppText wFontSize="14px" wColor={isSelected ? group?.activeColor : undefined}>
      {groupTitle(themeTitle || apiItem?.title || groupProps?.title)}
    </AppText>
  );
}

export interface MenuGroupProps {
  page: string;
  apiItem?: MenuItem;
  categories?: MenuItem[];
  closeModal: () => void;
}

/** One group of the drawer: its row, and its entries while it is open. */
export function MenuGroup({page, apiItem, categories, closeModal}: MenuGroupProps) {
  const theme = useContext(ThemeContext);
  const [isOpen, setOpen] = useState(page === 'categories');
  const builtIn = groupsProps(theme)[page];
  const record = menuTheme(theme)[page] as MenuGroupRecord | undefined;
  const entries = Array.isArray(apiItem?.children)
    ? apiItem.children
    : page === 'categories'
      ? (categories ?? [])
      : [];
  const hasEntries = entries.length > 0;
  const group = menuTheme(theme).group;
  const press = () => {
    if (hasEntries) {
      setOpen(open => !open);
    } else if (apiItem?.link) {
      openMenuLink(closeModal, apiItem.link);
    } else {
      closeModal();
      builtIn?.action?.();
    }
  };
  return (
    <>
      <Touchable
        type={hasEntries ? 'withoutFeedback' : 'opacity'}
        testID={`menuGroup-${page}`}
        onPress={press}>
        <SpaceWrapper
          wHeight={41}
          wFlexDirection="row"
          wAlignItems="center"
          wBgColor={isOpen ? group?.activeBgColor || theme.secondary : undefined}>
          <SpaceWrapper wWidth={41} wAlignItems="center">
            <MenuGroupIcon
              uri={record?.icon || builtIn?.icon}
              dimensions={
                record?.dimensions?.width && record.dimensions.height
                  ? (record.dimensions as Dimensions)
                  : (builtIn?.dimensions ?? {width: 0, height: 0})
              }
              isSelected={isOpen}
            />
          </SpaceWrapper>
          <MenuGroupTitle
            themeTitle={record?.title}
            apiItem={apiItem}
            groupProps={builtIn}
            isSelected={isOpen}
          />
        </SpaceWrapper>
      </Touchable>
      {isOpen
        ? entries.map(entry => (
            <MenuSubItem key={entry.link ?? entry.title} item={entry} closeModal={closeModal} />
          ))
        : null}
    </>
  );
}
