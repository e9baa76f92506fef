/*
 * Renders the showcase section box and the box-store section under context providers built by the
 * tests, and checks the outcome through test IDs, visible texts and the props handed to child
 * components. Device and theme are the shared state: each test starts on a 375 by 812 window that
 * is reset afterwards, and section settings are overridden on a copy of the theme. The header
 * cases cover which header a record selects and when its link is drawn; the later ones cover
 * video, countdown and the conditions for the store section. A test that renders twice unmounts
 * the first tree before the second.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme} from '../../../config/theme';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {ThemeContext} from '../../../ui/ThemeContext';
import {YouTubeVideoPlayer} from '../../product/YouTubeVideoPlayer';
import {BoxStoreSection} from '../banners/BoxStoreSection';
import {CountdownTimer} from '../countdown/CountdownTimer';
import {ShowcaseSection} from '../ShowcaseSection';
import type {SectionHeaderRecord} from '../showcaseRecords';

// Jest hoists this call above the imports, so the sections already see a device without a native
// animation driver when their modules load.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

beforeEach(() => setDeviceForTests({window: {width: 375, height: 812}}));
afterEach(() => resetDevice());

type Section = Partial<typeof theme.section>;

/**
 * The overrides are spread over a new theme object, so a setting such as displaySubtitle: false
 * lasts for one render and leaves the imported theme as it was.
 */
function renderSection(showcase?: SectionHeaderRecord, section: Section = {}) {
  const themed = {...theme, section: {...theme.section, ...section}};
  return render(
    <ThemeContext.Provider value={themed}>
      <ShowcaseSection showcase={showcase}>
        <Text>conteúdo</Text>
      </ShowcaseSection>
    </ThemeContext.Provider>,
  );
}

/**
 * A function rather than a stored node, because the query has to run again after every render; it
 * gives null when the link is absent.
 */
const seeMore = () => screen.queryByTestId('sectionSeeMore');

describe('the section box', () => {
  it('draws only its content without a showcase', () => {
    renderSection(undefined);
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryByTestId('showcaseSectionTitle')).toBeNull();
    expect(screen.queryByTestId('iconSectionHeader')).toBeNull();
    expect(screen.queryByTestId('highlightHeader')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByTestId('buyAllButton')).toBeNull();
  });

  it('heads a showcase with its title, see-more link and subtitle', () => {
    renderSection({
      title: 'Mais vendidos',
      shortDescription: 'Os queridinhos',
      destinationLabel: 'ver todos',
      destinationUrl: '/mais-vendidos',
    });
    expect(screen.getByTestId('showcaseSectionTitle')).toHaveTextContent('Mais vendidos');
    expect(seeMore()).toHaveTextContent('Ver Todos');
    expect(screen.getByTestId('showcaseSectionSubtitle')).toHaveTextContent('Os queridinhos');
    screen.unmount();
    // The record still carries its shortDescription here, so it is the theme's displaySubtitle
    // alone that removes the subtitle.
    renderSection(
      {title: 'Mais vendidos', shortDescription: 'Os queridinhos'},
      {
        displaySubtitle: false,
      },
    );
    expect(screen.queryByTestId('showcaseSectionSubtitle')).toBeNull();
  });

  // A showcase with an address but no label falls back to "Veja Mais" with an arrow. With
  // hideSeeMoreLink the link's node stays in the tree, but without text or arrow.
  it.each([
    ['a link alone', {}, 'Veja Mais', true],
    ['bare links', {hideSeeMoreLink: true}, '', false],
  ])('labels %s with no label of its own as %j', (_, section, label, arrow) => {
    renderSection({destinationUrl: '/ofertas'}, section);
    expect(screen.queryByTestId('showcaseSectionTitle')).toBeNull();
    expect(seeMore()).toHaveTextContent(label);
    // findAll can match both a component and the host node it renders under one testID, so the
    // count is reduced to present or absent. A missing link also counts as no arrow.
    expect(Boolean(seeMore()?.findAll(node => node.props.testID === 'linkArrow').length)).toBe(
      arrow,
    );
  });

  it('keeps the department gondola’s see-more link but not its title', () => {
    renderSection({
      title: 'Cabelos',
      destinationUrl: '/cabelos',
      template: {type: 'DEPARTMENT'},
    });
    // The title node is still drawn for a DEPARTMENT template, only without text, so the check is
    // for empty content and not for a missing node.
    expect(screen.getByTestId('showcaseSectionTitle')).toHaveTextContent('');
    expect(seeMore()).toHaveTextContent('Veja Mais');
  });

  // A logo header needs both a label and an address. It has no "Veja Mais" fallback, unlike the
  // title header, which draws its link from an address alone.
  it.each([
    ['no label', {destinationUrl: '/experts'}],
    ['no address', {destinationLabel: 'Conheça todos'}],
  ])('gives a logo header no link with %s', (_, link) => {
    renderSection({icon: true, iconUrl: '//cdn.test/experts.png', title: 'Experts', ...link});
    expect(screen.getByTestId('iconSectionHeader')).toBeTruthy();
    expect(seeMore()).toBeNull();
    expect(screen.queryByTestId('showcaseSectionTitle')).toBeNull();
  });

  it('draws the title beside the logo when asked, and the separator under the header', () => {
    renderSection({
      icon: true,
      hasIconHeaderTitle: true,
      showHeaderSeparator: true,
      title: 'Experts',
      destinationLabel: 'conheça todos',
      destinationUrl: '/quillara/experts',
    });
    expect(screen.getByTestId('showcaseSectionTitle')).toHaveTextContent('Experts');
    expect(seeMore()).toHaveTextContent('Conheça Todos');
    expect(screen.getByTestId('sectionHeaderSeparator')).toBeTruthy();
  });

  // The highlight setting wins over the icon: the record has an icon, which would otherwise ask
  // for a logo header, but here it goes into the band's badge.
  it('draws the highlight band, with the icon in its badge, over a logo header', () => {
    renderSection({
      configuration: {showHighlightHeader: true},
      icon: 'bag',
      title: 'Tem um produto na sua Sacola',
    });
    expect(screen.getByTestId('highlightHeaderTitle')).toHaveTextContent(
      'Tem um produto na sua Sacola',
    );
    expect(screen.getByTestId('highlightHeaderBadge')).toBeTruthy();
    expect(screen.queryByTestId('iconSectionHeader')).toBeNull();
    expect(screen.queryByTestId('calendarRepurchaseIcon')).toBeNull();
  });

  it('draws a video showcase without a header row, its player with caption and the buy-all', () => {
    const video: SectionHeaderRecord = {
      configuration: {type: 'VIDEO'},
      title: 'Rotina de pele',
      description: 'Com a especialista',
      destinationUrl: '/pele',
      videoUrl: 'https://www.youtube.com/watch?v=abc123',
      products: [{sku: 'v1'}],
    };
    renderSection(video);
    expect(screen.queryByTestId('showcaseSectionTitle')).toBeNull();
    expect(seeMore()).toBeNull();
    // Title and description are separate texts inside one header, and the matcher joins them
    // without a space.
    expect(screen.getByTestId('videoShowcaseHeader')).toHaveTextContent(
      'Rotina de peleCom a especialista',
    );
    // The player is as wide as the 375 window set before each test.
    expect(screen.UNSAFE_getByType(YouTubeVideoPlayer).props).toEqual(
      expect.objectContaining({width: 375, height: 196}),
    );
    expect(screen.getByText('Indicações do vídeo:')).toBeTruthy();
    expect(screen.getByTestId('buyAllButton')).toHaveTextContent('COMPRE TODOS');
    screen.unmount();
    // Dropping only the address removes the player and its caption. The buy-all button stays,
    // since the products are unchanged.
    renderSection({...video, videoUrl: undefined});
    expect(screen.UNSAFE_queryAllByType(YouTubeVideoPlayer)).toHaveLength(0);
    expect(screen.queryByText('Indicações do vídeo:')).toBeNull();
    expect(screen.getByTestId('buyAllButton')).toBeTruthy();
  });

  // A video showcase normally has no header row; this flag on the record is what brings the logo
  // header back.
  it('gives a video showcase the content hub’s logo header when the screen asks', () => {
    renderSection({configuration: {type: 'VIDEO'}, showQuillaraVideoLogo: true, title: 'Dicas'});
    expect(screen.getByTestId('iconSectionHeader')).toBeTruthy();
  });

  // What counts is the picture, not the banner record: a banner with only a title is not drawn,
  // and the countdown then stands in place in dark mode. Over a drawn banner it floats and is
  // light.
  it.each([
    ['over a banner, floating and light', {sourceMobile: '//cdn.test/oferta.jpg'}, true],
    ['alone, dark and in place, for a banner without a picture', {title: 'sem imagem'}, false],
  ])('draws the offer countdown %s', (_, banner, overBanner) => {
    // the countdown's ticks and the banner's fade stay on the fake clock
    jest.useFakeTimers();
    try {
      renderSection({
        title: 'Ofertas',
        banner,
        configuration: {offer: {period: {end: '2099-01-01T00:00:00+0000'}}},
      });
      expect(screen.queryAllByTestId('banner')).toHaveLength(overBanner ? 1 : 0);
      // The whole props object is compared, so a further prop with a defined value would fail this
      // too. The period end is passed on exactly as the record writes it.
      expect(screen.UNSAFE_getByType(CountdownTimer).props).toEqual({
        periodEnd: '2099-01-01T00:00:00+0000',
        floating: overBanner,
        darkMode: !overBanner,
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the box-store section', () => {
  const paulista = {address: {addressRegion: 'SP'}};
  // Two conditions must hold together: the customer's region is SP and the organization is
  // lmrstore. The fourth row has the right region under this tenant's own organization and is
  // refused. A null customer and one without an address must be taken as not matching instead of
  // throwing.
  it.each([
    ['a guest', false, null, 'lmrstore'],
    ['a customer without an address', false, {email: 'a@b.test'}, 'lmrstore'],
    ['a customer of another region', false, {address: {addressRegion: 'RJ'}}, 'lmrstore'],
    ['an SP customer of this tenant', false, paulista, theme.organization],
    ['an SP customer of the platform’s storefront', true, paulista, 'lmrstore'],
  ])('for %s is drawn: %s', (_, shown, customer, organization) => {
    render(
      <ThemeContext.Provider value={{...theme, organization}}>
        <AppCustomerContext.Provider value={{cart: null, customer}}>
          <BoxStoreSection width={375} />
        </AppCustomerContext.Provider>
      </ThemeContext.Provider>,
    );
    expect(Boolean(screen.queryByTestId('boxStore'))).toBe(shown);
    if (shown) {
      expect(screen.getByText('Experimente um Novo Conceito em Beleza')).toBeTruthy();
      expect(screen.getByText('Conheça a Loja em Moema')).toBeTruthy();
    }
  });
});
