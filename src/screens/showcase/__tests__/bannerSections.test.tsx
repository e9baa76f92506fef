/*
 * Draws catalogue page sections that hold banners and brands, and checks which carousel or card
 * component each one ends up in and how wide it is. Records are built by small factories and
 * passed through the section renderer, then the component instances are looked up by type so their
 * props can be read. The app is set up afresh before each test, and draw waits for the lists to
 * settle before anything is queried.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {AdBanner} from '../../../api/catalogueRecords';
import {listCellsSettled} from '../../../ui/__tests__/listCellsSettled';
import {BannerCarousel} from '../banners/BannerCarousel';
import {BillboardCarousel} from '../banners/BillboardCarousel';
import {BrandCardColumn} from '../brands/BrandCardColumn';
import {BrandCardList} from '../brands/BrandCardList';
import type {ShowcaseSectionEntry} from '../showcaseRecords';
import {ShowcaseSections, type ShowcaseSectionsProps} from '../ShowcaseSections';

beforeEach(() => freshApp());

const noop = async () => undefined;
const props: ShowcaseSectionsProps = {
  isLoading: false,
  windowWidth: 375,
  setFacetFilter: noop,
  removeFacetFilter: () => undefined,
  loadMoreGondolaProducts: noop,
  showProductOptions: false,
  handleCloseProductModal: () => undefined,
};

/**
 * The name runs through picture, destination and link, so a drawn banner can be traced back to its
 * record: "blog" gives the picture //cdn.test/v1/blog.jpg.
 */
const banner = (name: string): AdBanner => ({
  sourceMobile: `//cdn.test/v1/${name}.jpg`,
  destination: `/${name}`,
  links: [{href: `/b/${name}`}],
});

/** The sections drawn, once their lists have worked out their cells. */
async function draw(sections: React.ReactElement) {
  render(sections);
  await listCellsSettled();
}

/**
 * The number of banners is the only thing that varies, since it decides how the campaign is drawn:
 * one becomes a billboard, two become banner cards.
 */
function mixBanners(count: number): ShowcaseSectionEntry {
  return {
    key: `mix-${count}`,
    sectionType: 'mixContent',
    contents: {
      type: 'banner',
      index: 0,
      data: {campaign: {banners: Array.from({length: count}, (_, i) => banner(`m${i}`))}},
      eventData: {uri: '/', zone: 'cards'},
    },
  };
}

describe('the banner sections of a catalogue page', () => {
  it('draw a mix-content campaign of one banner as a billboard', async () => {
    await draw(<ShowcaseSections {...props} sections={[mixBanners(1)]} />);
    // A single banner takes the full page width of 375.
    expect(screen.UNSAFE_getByType(BillboardCarousel).props.width).toBe(375);
    expect(screen.UNSAFE_queryAllByType(BannerCarousel)).toHaveLength(0);
  });

  it('draw one of two banners as banner cards at 70 % of the page in a section box', async () => {
    await draw(<ShowcaseSections {...props} sections={[mixBanners(2)]} />);
    const carousel = screen.UNSAFE_getByType(BannerCarousel);
    // The card width is 0.7 × 375 = 262.5, and it is not rounded. The page width is handed on
    // separately as windowWidth.
    expect(carousel.props).toEqual(expect.objectContaining({width: 262.5, windowWidth: 375}));
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
  });

  it('draw the billboard, the brands, the blog and the brand-page cards', async () => {
    const sections: ShowcaseSectionEntry[] = [
      {
        key: 'billboard',
        sectionType: 'billboard',
        contents: {banners: [banner('b1'), banner('b2')], eventData: {uri: '/'}, type: 'HOME'},
      },
      {
        key: 'brands',
        sectionType: 'brands',
        contents: {
          campaign: {title: 'Marcas em destaque', destination: '/institucional/marcas'},
          eventData: {uri: '/'},
          items: [{slugName: 'alfa', name: 'Alfa'}],
        },
      },
      {key: 'blog', sectionType: 'blog', contents: {banners: [banner('blog')]}},
      {key: 'cards', sectionType: 'brandCards', contents: [{position: 1, title: 'Linha'}]},
    ];
    // All four sections are drawn in one list, so each expectation below must pick out its own
    // section by a text, a label or a component type.
    await draw(<ShowcaseSections {...props} isHome sections={sections} />);
    expect(screen.getByTestId('billboard')).toBeTruthy();
    expect(screen.getByText('Marcas em destaque')).toBeTruthy();
    // The campaign has a destination but no label for it, so the link shows the default text.
    expect(screen.getByText('Veja Mais')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BrandCardColumn).props.width).toBe(136);
    // This tenant stretches its blog cards: min(254, 0.7 × 375).
    expect(screen.UNSAFE_getAllByType(BannerCarousel)[0].props.defaultStretched).toBe(true);
    // The banner has no text of its own, and its label is the word "banner" followed directly by
    // the picture address.
    expect(screen.getByLabelText('banner//cdn.test/v1/blog.jpg')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BrandCardList).props.cards).toHaveLength(1);
  });
});
