import {cdnUrl} from '../settings';

const icon = (transformation: string) =>
  fetch(
    cdnUrl(`image/upload/${transformation}/v1/lmr/assets-store/0.0.271/images/icons/play.svg`),
  ).then(reply => reply.text());

it('turns an icon by the angle of its address, and leaves it as drawn without one', async () => {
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
  expect(plain).toMatch(/<rect [^>]*fill="#FFFFFF"/);
  expect(white).not.toContain('<rect');
  expect(white).toMatch(/<text [^>]*fill="#FFF"[^>]*>Vantelle</);
});

const picture = (path: string) =>
  fetch(cdnUrl(`image/upload/w_200/v1/lmr/${path}`)).then(reply => reply.text());

it.each([
  ['banners/frete-gratis-acima-de-169.jpg', 'Frete grátis acima de R$ 169'],
  ['banners/sacola-frete-gratis.jpg', 'Frete grátis na sacola'],
  ['assets-store/0.0.271/images/statics/order_in_progress_47.png', 'Seu pedido'],
  ['assets-store/0.0.271/images/statics/security-google-icon.svg', 'Navegação segura'],
])('labels %s in the shop’s Portuguese', async (path, label) => {
  expect(await picture(path)).toMatch(new RegExp(`<text [^>]*>${label.replace(/[$.]/g, '\\$&')}<`));
});

it('draws the sign-in button’s "G" in its four colours, with no label', async () => {
  const mark = await picture('assets-store/0.0.271/images/statics/logo_google_g.png');
  for (const colour of ['#4285F4', '#34A853', '#FBBC05', '#EA4335']) {
    expect(mark).toContain(`stroke="${colour}"`);
  }
  expect(mark).not.toContain('<text');
});
