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
