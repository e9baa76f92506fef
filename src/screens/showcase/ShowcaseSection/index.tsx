/*
 * Draws the box that frames one section of a catalogue page. A pure function first reduces the
 * showcase record to a few flags and one header kind; the component then stacks the parts those
 * flags select around its children, in a fixed order. It keeps no state, so the result follows
 * from the props and the window width. A box with no showcase is valid and shows just its children
 * on white.
 */
import React from 'react';
import {style} from '../../../config/style';
import {getDevice} from '../../../platform/device';
import {AppText} from '../../../ui/AppText';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {YouTubeVideoPlayer} from '../../product/YouTubeVideoPlayer';
import {Banner} from '../banners/Banner';
import {BuyAllButton} from '../buying/BuyAllButton';
import {CountdownTimer} from '../countdown/CountdownTimer';
import type {GondolaToolbarProps} from '../gondola/GondolaToolbar';
import {GondolaToolbar} from './gondolaToolbarCode';
import {HighlightHeader} from '../highlight/HighlightHeader';
import {IconSectionHeader} from '../sectionHeaders/IconSectionHeader';
import {SectionTitleHeader} from '../sectionHeaders/SectionTitleHeader';
import type {SectionHeaderRecord} from '../showcaseRecords';
import {VideoShowcaseHeader} from '../sectionHeaders/VideoShowcaseHeader';

/**
 * The three gondola callbacks reach the screen through the toolbar, so they matter just when
 * isGondola is set.
 */
export interface ShowcaseSectionProps {
  children?: React.ReactNode;
  isHome?: boolean;
  showcase?: SectionHeaderRecord | null;
  /** Where the section's ads came from, for the banner's events. */
  eventData?: {uri?: string; zone?: string};
  /** A fixed height of the whole box. */
  height?: string | number;
  /** The product grid's section: the gondola toolbar heads its content. */
  isGondola?: boolean;
  /**
   * A CSS shorthand for the whole box; headers and notes inside add their own side padding, so
   * content can run edge to edge.
   */
  padding?: string;
  setOrderBy?: GondolaToolbarProps['setOrderBy'];
  setFacetFilter?: GondolaToolbarProps['setFacetFilter'];
  removeFacetFilter?: GondolaToolbarProps['removeFacetFilter'];
}

/** How a section's showcase is drawn. */
export function sectionLayout(showcase?: SectionHeaderRecord | null) {
  // The type is compared exactly, so a showcase without a configuration counts as not a video.
  const isVideo = showcase?.configuration?.type === 'VIDEO';
  // Any one of the three fields is enough for a title header. A video is excluded, since its own
  // header is drawn separately further down the box.
  const hasTitleHeader =
    !isVideo && Boolean(showcase?.title || showcase?.destinationLabel || showcase?.destinationUrl);
  // Strictly true: a missing flag, or another truthy value, does not select the highlight header.
  const isHighlight = showcase?.configuration?.showHighlightHeader === true;
  // The video logo flag counts as an icon for videos alone; on other showcases it is ignored.
  const hasIcon = Boolean(showcase?.icon) || (isVideo && Boolean(showcase?.showQuillaraVideoLogo));
  // One header at most is drawn, ranked highlight, icon, title. A showcase with both an icon and a
  // title gets 'icon'; a video with a title but no icon or logo gets null, because hasTitleHeader
  // is false for it.
  return {
    isVideo,
    hasBanner: Boolean(showcase?.banner?.sourceMobile),
    hasOfferPeriod: Boolean(showcase?.configuration?.offer?.period),
    header: isHighlight
      ? ('highlight' as const)
      : hasIcon
        ? ('icon' as const)
        : hasTitleHeader
          ? ('title' as const)
          : null,
  };
}

/** The video player's height for a window width: 196 on a 375-wide screen. */
export const videoHeight = (width: number) => (196 * width) / 375;

/**
 * These defaults live at module level, so a section without callbacks passes the same functions on
 * each render.
 */
const ignore = () => undefined;
const resolveNothing = () => Promise.resolve();

/**
 * The white box of a catalogue-page section: the header its showcase asks
 * for, the showcase's ad banner and offer countdown, a video showcase's
 * player, the gondola toolbar, the section's content and a video's buy-all.
 */
export function ShowcaseSection({
  children,
  showcase,
  isHome = false,
  eventData,
  height,
  isGondola = false,
  padding = '20px 0 10px',
  setOrderBy = resolveNothing,
  setFacetFilter = resolveNothing,
  removeFacetFilter = ignore,
}: ShowcaseSectionProps) {
  // Taken from the device and not from a prop; the box, banner, player and toolbar all share this
  // width.
  const width = getDevice().window.width;
  const {isVideo, hasBanner, hasOfferPeriod, header} = sectionLayout(showcase);
  // The presence of the period object turns the countdown on; its end is passed along as it
  // stands.
  const periodEnd = showcase?.configuration?.offer?.period?.end;
  // Stays null when no header is chosen, which also suppresses the separator line below.
  let headerView: React.ReactNode = null;
  if (header === 'highlight') {
    headerView = <HighlightHeader icon={showcase?.icon} title={showcase?.title} width={width} />;
  } else if (header === 'icon') {
    headerView = (
      <SpaceWrapper wPadding="0 12px 10px">
        <IconSectionHeader isVideo={isVideo} showcase={showcase} />
      </SpaceWrapper>
    );
  } else if (header === 'title') {
    // The template type is lower-cased before the comparison, so 'DEPARTMENT' and 'department'
    // both mark a department, and a missing type does not.
    headerView = (
      <SpaceWrapper wPadding="0 12px 10px">
        <SectionTitleHeader
          title={showcase?.title}
          subTitle={showcase?.shortDescription}
          destinationLabel={showcase?.destinationLabel}
          destinationUrl={showcase?.destinationUrl}
          isDepartment={showcase?.template?.type?.toLowerCase() === 'department'}
        />
      </SpaceWrapper>
    );
  }
  // The countdown adapts to what is behind it: with a banner it floats and is light, without one
  // it takes its own room in dark mode. The toolbar precedes the children, and the buy-all button
  // of a video follows them, falling back to an empty product list.
  return (
    <SpaceWrapper
      testID="showcaseSection"
      wBgColor={style.color.white}
      wWidth={width}
      wHeight={height}
      wPadding={padding}>
      {headerView}
      {headerView && showcase?.showHeaderSeparator ? (
        <SpaceWrapper testID="sectionHeaderSeparator" wHeight={2} wBgColor={style.color.silver} />
      ) : null}
      {isVideo && showcase ? <VideoShowcaseHeader showcase={showcase} /> : null}
      {hasBanner || hasOfferPeriod ? (
        <SpaceWrapper>
          {hasBanner && showcase?.banner ? (
            <Banner
              banner={showcase.banner}
              initialHeight={108}
              showLoading
              width={width}
              isHome={isHome}
              eventData={{
                campaignTitle: showcase.title,
                position: 0,
                uri: eventData?.uri,
                zone: eventData?.zone,
              }}
            />
          ) : null}
          {hasOfferPeriod ? (
            <CountdownTimer periodEnd={periodEnd} floating={hasBanner} darkMode={!hasBanner} />
          ) : null}
        </SpaceWrapper>
      ) : null}
      {isVideo && showcase?.videoUrl ? (
        <>
          <YouTubeVideoPlayer url={showcase.videoUrl} width={width} height={videoHeight(width)} />
          <SpaceWrapper wPadding="10px 12px">
            <AppText wFontSize={13} wFontWeight="bold">
              Indicações do vídeo:
            </AppText>
          </SpaceWrapper>
        </>
      ) : null}
      {isGondola ? (
        <GondolaToolbar
          template={showcase?.template}
          width={width}
          setOrderBy={setOrderBy}
          setFacetFilter={setFacetFilter}
          removeFacetFilter={removeFacetFilter}
        />
      ) : null}
      {children}
      {isVideo ? (
        <SpaceWrapper wPadding="10px 12px 0">
          <BuyAllButton products={showcase?.products ?? []} />
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
