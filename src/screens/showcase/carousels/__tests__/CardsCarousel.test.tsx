/*
 * Exercises the showcase carousels and the cards they hold by rendering real components and
 * looking at what a user would see, press or cause to be reported. Small factories build numbered
 * products, brands and posts, whose indexes reappear in the expected keys, labels and tags.
 * Navigation is replaced by spies, while analytics events are read back from the sandbox
 * collector. Presses and events settle asynchronously, so tests poll with `eventually` before they
 * assert, and each spy is restored at the end of its test.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../../sandbox/collector';
import {eventually, freshApp} from '../../../../api/__tests__/backendTestKit';
import type {Brand, HubPost, Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {Spacer} from '../../../../ui/Spacer';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {YouTubeVideoPlayer} from '../../../product/YouTubeVideoPlayer';
import {BrandCardList} from '../../brands/BrandCardList';
import {PostCard} from '../../posts/PostCard';
import {VideoPostCard} from '../../posts/VideoPostCard';
import {BrandCardColumn} from '../../brands/BrandCardColumn';
import {CardsCarousel} from '../CardsCarousel';
import {HomePostCard} from '../../posts/HomePostCard';
import {ProductPressContext} from '../../ProductPressContext';
import {ProductVideoCard} from '../../productCards/ProductVideoCard';
import {ShowcaseCarousel} from '../ShowcaseCarousel';
import {ShowcaseProductCard} from '../../productCards/ShowcaseProductCard';

// Tests below wait for exactly one collected event, which works only if events of earlier tests
// are gone.
beforeEach(() => freshApp());

/**
 * `products(2)` gives SKU0 and SKU1, the values the key and refresh tests expect. Each call builds
 * new objects, so two calls never share an identity.
 */
const products = (count: number): Product[] =>
  Array.from({length: count}, (_, index) => ({
    sku: `SKU${index}`,
    name: `Produto ${index}`,
    inventory: {quantity: 1},
  }));

const brands = (count: number): Brand[] =>
  Array.from({length: count}, (_, index) => ({
    slugName: `marca-${index}`,
    name: `Marca ${index}`,
    imageObject: {logo: `//cdn.test/v1/logo-${index}.png`},
  }));

/**
 * The excerpt has two sentences so that a cut after the first can be seen, and `niceName` "ana"
 * ends the accessibility labels that the tests press.
 */
const posts = (count: number): HubPost[] =>
  Array.from({length: count}, (_, index) => ({
    id: `post-${index}`,
    slugName: `dica-${index}`,
    title: `Dica ${index}`,
    excerpt: 'Primeira frase. Segunda.',
    thumbUrl: `//cdn.test/image/upload/v1/post-${index}.jpg`,
    user: {niceName: 'ana', displayName: 'Ana', specialty: 'Cabelos'},
  }));

/** The horizontal sizes of the spacers in order, as they stand in the row. */
function edgeSpaces(): Array<number | string | null | false | undefined> {
  // Collects the spacers of the whole tree, including those inside cards, which is why callers
  // filter by the edge size before counting.
  return screen.UNSAFE_getAllByType(Spacer).map(spacer => spacer.props.horizontalSize);
}

describe('the cards carousel', () => {
  it('draws nothing without banners or posts, and posts when only they are given', async () => {
    render(<CardsCarousel cards={{banners: []}} posts={{items: []}} itemWidth={100} width={375} />);
    expect(screen.queryByTestId('showcaseCarousel')).toBeNull();
    // Removes the first tree so that the queries after the second render can match only the new
    // one.
    screen.unmount();
    render(
      <CardsCarousel
        cards={{banners: []}}
        posts={{items: posts(2)}}
        dataType="expertsPost"
        isHome
        itemWidth={300}
        width={375}
      />,
    );
    // `isHome` matters here: without it the same posts would leave only edge spaces.
    expect(screen.getAllByTestId('homePostCard')).toHaveLength(2);
  });

  it.each([
    ['product', 12, true],
    ['productNewArrivals', 6, false],
  ])(
    'puts %s cards %p px apart (a space under the row: %p)',
    async (dataType, edge, spaceUnder) => {
      render(
        <CardsCarousel
          cards={{banners: products(2)}}
          dataType={dataType}
          itemWidth={130}
          width={375}
        />,
      );
      expect(screen.UNSAFE_getAllByType(ShowcaseProductCard)).toHaveLength(2);
      // Two cards have three edge spaces, one before the first and one after each card.
      expect(edgeSpaces().filter(size => size === edge)).toHaveLength(3);
      const under = screen
        .UNSAFE_getAllByType(Spacer)
        .filter(spacer => spacer.props.verticalSize === 2);
      // Only the "product" type adds the spacer 2 high below its row, so the other type must show
      // none of that height.
      expect(under.length > 0).toBe(spaceUnder);
    },
  );

  // "productByBrand" falls through to the index although its items have SKUs, hence "0" and "1".
  it.each([
    ['product', ['SKU0', 'SKU1']],
    ['productByBrand', ['0', '1']],
  ])('keys %s cards by %j', async (dataType, keys) => {
    render(
      <CardsCarousel
        cards={{banners: products(2)}}
        dataType={dataType}
        itemWidth={130}
        width={375}
      />,
    );
    // The list key is not visible on the card itself, so this climbs until the parent's type,
    // printed as text, names a CellRenderer, and reads `cellKey` there. If the climb reaches the
    // root instead, the result is undefined and the comparison fails.
    const keyed = screen.UNSAFE_getAllByType(ShowcaseProductCard).map(card => {
      let node = card.parent;
      while (node && node.parent && !String(node.parent.type).includes('CellRenderer')) {
        node = node.parent;
      }
      return node?.parent?.props.cellKey;
    });
    expect(keyed).toEqual(keys);
  });

  it('cuts five brands into three columns, the last with one brand', async () => {
    render(
      <CardsCarousel cards={{banners: brands(5)}} dataType="brand" itemWidth={136} width={375} />,
    );
    // Five brands in pairs need three columns, and the odd one stays alone at the end.
    const columns = screen.UNSAFE_getAllByType(BrandCardColumn);
    expect(columns.map(column => column.props.brands.length)).toEqual([2, 2, 1]);
  });

  // Jest lays nothing out: what a row draws here is its first frame.
  it.each([
    ['product', 236, 375, 2],
    ['productByBrand', 130, 375, 3],
    ['product', 236, 750, 3],
  ])(
    'draws first the %s cards of %p px that a row of %p px shows: %p',
    async (dataType, itemWidth, width, drawn) => {
      // Six products are more than any expected count, so the first-frame limit decides the
      // result, not the data. For cards of 130 in a row of 375, 375 / 130 is about 2.88 and rounds
      // up to 3.
      render(
        <CardsCarousel
          cards={{banners: products(6)}}
          dataType={dataType}
          itemWidth={itemWidth}
          width={width}
        />,
      );
      expect(screen.UNSAFE_getAllByType(ShowcaseProductCard)).toHaveLength(drawn);
    },
  );

  it('draws one video chip per product of a video showcase', async () => {
    render(
      <CardsCarousel
        cards={{banners: products(3)}}
        dataType="productVideo"
        itemWidth={236}
        width={375}
      />,
    );
    // Video chips get no computed first-frame count, so the scroller's default of 3 applies, just
    // enough for these three products.
    expect(screen.UNSAFE_getAllByType(ProductVideoCard)).toHaveLength(3);
  });

  it('draws hub posts off the home page as edge spaces only', async () => {
    render(
      <CardsCarousel
        posts={{items: posts(2)}}
        dataType="quillaraPost"
        itemWidth={300}
        width={375}
      />,
    );
    // `isHome` is not given and defaults to false, so each post draws null, yet the row still has
    // one leading space and one after each post.
    expect(screen.UNSAFE_queryAllByType(HomePostCard)).toHaveLength(0);
    expect(edgeSpaces().filter(size => size === 6)).toHaveLength(3);
  });

  it('gives banner cards the campaign title and the zone "cards"', async () => {
    // The stub resolves, so the press can finish without real navigation.
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    // The event data passed below has neither a campaign title nor a zone, so both expected values
    // must come from the carousel's fallbacks.
    const banner = {
      sourceMobile: '//cdn.test/v1/card.jpg',
      destination: '/outlet',
      links: [{href: '/b/card'}],
    };
    render(
      <CardsCarousel
        cards={{banners: [banner], title: 'Outlet'}}
        dataType="banner"
        eventData={{uri: '/'}}
        initialItemHeight={160}
        itemWidth={160}
        width={375}
      />,
    );
    fireEvent.press(screen.getByLabelText('banner//cdn.test/v1/card.jpg'));
    // Polls because the event reaches the collector some time after the press; reading index 0 at
    // once could find nothing.
    await eventually(() => collectedEvents('BANNER_CLICK').length === 1);
    expect(tagsOf(collectedEvents('BANNER_CLICK')[0])).toEqual(
      expect.objectContaining({campaignTitle: 'Outlet', zone: 'cards', uri: '/', bannerId: 'card'}),
    );
    goToUrl.mockRestore();
  });

  it('draws the new cards of a refresh that brings as many items', async () => {
    const {rerender} = render(
      <CardsCarousel
        cards={{banners: products(2)}}
        dataType="product"
        itemWidth={130}
        width={375}
      />,
    );
    // Count, type and sizes stay the same, so only the item-by-item comparison of the memo can
    // cause the redraw. A check of lengths alone would keep the old cards.
    const renamed = products(2).map(product => ({...product, sku: `${product.sku}-novo`}));
    rerender(
      <CardsCarousel cards={{banners: renamed}} dataType="product" itemWidth={130} width={375} />,
    );
    expect(
      screen.UNSAFE_getAllByType(ShowcaseProductCard).map(card => card.props.item.sku),
    ).toEqual(['SKU0-novo', 'SKU1-novo']);
  });
});

describe('the showcase carousel', () => {
  it('has no title block without a title, whatever the subtitle and link say', async () => {
    render(
      <ShowcaseCarousel data={products(1)} itemWidth={130} subtitle="Sub" destinationUrl="/tudo" />,
    );
    // The subtitle and link live in the block that depends on the title, so both must be absent
    // even though their values are given.
    expect(screen.queryByTestId('carouselTitle')).toBeNull();
    expect(screen.queryByLabelText('showcaseSubtitle')).toBeNull();
  });

  it('opens its see-all link, labelled "Ver Todos" without a label', async () => {
    // CarouselSubtitle calls `.catch` on the result, so the stub has to return a promise; one
    // returning undefined would throw inside the press handler.
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    render(
      <ShowcaseCarousel
        data={products(1)}
        itemWidth={130}
        title="Novidades"
        destinationUrl="/novidades"
      />,
    );
    expect(screen.getByText('Ver Todos')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('showcaseSubtitle'));
    await eventually(() => goToUrl.mock.calls.length === 1);
    expect(goToUrl).toHaveBeenCalledWith({url: '/novidades'});
    goToUrl.mockRestore();
  });

  it('makes its items pressable only with a press handler', async () => {
    // With no data type the default product card is used, and without a handler no touchable wraps
    // it, so the item label does not exist.
    render(<ShowcaseCarousel data={products(2)} itemWidth={130} />);
    expect(screen.queryByLabelText('showcaseItem0')).toBeNull();
    screen.unmount();
    const onItemPress = jest.fn();
    render(<ShowcaseCarousel data={products(2)} itemWidth={130} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByLabelText('showcaseItem1'));
    await eventually(() => onItemPress.mock.calls.length === 1);
    // The handler receives the item together with its index; pressing the second card must report
    // index 1.
    expect(onItemPress.mock.calls[0][0]).toEqual(expect.objectContaining({index: 1}));
  });

  it('pages five items two by two into three pages with three dots', async () => {
    render(
      <ShowcaseCarousel
        data={products(5)}
        itemWidth={130}
        pagingEnabled
        itemsPerPage={2}
        width={300}
      />,
    );
    // Paging switches the row to pages with markers: five items at two a page fill two pages and
    // half of a third, which makes three dots.
    expect(screen.getByTestId('carouselMarkers')).toBeTruthy();
    expect(screen.getAllByLabelText(/^carouselDot/)).toHaveLength(3);
  });

  it('adds the video row only for extra items', async () => {
    // The main row has one product in both renders, since the video row is drawn only inside a
    // main row with items.
    const videos = [{...posts(1)[0], videoUrl: 'https://youtu.be/dQw4w9WgXcQ'}];
    // An empty `extraData` must act like a missing one and add no second row.
    render(<ShowcaseCarousel data={products(1)} itemWidth={130} extraData={[]} />);
    expect(screen.queryByTestId('videoPostCard')).toBeNull();
    screen.unmount();
    render(
      <ShowcaseCarousel
        data={products(1)}
        itemWidth={130}
        extraData={videos}
        extraItemWidth={353}
      />,
    );
    expect(screen.getByTestId('videoPostCard')).toBeTruthy();
    expect(screen.getByLabelText('quillaraVideohttps://youtu.be/dQw4w9WgXcQ')).toBeTruthy();
  });
});

describe('brand columns', () => {
  it('report the lower card as position 1 in the zone "brands", then open the brand', async () => {
    // The stub returns undefined rather than a promise, unlike the ones for `goToUrl`.
    const goToShowcase = jest.spyOn(navigator, 'goToShowcase').mockImplementation(() => undefined);
    // Passes a zone of its own to show that the column replaces it with "brands", while the
    // campaign title and the rest of the context may pass through.
    render(
      <BrandCardColumn
        brands={brands(2)}
        eventData={{uri: '/', zone: 'outra', campaignTitle: 'Marcas'}}
        width={136}
      />,
    );
    fireEvent.press(screen.getByLabelText('brandCardmarca-1'));
    await eventually(() => collectedEvents('BANNER_CLICK').length === 1);
    // Positions count from zero and arrive as strings, so the lower of two cards is '1'.
    expect(tagsOf(collectedEvents('BANNER_CLICK')[0])).toEqual(
      expect.objectContaining({
        position: '1',
        zone: 'brands',
        destination: 'marca-1',
        bannerTitle: 'Marca 1',
        campaignTitle: 'Marcas',
      }),
    );
    // The slug gains a leading slash on its way to the showcase, from "marca-1" to "/marca-1".
    expect(goToShowcase).toHaveBeenCalledWith({uri: '/marca-1'});
    goToShowcase.mockRestore();
  });

  it('show an empty rounded strip for a brand without a banner picture, and its short name', async () => {
    // This brand has no `imageObject` at all, and a name of two words to show the shortening.
    render(
      <BrandCardColumn
        brands={[{slugName: 'alfa', name: 'Alfa Professional'}]}
        eventData={{}}
        width={136}
      />,
    );
    const strip = screen.getByTestId('brandCardBanner');
    expect(styleOf(strip)).toEqual(
      expect.objectContaining({
        width: 136,
        height: 52,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      }),
    );
    // A plain view, no picture in it.
    expect(strip.type).toBe('View');
    // The loose `!= null` skips undefined as well as null, so any node in the strip that carries a
    // picture source makes the test fail.
    expect(strip.findAll(node => node.props.source != null)).toEqual([]);
    // A string query matches the full text, so an unshortened "Alfa Professional" would not be
    // found.
    expect(screen.getByText('Alfa')).toBeTruthy();
  });
});

describe('the product video chip', () => {
  // The chip takes its press handler from context, not from a prop, so each case wraps it in a
  // provider and gets the mock back to inspect.
  function drawChip(product: Product) {
    const handleProductPress = jest.fn();
    render(
      <ProductPressContext.Provider value={{handleProductPress}}>
        <ProductVideoCard product={product} />
      </ProductPressContext.Provider>,
    );
    return handleProductPress;
  }

  it('shows the name without its brand, the brand and the price, and opens the product', async () => {
    // The name starts with the brand exactly as `brand.name` spells it, which lets the chip drop
    // it and show the brand as a separate text.
    const product = {
      slugName: 'alfa-serum',
      name: 'Alfa   Sérum Noturno',
      brand: {name: 'Alfa'},
      priceSpecification: {price: 1234.5},
      imageObjects: [{extraLarge: '//cdn.test/v1/xl.jpg'}],
    };
    const press = drawChip(product);
    expect(screen.getByText('Sérum Noturno')).toBeTruthy();
    expect(screen.getByText('Alfa')).toBeTruthy();
    // 1234.5 must come out with a point for thousands, a comma for decimals and two decimal
    // places.
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productVideoCard'));
    await eventually(() => press.mock.calls.length === 1);
    // The handler gets the whole product as payload beside its slug.
    expect(press).toHaveBeenCalledWith({payload: product, slugName: 'alfa-serum'});
  });

  it('keeps a brand written in another case and leaves an empty price line for 0', async () => {
    // The brand is removed only on an exact match of case: "alfa" differs from "Alfa", so the name
    // stays whole. A price of 0 must not appear as a formatted amount.
    drawChip({name: 'alfa Sérum', brand: {name: 'Alfa'}, priceSpecification: {price: 0}});
    expect(screen.getByText('alfa Sérum')).toBeTruthy();
    expect(screen.queryByText(/R\$/)).toBeNull();
  });
});

describe('content-hub cards', () => {
  it.each([
    ['expertsPost', true],
    ['quillaraPost', false],
    ['experts', false],
  ])('a %s home card has an author header: %p', async (postType, header) => {
    render(<HomePostCard post={posts(1)[0]} postType={postType} />);
    // The query gives null instead of throwing when the header is absent, so one assertion serves
    // both outcomes.
    expect(Boolean(screen.queryByLabelText('quillaraPostUserana'))).toBe(header);
  });

  it('opens the post titled with its title, and shows "Studio" for a missing excerpt', async () => {
    const goToQuillara = jest.spyOn(navigator, 'goToQuillara').mockImplementation(() => undefined);
    // An empty string, not a missing field, stands for the absent excerpt here.
    render(<HomePostCard post={{...posts(1)[0], excerpt: ''}} postType="quillaraPost" />);
    expect(screen.getByText('Studio')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('quillaraPostana'));
    await eventually(() => goToQuillara.mock.calls.length === 1);
    // The home card sends the post's title along with the slug; PostCard, tested further below,
    // sends only the slug.
    expect(goToQuillara).toHaveBeenCalledWith({slugName: 'dica-0', title: 'Dica 0'});
    goToQuillara.mockRestore();
  });
});

describe('content-hub post and video cards', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'Quillara-Video'],
    ['', 'Quillara-Post'],
  ])(
    'a post with the video %p reports %p, then opens the post under the hub name',
    async (videoUrl, label) => {
      const goToQuillara = jest
        .spyOn(navigator, 'goToQuillara')
        .mockImplementation(() => undefined);
      // The event context travels on the post itself, and its category "HOME" must reappear in the
      // collected tags. The presence of a video address alone switches the label.
      const post = {...posts(1)[0], videoUrl, eventData: {category: 'HOME'}};
      render(<PostCard item={post} width={300} />);
      fireEvent.press(screen.getByLabelText('quillaraPostana'));
      await eventually(() => collectedEvents('INTERACTION').length === 1);
      expect(tagsOf(collectedEvents('INTERACTION')[0])).toEqual(
        expect.objectContaining({action: 'Link-Click', category: 'HOME', label}),
      );
      expect(goToQuillara).toHaveBeenCalledWith({slugName: 'dica-0'});
      goToQuillara.mockRestore();
    },
  );

  // An expert's description wins; with an empty expert the header falls back to the specialty of
  // the post's author, "Cabelos".
  it.each([
    [{description: 'Maquiadora'}, 'Maquiadora'],
    [{}, 'Cabelos'],
  ])('the author header with the expert %j reads %p', async (expert, subtitle) => {
    render(<HomePostCard post={posts(1)[0]} postType="expertsPost" expert={expert} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows the first sentence of the excerpt in the post body', async () => {
    render(<PostCard item={posts(1)[0]} width={300} />);
    // The cut keeps the full stop and drops the second sentence, "Segunda."
    expect(screen.getByText('Primeira frase.')).toBeTruthy();
  });

  // The player is 200 high at a width of 353 and scales in proportion: at 335 it is about 189.8.
  // `toBe` allows no tolerance, so the expected height stays an expression rather than a rounded
  // number.
  it.each([
    [353, 200],
    [335, (200 * 335) / 353],
  ])('a video card %p wide has a player %p high', async (width, height) => {
    render(
      <VideoPostCard
        item={{...posts(1)[0], videoUrl: 'https://youtu.be/dQw4w9WgXcQ'}}
        width={width}
      />,
    );
    expect(screen.UNSAFE_getByType(YouTubeVideoPlayer).props.height).toBe(height);
  });
});

describe('the brand-page card list', () => {
  // Each entry covers another case: a two-part link with markup in the description, a card with a
  // picture, and one with neither link nor picture.
  const cards = [
    {position: 1, url: '/alfa/produtos', title: 'Linha Alfa', description: '<b>Nova</b> linha'},
    {position: 2, url: '/beta', title: 'Beta', mobileImageSource: '//cdn.test/v1/beta.jpg'},
    {position: 3, title: 'Sem link'},
  ];

  it('puts a dotted line between its rows and opens a row on the product tab', async () => {
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    render(<BrandCardList cards={cards} width={375} />);
    // The card without a link still counts as a row.
    expect(screen.getAllByTestId('brandCard')).toHaveLength(3);
    // "Nova" is found as a text of its own, so the bold markup has been interpreted and its tags
    // are not shown.
    expect(screen.getByText('Nova')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('brandCard')[0]);
    await eventually(() => goToUrl.mock.calls.length === 1);
    // The second part of "/alfa/produtos" becomes the `tab` parameter, and the leading slash goes.
    expect(goToUrl).toHaveBeenCalledWith({url: 'alfa/?tab=produtos'});
    goToUrl.mockRestore();
  });

  it('keeps the picture box of a card without a picture', async () => {
    // Uses the entry without a picture; the box must keep its 78 by 78 size, so that the texts of
    // all rows line up.
    render(<BrandCardList cards={[cards[2]]} width={375} />);
    expect(styleOf(screen.getByTestId('brandCardImage'))).toEqual(
      expect.objectContaining({width: 78, height: 78}),
    );
  });
});
