/*
 * Checks what the banners draw, which events they report and where a press leads. Each case starts
 * on a fresh app with navigator.goToUrl replaced by a spy, so a press can be followed without a
 * real navigation. The cases on an HTML ad's navigations remove that spy and mount a test
 * navigator instead. Events are read back from the sandbox collector; the components do not wait
 * for their sending, so the cases poll for them. The web view's callbacks are called directly,
 * which lets one run play both iOS and Android.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../../sandbox/collector';
import {eventually, freshApp} from '../../../../api/__tests__/backendTestKit';
import type {AdBanner} from '../../../../api/catalogueRecords';
import {theme} from '../../../../config/theme';
import {activeChain, mountTestNavigator} from '../../../../navigation/__tests__/testNavigator';
import {navigator} from '../../../../navigation/navigator';
import {listCellsSettled} from '../../../../ui/__tests__/listCellsSettled';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {Banner, type BannerProps} from '../Banner';
import {BillboardCarousel} from '../BillboardCarousel';
import {HtmlBanner} from '../HtmlBanner';
import {createOnShouldStartLoadWithRequest} from 'react-native-webview/lib/WebViewShared';

let goToUrl: jest.SpyInstance;
beforeEach(async () => {
  await freshApp();
  // It must resolve to a promise, because the press handlers chain a catch onto the result.
  goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
});
// Gives back the real method, so the next case's spy starts without recorded calls.
afterEach(() => goToUrl.mockRestore());

const picture = (name: string) => `//images.test/image/upload/v1/${name}.jpg`;

/**
 * Title, link, pictures and destination all derive from the name, which is also the banner id the
 * events are expected to carry. The fields are spread last, so passing undefined removes a
 * default.
 */
function banner(name: string, fields: Partial<AdBanner> = {}): AdBanner {
  return {
    title: name,
    links: [{href: `/banners/${name}`}],
    sourceMobile: picture(name),
    sourceTvHorizontal: picture(`${name}-wide`),
    destination: `/${name}`,
    ...fields,
  };
}

/** A billboard drawn, once its list has worked out its cells. */
async function drawBillboard(billboard: React.ReactElement) {
  render(billboard);
  await listCellsSettled();
}

/**
 * 196 is the height a billboard 375 wide starts with. The props come last, so a case can replace
 * either size.
 */
function drawBanner(props: Partial<BannerProps> & {banner: AdBanner}) {
  return render(<Banner width={375} initialHeight={196} {...props} />);
}

describe('a banner', () => {
  it('reports the click with its context, then opens its target', async () => {
    // With the destination taken away, the url is what remains as the target.
    drawBanner({
      banner: banner('semana', {destination: undefined, url: '/semana-da-beleza'}),
      eventData: {campaignTitle: 'Ofertas', position: 2, uri: '/', zone: 'cards'},
    });
    // The picture carries this label only while the banner has a target, so finding it also proves
    // that the banner reacts.
    fireEvent.press(screen.getByLabelText(`banner${picture('semana')}`));
    await eventually(() => collectedEvents('BANNER_CLICK').length === 1);
    // The position goes in as the number 2 and is read back from the collected tags as text.
    expect(tagsOf(collectedEvents('BANNER_CLICK')[0])).toEqual(
      expect.objectContaining({
        bannerId: 'semana',
        bannerImage: picture('semana'),
        bannerTitle: 'semana',
        campaignTitle: 'Ofertas',
        position: '2',
        uri: '/',
        zone: 'cards',
        destination: '/semana-da-beleza',
      }),
    );
    expect(goToUrl).toHaveBeenCalledWith({url: '/semana-da-beleza'});
  });

  it('without destination or address does not react and its caption has no button', () => {
    // The banner has a button label, so the missing button below can only come from the missing
    // target.
    drawBanner({
      banner: banner('mudo', {destination: undefined, social: true, buttonText: 'Conheça'}),
    });
    expect(screen.queryByLabelText(`banner${picture('mudo')}`)).toBeNull();
    expect(screen.getByTestId('bannerSocialCaption')).toBeTruthy();
    expect(screen.queryByText('Conheça')).toBeNull();
  });

  it('of type HTML is only its page, whatever its other fields say', () => {
    // Every field that would give an ordinary banner a caption, strip or countdown is set, to show
    // that the HTML branch returns before any of them is looked at.
    drawBanner({
      banner: banner('html', {
        type: 'HTML',
        content: '<p>Oferta</p>',
        social: true,
        backgroundColor: '#C00',
        countdown: {enabled: true, end: '2099-01-01T00:00:00Z'},
      }),
    });
    expect(screen.getByTestId('htmlBanner')).toBeTruthy();
    expect(screen.queryByTestId('bannerSocialCaption')).toBeNull();
    expect(screen.queryByTestId('bannerTitleStrip')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByLabelText(/^banner/)).toBeNull();
  });

  // The columns are the banner's fields, the group's flags, and whether caption and strip are
  // expected. A banner's own colour beats its social flag, but between group flags social wins: in
  // the social and coloured group the caption shows, and the strip's condition fails on
  // groupHasSocial.
  it.each([
    ['a coloured banner', {backgroundColor: '#C00', social: true}, {}, false, true],
    ['a social banner', {social: true}, {}, true, false],
    ['a plain banner of a social group', {}, {groupHasSocial: true}, true, false],
    ['a plain banner of a coloured group', {}, {groupHasBackgroundColor: true}, false, true],
    [
      'a plain banner of a social and coloured group',
      {},
      {groupHasSocial: true, groupHasBackgroundColor: true},
      true,
      false,
    ],
    ['a plain banner alone', {}, {}, false, false],
  ])('%s: caption %p, strip %p', (_name, fields, group, caption, strip) => {
    drawBanner({banner: banner('b', fields), ...group});
    expect(Boolean(screen.queryByTestId('bannerSocialCaption'))).toBe(caption);
    expect(Boolean(screen.queryByTestId('bannerTitleStrip'))).toBe(strip);
  });

  it('shows its title in the strip only with a colour of its own', () => {
    drawBanner({banner: banner('Outlet', {backgroundColor: '#C7667A', fontColor: '#FFFFFF'})});
    expect(screen.getByText('Outlet')).toBeTruthy();
    screen.unmount();
    // The group's flag alone brings the strip, while the title also needs the banner's own colour.
    drawBanner({banner: banner('Outlet'), groupHasBackgroundColor: true});
    expect(screen.getByTestId('bannerTitleStrip')).toBeTruthy();
    expect(screen.queryByText('Outlet')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a social "BannerFita" banner on the home page %p shows a caption: %p', (isHome, shown) => {
    // The title is lower-cased before the search, so "Promo BannerFita" matches "bannerfita". The
    // same banner off the home page keeps its caption.
    drawBanner({banner: banner('Promo BannerFita', {social: true}), isHome});
    expect(Boolean(screen.queryByTestId('bannerSocialCaption'))).toBe(shown);
  });

  it('its caption button opens the target without a click event', async () => {
    drawBanner({
      banner: banner('cachos', {social: true, buttonText: 'Conheça', headline: 'Cachos'}),
    });
    expect(screen.getByText('CACHOS')).toBeTruthy();
    // The press lands on the caption's button and not on the picture, whose handler is the one
    // that reports clicks.
    fireEvent.press(screen.getByText('Conheça'));
    await eventually(() => goToUrl.mock.calls.length === 1);
    expect(goToUrl).toHaveBeenCalledWith({url: '/cachos'});
    expect(collectedEvents('BANNER_CLICK')).toEqual([]);
  });

  it('lays its countdown over it when the countdown is on', () => {
    // The end lies far ahead, so the result does not depend on the day the case runs.
    drawBanner({banner: banner('c', {countdown: {enabled: true, end: '2099-01-01T00:00:00Z'}})});
    expect(screen.getByText('termina em:')).toBeTruthy();
  });
});

describe('the billboard', () => {
  it('draws nothing and reports nothing without banners', async () => {
    render(<BillboardCarousel banners={[]} width={375} />);
    expect(screen.queryByTestId('billboard')).toBeNull();
    // An absent event cannot be polled for, so the case gives one time to arrive. The effect runs
    // even when nothing is drawn; its check for an empty id list is what keeps it silent.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(collectedEvents('BANNER_VIEW')).toEqual([]);
  });

  it('reports the ids of all its banners, an empty one for a banner without links', async () => {
    const banners = [banner('a'), banner('b', {links: undefined}), banner('c')];
    await drawBillboard(<BillboardCarousel banners={banners} eventData={{uri: '/'}} width={375} />);
    await eventually(() => collectedEvents('BANNER_VIEW').length === 1);
    // The ids are joined with "!", and the banner without links keeps an empty place between "a"
    // and "c".
    expect(tagsOf(collectedEvents('BANNER_VIEW')[0])).toEqual(
      expect.objectContaining({bannerIds: 'a!!c', uri: '/'}),
    );
    expect(screen.getByTestId('carouselMarkers')).toBeTruthy();
  });

  it('of one banner has no page dots, and its banner reports the zone "leaderboard"', async () => {
    // No eventData is passed, so the zone falls back to the billboard's own default.
    await drawBillboard(<BillboardCarousel banners={[banner('a')]} width={375} />);
    expect(screen.queryByTestId('carouselMarkers')).toBeNull();
    fireEvent.press(screen.getByLabelText(`banner${picture('a')}`));
    await eventually(() => collectedEvents('BANNER_CLICK').length === 1);
    expect(tagsOf(collectedEvents('BANNER_CLICK')[0])).toEqual(
      expect.objectContaining({zone: 'leaderboard', bannerId: 'a'}),
    );
  });

  // Both pictures are present on the banner, so the page type alone decides. The label pressed and
  // the picture reported come from the same value in Banner and must agree.
  it.each([
    ['DEPARTMENT', picture('a-wide')],
    ['BASE_QUERY', picture('a-wide')],
    ['LANDING', picture('a')],
  ])('on a %s page shows and reports %s', async (type, shown) => {
    await drawBillboard(<BillboardCarousel banners={[banner('a')]} type={type} width={375} />);
    fireEvent.press(screen.getByLabelText(`banner${shown}`));
    await eventually(() => collectedEvents('BANNER_CLICK').length === 1);
    expect(tagsOf(collectedEvents('BANNER_CLICK')[0]).bannerImage).toBe(shown);
  });

  // The heights are the width times 32/61, rounded down: 375 gives 196.7 and so 196, 360 gives
  // 188.9 and so 188, 414 gives 217.2 and so 217.
  it.each([
    [375, 196],
    [360, 188],
    [414, 217],
  ])('%p wide starts its banners %p high', async (width, height) => {
    await drawBillboard(<BillboardCarousel banners={[banner('a')]} width={width} />);
    // Only host elements have a string as type; this skips components that merely receive the size
    // as a prop.
    const sized = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        styleOf(node).height === height &&
        styleOf(node).width === width,
    );
    expect(sized.length).toBeGreaterThan(0);
  });

  it('sends no new view event for a redraw with the same banners', async () => {
    const banners = [banner('a'), banner('b')];
    // An address of its own lets the case ignore view events that belong to other cases.
    const eventData = {uri: '/redesenho'};
    const views = () =>
      collectedEvents('BANNER_VIEW')
        .map(tagsOf)
        .filter(tags => tags.uri === '/redesenho')
        .map(tags => tags.bannerIds);
    const {rerender} = render(
      <BillboardCarousel banners={banners} eventData={eventData} width={375} />,
    );
    await waitFor(() => expect(views()).toHaveLength(1));
    // The array and its records are new objects with equal fields, so a comparison by reference
    // would redraw here and send a second event.
    rerender(
      <BillboardCarousel
        banners={banners.map(entry => ({...entry}))}
        eventData={eventData}
        width={375}
      />,
    );
    // The list keeps its length and width, so only the comparison of the drawn fields can notice
    // the new first banner.
    rerender(
      <BillboardCarousel banners={[banner('c'), banner('b')]} eventData={eventData} width={375} />,
    );
    // A surplus event passes this wait on purpose and fails the exact comparison at the end, which
    // names the ids.
    await waitFor(() => expect(views().length).toBeGreaterThanOrEqual(2));
    // A while for a stray event to arrive; the list's cells drawn meanwhile land inside act.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // The copy of the same banners drew nothing new; the new first banner did.
    expect(views()).toEqual(['a!b', 'c!b']);
  });
});

describe('an HTML banner', () => {
  // Read anew at each call, so it gives the page currently drawn.
  const page = () => screen.getByTestId('htmlBanner').props.source.html as string;

  it('draws nothing without markup', () => {
    render(<HtmlBanner banner={{content: ''}} height={100} width={300} />);
    expect(screen.queryByTestId('htmlBanner')).toBeNull();
  });

  it('shows the markup without its font tags in the no-zoom page, scripts on, at its size', () => {
    render(
      <HtmlBanner
        banner={{content: '<font color="red"><b>Oferta</b></font><script>go("$&")</script>'}}
        height={120}
        width={320}
      />,
    );
    const view = screen.getByTestId('htmlBanner');
    // In a replacement string "$&" stands for the matched text, so it would come out altered if
    // the markup were put into the page that way.
    expect(page()).toContain('<body>\n<b>Oferta</b><script>go("$&")</script>\n</body>');
    expect(page()).not.toMatch(/<\/?font/);
    expect(page()).toContain('maximum-scale=1.0, user-scalable=0');
    expect(page()).toContain('* { margin: 0; padding: 0; }');
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.style).toEqual({width: 320, height: 120});
  });

  describe("the ad's navigations", () => {
    // Asks the banner's guard directly, by default as a tap in the top frame; extra overrides
    // either part. True means the web view may load the address itself.
    const ask = (url: string, extra: object = {}): boolean =>
      screen.getByTestId('htmlBanner').props.onShouldStartLoadWithRequest({
        url,
        navigationType: 'click',
        isTopFrame: true,
        ...extra,
      });
    // The addresses handed to the system to open, in order.
    const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

    beforeEach(async () => {
      // The real links, through the app's navigator.
      goToUrl.mockRestore();
      // Every address counts as openable, so the simulated device refuses none.
      jest.mocked(Linking.canOpenURL).mockImplementation(() => Promise.resolve(true));
      await freshApp();
      await mountTestNavigator();
      render(
        <HtmlBanner banner={{content: '<a href="https://x.test">x</a>'}} height={90} width={300} />,
      );
    });

    afterEach(() => {
      // opened() reads the whole record of a shared mock, so each case has to leave it empty.
      jest.mocked(Linking.openURL).mockClear();
    });

    it('load the first document only, and let its own frames load in their place', () => {
      expect(ask('about:blank', {navigationType: 'other'})).toBe(true);
      // The guard remembers the markup whose first document has loaded, so the same request is
      // refused the second time.
      expect(ask('about:blank', {navigationType: 'other'})).toBe(false);
      // A frame's load is judged by its scheme alone: https passes, intent does not, and neither
      // opens anything outside.
      expect(ask('https://player.example/embed/1', {isTopFrame: false})).toBe(true);
      expect(ask('intent://x#Intent;end', {isTopFrame: false})).toBe(false);
      expect(opened()).toEqual([]);
    });

    it('load the first document of new markup again', () => {
      expect(ask('about:blank', {navigationType: 'other'})).toBe(true);
      // New content makes a new page, which no longer equals the remembered one; one more first
      // document is let through.
      screen.rerender(<HtmlBanner banner={{content: '<b>outra</b>'}} height={90} width={300} />);
      expect(ask('about:blank', {navigationType: 'other'})).toBe(true);
      expect(ask('about:blank', {navigationType: 'other'})).toBe(false);
    });

    it('open a store link in the app and leave the banner as it is', async () => {
      // False means only that the banner does not load the address; the navigator takes it from
      // there, as the screen reached below shows.
      expect(ask(`${theme.baseUrl}/institucional/marcas`)).toBe(false);
      await waitFor(() => expect(activeChain()).toBe('MainTabNavigator > BrandsStack > Brands'));
      expect(opened()).toEqual([]);
    });

    /** A load through the web view library's own gate, then the banner's guard. */
    const load = (event: {url: string; navigationType?: string; isTopFrame?: boolean}) => {
      // The props are read at each call, because the guard changes with the markup. A case that
      // leaves out isTopFrame plays Android, where the guard sees undefined and has to rely on
      // reported taps.
      const props = screen.getByTestId('htmlBanner').props;
      let decided: boolean | undefined;
      act(() => {
        createOnShouldStartLoadWithRequest(
          shouldStart => {
            // The library gives its verdict through this callback; decided stays undefined if none
            // comes.
            decided = shouldStart;
          },
          props.originWhitelist,
          props.onShouldStartLoadWithRequest,
        )({nativeEvent: {title: '', loading: true, lockIdentifier: 1, ...event}} as never);
      });
      return decided;
    };
    /** A tap on the ad's link to url, as the page's tap script reports it (sealed or not). */
    const reportTap = (url: string, sealed = true) => {
      const props = screen.getByTestId('htmlBanner').props;
      // The secret is made anew for each markup, so it is taken from the script the banner
      // injects. It stands there as a JSON string, hence the parse.
      const secret = JSON.parse(
        /var secret = ("[^"]*");/.exec(props.injectedJavaScriptBeforeContentLoaded)![1],
      );
      // A report with the wrong secret yields no address, so the banner remembers no tap.
      const data = JSON.stringify({operation: 'tap', url, bridgeSecret: sealed ? secret : 'x'});
      act(() => props.onMessage({nativeEvent: {data, url: 'about:blank'}}));
    };
    /** The customer's last tap of a case, whose opening comes after any the case started. */
    const lastTap = 'https://fim.example/';

    // Each row holds a name, the action, the guard's verdict and the addresses that should have
    // left the app. An Android load without a reported tap is treated as a frame's: https is
    // allowed in place but opens nothing outside, and tel is refused.
    it.each([
      [
        "a script's move to an outside site (iOS)",
        () =>
          load({url: 'https://rastreador.example/x', navigationType: 'other', isTopFrame: true}),
        false,
        [],
      ],
      [
        "a script's move to an outside site, a frame's for all Android says",
        () => load({url: 'https://rastreador.example/x'}),
        true,
        [],
      ],
      [
        'a tap reported without the secret (Android)',
        () => {
          reportTap('https://rastreador.example/x', false);
          return load({url: 'https://rastreador.example/x'});
        },
        true,
        [],
      ],
      [
        "the customer's tap the page reported (Android)",
        () => {
          // The report must come before the load and name the same address; the matching load then
          // uses it up.
          reportTap('https://parceiro.example/oferta');
          return load({url: 'https://parceiro.example/oferta'});
        },
        false,
        ['https://parceiro.example/oferta'],
      ],
      ["a script's call (Android)", () => load({url: 'tel:+5511999999999'}), false, []],
    ])('leave the app only on a tap: %s', async (_case, run, allowed, expected) => {
      expect(run()).toBe(allowed);
      reportTap(lastTap);
      load({url: lastTap});
      await waitFor(() => expect(opened()).toContain(lastTap));
      // The closing tap is taken out again, which leaves what the case itself opened.
      expect(opened().filter(url => url !== lastTap)).toEqual(expected);
    });

    it('open an outside web link outside the app, and no other scheme', async () => {
      expect(ask('https://parceiro.example/oferta')).toBe(false);
      await waitFor(() => expect(opened()).toEqual(['https://parceiro.example/oferta']));
      // These count as taps in the top frame, yet the guard opens only http and https addresses.
      expect(ask('market://details?id=com.x')).toBe(false);
      expect(ask('intent://oferta#Intent;end')).toBe(false);
      // Time for an unwanted opening to show up before the list is compared again.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(opened()).toEqual(['https://parceiro.example/oferta']);
    });
  });
});
