/*
 * Checks how the special brand is recognised and how its theme differs from the normal one.
 */
import {style} from '../../config/style';
import {showBrandFrontlet, specialBrandTheme} from '../specialBrand';

describe('the special brand', () => {
  // Slug or name is enough, and the name may be in capitals. The whole slug must match, so
  // `vantelle-pro` fails.
  it.each([
    [{slugName: 'vantelle'}, true],
    [{name: 'VANTELLE'}, true],
    [{slugName: 'outra', name: 'Vantelle'}, true],
    [{slugName: 'vantelle-pro'}, false],
    [undefined, false],
  ])('frontlet for %j is %p', (brand, expected) => {
    expect(showBrandFrontlet(brand)).toBe(expected);
  });

  it('fills the special brand stars in black on a copy of the theme', () => {
    const theme = {rate: {activeColor: '#6FA286', inactiveColor: '#ECECEC'}, primary: '#1'};
    const special = specialBrandTheme({brand: {slugName: 'vantelle'}, theme});
    expect(special).toEqual({...theme, rate: {...theme.rate, activeColor: style.color.black}});
    // The shared theme must stay unchanged, or the black stars would spread to other brands.
    expect(theme.rate.activeColor).toBe('#6FA286');
    // Any other brand gets the very same object back, not a copy.
    expect(specialBrandTheme({brand: {slugName: 'outra'}, theme})).toBe(theme);
  });
});
