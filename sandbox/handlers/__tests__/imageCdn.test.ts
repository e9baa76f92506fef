/*
 * Fetches pictures from the sandbox image CDN and inspects the SVG text that comes back: its size,
 * colours, initials and escaping. Product and swatch addresses come from the seeded catalogue,
 * while the other addresses are built by hand. Sizing cases rewrite one stored address, so they
 * depend on its version segment.
 */
import {db} from '../../db';
import {cdnUrl} from '../../settings';

async function get(address: string) {
  const response = await fetch(address);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: await response.text(),
  };
}

/**
 * Reads the root tag, where height must directly follow width. Anything else gives [0, 0], so a
 * wrong answer fails the size comparison instead of throwing here.
 */
function sizeOf(svg: string): [number, number] {
  const match = /^<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return match ? [Number(match[1]), Number(match[2])] : [0, 0];
}

const product = db.catalogue.products.find(p => p.sku === 'MQ1004') ?? db.catalogue.products[0];
const large = product.imageObjects[0].large;

describe('the image CDN', () => {
  it('draws a product picture at the stored size', async () => {
    const {status, type, body} = await get(large);

    expect(status).toBe(200);
    expect(type).toBe('image/svg+xml');
    expect(sizeOf(body)).toEqual([800, 800]);
  });

  // The expected pairs are width first, although the directive may name the height first:
  // h_120,w_90 gives [90, 120]. With only w_150, the 800 by 800 original scales to 150 by 150.
  it.each([
    ['both sides', '/h_120,w_90/v', [90, 120]],
    ['one side, keeping the proportions', '/w_150/v', [150, 150]],
    ['the last of chained sizes', '/w_40/c_scale,h_60,w_70/v', [70, 60]],
  ])('honours the inserted size: %s', async (_, segment, size) => {
    // A string pattern replaces just the first match, so the first "/v" in the address has to be
    // the one that opens the version segment.
    const {body} = await get(large.replace('/v', segment));

    expect(sizeOf(body)).toEqual(size);
  });

  it('gives the same picture for the same address, a different one for another product', async () => {
    const other = db.catalogue.products.find(p => p.sku !== product.sku && p.departments[0]);
    const first = await get(large);
    const second = await get(large);
    const third = await get(other!.imageObjects[0].large);

    expect(second.body).toBe(first.body);
    expect(third.body).not.toBe(first.body);
  });

  it('writes the brand initials on the product and paints a swatch in its colour', async () => {
    const picture = await get(large);
    const swatchAddress = db.catalogue.products.find(p => p.imageObjects[0].sample)!.imageObjects[0]
      .sample!;
    // The swatch's file name is its colour in six lowercase hex digits, which is why the body is
    // lowercased before the comparison.
    const hex = /swatches\/([0-9a-f]{6})\.png$/.exec(swatchAddress)![1];

    expect(picture.body).toContain(`>${db.catalogue.pictures.get(product.sku)!.initials}</text>`);
    expect((await get(swatchAddress)).body.toLowerCase()).toContain(`fill="#${hex}"`);
  });

  it('tints an asset-store icon with the colourise directive', async () => {
    const {status, body} = await get(
      cdnUrl(
        'image/upload/f_png,fl_progressive,q_auto:low/h_48,w_48,e_colorize,co_rgb:FFF/v1/lmr/assets-store/0.0.271/images/icons/bag.svg',
      ),
    );

    expect(status).toBe(200);
    expect(sizeOf(body)).toEqual([48, 48]);
    expect(body).toContain('color="#FFF"');
  });

  it('answers pictures without a version segment too', async () => {
    const {status} = await get(cdnUrl('image/upload/lmr/static/5/assets/img/cart/cart-empty.png'));

    expect(status).toBe(200);
  });

  it('has no raw files', async () => {
    const {status} = await get(
      cdnUrl('raw/upload/v1/lmr/assets-store/0.0.271/images/store/47/fonts/Effra_Std_Rg.woff2'),
    );

    expect(status).toBe(404);
  });

  it('escapes names it writes into the picture', async () => {
    // The file name decodes to a<b>&c.jpg. The markup characters must come out as numeric
    // references, or the name would open a tag inside the SVG.
    const {body} = await get(cdnUrl('image/upload/v1/lmr/banners/a%3Cb%3E%26c.jpg'));

    expect(body).not.toContain('<b>');
    expect(body).toContain('&#60;b&#62;&#38;c');
  });
});
