import {style} from '../config/style';

interface Named {
  name?: string;
  slugName?: string;
}

const specialBrandSlug = 'vantelle';

/** Whether the brand is the one with its own look. */
export function showBrandFrontlet(brand?: Named | null): boolean {
  return brand?.slugName === specialBrandSlug || brand?.name?.toLowerCase() === specialBrandSlug;
}

/** The theme for a brand's pages: the special brand's stars are filled in black. */
export function specialBrandTheme<T extends {rate?: object}>({
  brand,
  theme,
}: {
  brand?: Named | null;
  theme: T;
}): T {
  if (!showBrandFrontlet(brand)) {
    return theme;
  }
  return {...theme, rate: {...theme.rate, activeColor: style.color.black}};
}
