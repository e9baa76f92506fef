import type {Theme} from '../config/theme';

/** A group's own record in the theme's menu, replacing its built-in icon, size and title. */
export interface MenuGroupRecord {
  icon?: string;
  dimensions?: {width?: number; height?: number};
  title?: string;
}

/** The theme's menu as the drawer reads it. */
export interface MenuTheme {
  groups?: unknown;
  group?: {activeColor?: string; inactiveColor?: string; activeBgColor?: string};
  fontFamily?: string;
  wishlist?: MenuGroupRecord;
  logout?: {
    bgColor?: string;
    color?: string;
    fontWeight?: string;
    footerSeparator?: boolean;
    separatorSize?: string | number;
  };
  header?: {
    bgColor?: string;
    greetingColor?: string;
    hideAvatar?: boolean;
    avatar?: {
      iconF?: string;
      iconM?: string;
      width?: number;
      height?: number;
      background?: {bgColor?: string; width?: number; height?: number};
    };
    buttons?: unknown;
    buttonsLayout?: {customBgColor?: string; outline?: boolean; type?: string};
  };
  [groupKey: string]: unknown;
}

export function menuTheme(theme: Theme): MenuTheme {
  return (theme.menu ?? {}) as MenuTheme;
}
