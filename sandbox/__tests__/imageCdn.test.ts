/*
 * Checks the pictures the sandbox draws in place of the image CDN's files. Every reply is read as
 * SVG text, even for addresses ending in .png or .jpg, so the tests match on elements and
 * attributes. The address decides the drawing: its transformation segment sets tint and angle, and
 * its path decides between a label, a wordless picture, a mask and a mark.
 */
import {cdnUrl} from '../settings';

/**
 * The transformation is a path segment of comma-separated settings, such as `a_90` for the angle
 * and `co_rgb:999` for the tint.
 */
const icon = (transformation: string) =>
  fetch(
    cdnUrl(`image/upload/${transformation}/v1/lmr/assets-store/0.0.271/images/icons/play.svg`),
  ).then(reply => reply.text());

it('turns an icon by the angle of its address, and leaves it as drawn without one', async () => {
  // The 90 comes from `a_90`; 12 12 is the point the icon turns about, so it stays in place.
  expect(await icon('e_colorize,co_rgb:999,a_90,w_18')).toContain('rotate(90 12 12)');
  expect(await icon('e_colorize,co_rgb:999,w_18')).not.toContain('rotate(');
});

it('draws a tinted brand logo as its lettering alone, in the tint', async () => {
  const logo = (transformation: string) =>
    fetch(cdnUrl(`image/upload/${transformation}/v1/lmr/brands/vantelle/logo.png`)).then(reply =>
      reply.text(),
    );
  const plain = await logo('w_143');
  const white = await logo('e_colorize,co_rgb:FFF,w_143');
  // The plain logo has a white ground. The tinted one must lose it, since lettering in the same
  // white would vanish against it.
  expect(plain).toMatch(/<rect [^>]*fill="#FFFFFF"/);
  expect(white).not.toContain('<rect');
  expect(white).toMatch(/<text [^>]*fill="#FFF"[^>]*>Vantelle</);
});

const picture = (path: string) =>
  fetch(cdnUrl(`image/upload/w_200/v1/lmr/${path}`)).then(reply => reply.text());

it.each([
  ['banners/frete-gratis-acima-de-169.jpg', 'Frete grátis acima de R$ 169'],
  ['banners/perfumes-importados-horizontal.jpg', 'Perfumes importados'],
  ['assets-store/0.0.271/images/statics/security-google-icon.svg', 'Navegação segura'],
  ['assets-store/0.0.271/images/statics/quillara-color.png', 'Quillara'],
])('labels %s in the shop’s Portuguese', async (path, label) => {
  // The label goes into a pattern, so `$` and `.` are escaped: "R$ 169" becomes "R\$ 169".
  // Unescaped, the `$` would mean the end of the text and never match.
  expect(await picture(path)).toMatch(new RegExp(`<text [^>]*>${label.replace(/[$.]/g, '\\$&')}<`));
});

it.each([
  // the bag's free-shipping line, and its hint's picture
  'banners/sacola-frete-gratis.jpg',
  'banners/sacola-dica-frete-gratis.jpg',
  // the home's order steps
  'assets-store/0.0.271/images/statics/order_in_progress_47.png',
  // under a countdown
  'banners/semana-da-beleza-horizontal.jpg',
  // beside the bag's "empty" message
  'static/5/assets/img/cart/cart-empty.png',
])('draws %s without words, as the app writes its own over or beside it', async path => {
  const drawing = await picture(path);
  // An error reply would contain no text element either, so the test first makes sure that a
  // drawing came back.
  expect(drawing).toMatch(/^<svg /);
  expect(drawing).not.toContain('<text');
});

it('draws a mask icon as a white field with its glyph cut out, for the ground to colour', async () => {
  const mask = await picture('assets-store/0.0.271/images/icons/card-mask.svg');
  // In an SVG mask white shows and black hides, so the black glyph becomes a hole in the white
  // field drawn through the mask.
  expect(mask).toMatch(/<mask id="cut"[^>]*><rect [^>]*fill="#FFFFFF"\/><g color="#000000">/);
  expect(mask).toMatch(/<rect [^>]*fill="#FFFFFF" mask="url\(#cut\)"\/>/);
});

it('draws the sign-in button’s "G" in its four colours, with no label', async () => {
  const mark = await picture('assets-store/0.0.271/images/statics/logo_google_g.png');
  // The colours are looked for as strokes, so the mark must be drawn with lines and not filled
  // shapes.
  for (const colour of ['#4285F4', '#34A853', '#FBBC05', '#EA4335']) {
    expect(mark).toContain(`stroke="${colour}"`);
  }
  expect(mark).not.toContain('<text');
});
