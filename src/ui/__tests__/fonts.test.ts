// Each font role draws its own face on each platform: the italic role in
// italics, light and medium in their weights where the platform has no
// separate family for them.
import type {FontFace} from '../../platform/systemFonts.types';

type FontsModule = typeof import('../fonts');
type Role = keyof FontsModule['fonts'];

/**
 * Gives each call its own module registry, so anything the fonts module reads while it loads comes
 * from the platform set just before. The platform must be set inside the same callback, ahead of
 * the require.
 */
function fontsOn(platform: 'ios' | 'android' | 'web'): FontsModule {
  let loaded!: FontsModule;
  jest.isolateModules(() => {
    if (platform === 'web') {
      // Unlike jest.mock, doMock is not hoisted, so it applies from here on; its registration
      // outlasts isolateModules, so the native rows must stay ahead of the web rows in the table
      // below.
      jest.doMock('../../platform/systemFonts', () =>
        jest.requireActual('../../platform/systemFonts.web'),
      );
    } else {
      require('react-native').Platform.OS = platform;
    }
    loaded = require('../fonts');
  });
  return loaded;
}

const faceOf = (platform: 'ios' | 'android' | 'web', role: Role): FontFace => {
  const {fontFace, fonts} = fontsOn(platform);
  return fontFace(fonts[role]);
};

it.each<['ios' | 'android' | 'web', Role, Partial<FontFace>]>([
  ['ios', 'serifItalic', {fontFamily: 'Georgia-Italic', fontStyle: 'italic'}],
  ['ios', 'sansSerifLight', {fontFamily: 'HelveticaNeue-Light'}],
  ['android', 'serifItalic', {fontFamily: 'serif', fontStyle: 'italic'}],
  ['android', 'serif', {fontFamily: 'serif'}],
  ['android', 'sansSerifLight', {fontFamily: 'sans-serif-light'}],
  ['android', 'sansSerifMedium', {fontFamily: 'sans-serif-medium'}],
  ['web', 'serifItalic', {fontStyle: 'italic'}],
  ['web', 'sansSerifLight', {fontWeight: '300'}],
  ['web', 'sansSerifMedium', {fontWeight: '500'}],
  ['web', 'sansSerif', {}],
])('on %s the %s role draws %j', (platform, role, expected) => {
  const face = faceOf(platform, role);
  expect(face).toMatchObject(expected);
  // toMatchObject lets extra keys pass, so a style or weight the row leaves out is checked apart:
  // 'sans-serif-light' already carries its weight, and a fontWeight beside it would fail.
  if (!expected.fontStyle) {
    expect(face.fontStyle).toBeUndefined();
  }
  if (!expected.fontWeight) {
    expect(face.fontWeight).toBeUndefined();
  }
});

it('writes a web stack as one quoted family', () => {
  expect(faceOf('web', 'sansSerifMedium').fontFamily).toMatch(/^".*Helvetica.*sans-serif"$/);
});
