/*
 * Chooses what a content hub section shows from the loading flag and the posts it is given.
 * Loading gives a placeholder shaped by dataType, an empty result gives nothing, and anything else
 * gives a header, the experts picker for "experts" and a row of cards. A selection travels out
 * through setExpert and comes back as activePosts, which feeds both the picker's text and the
 * cards, so no selection is kept here.
 */
import React from 'react';
import type {HubExpert, HubPost} from '../../../../api/catalogueRecords';
import {Loading, type LoadingHandle} from '../../../../ui/Loading';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CardsCarousel} from '../../../showcase/carousels/CardsCarousel';
import {ShowcaseSection} from '../../../showcase/ShowcaseSection';
import type {SectionHeaderRecord} from '../../../showcase/showcaseRecords';
import {ContentHubPlaceholder} from '../ContentHubPlaceholder';
import type {ExpertPosts} from '../contentHubRecords';
import {ExpertsPicker} from '../ExpertsPicker';

export interface ContentHubViewProps {
  /**
   * The centred expert's entry. Its posts can be null until they have been loaded, which shows as
   * an empty row.
   */
  activePosts?: ExpertPosts | null;
  dataType: string;
  isHome?: boolean;
  isLoading: boolean;
  /** The experts with their posts for "experts", else the posts. */
  posts?: ExpertPosts[] | HubPost[] | null;
  setExpert?: ((selection: {item: HubExpert; index: number}) => void) | null;
  /**
   * Receives the overlay's handle. The overlay is drawn in the loaded branch alone, so there is no
   * handle while the placeholder shows.
   */
  setLoadingRef: (overlay: LoadingHandle | null) => void;
  showcase?: SectionHeaderRecord | null;
  width: number;
}

/**
 * Fixed, so the section keeps its height when the centred expert has no posts to show yet.
 */
const ROW_HEIGHT = 238;
const CARD_WIDTH = 261;
/**
 * Lets the picker call setExpert without a check when the caller passed none.
 */
const ignoreSelection = () => undefined;

/** A content-hub section: its placeholder while loading, nothing without posts, else its header, picker and posts. */
export function ContentHubView({
  activePosts = null,
  dataType,
  isHome = false,
  isLoading,
  posts = null,
  setExpert = null,
  setLoadingRef,
  showcase = null,
  width,
}: ContentHubViewProps) {
  const isExperts = dataType === 'experts';
  const isPosts = dataType === 'quillaraPost';
  if (isLoading) {
    return (
      <>
        <ShowcaseSection>
          <ContentHubPlaceholder
            showExpertsCarousel={isExperts}
            showCardHeader={dataType === 'expertsPost'}
            width={width}
          />
        </ShowcaseSection>
        <Spacer verticalSize={15} />
      </>
    );
  }
  // Null arrives here after a failed load and for "expertsPost", which loads nothing; an empty
  // list is treated alike.
  if (!posts?.length) {
    return null;
  }
  // For "experts" the posts prop holds experts, so the cards come from the centred one. The cast
  // relies on dataType and posts belonging together.
  const rowPosts = isExperts ? (activePosts?.posts ?? []) : (posts as HubPost[]);
  return (
    <>
      <SpaceWrapper testID={`contentHub-${dataType}`}>
        <ShowcaseSection isHome={isHome} showcase={showcase}>
          {isExperts ? (
            <>
              <ExpertsPicker
                activePosts={activePosts}
                posts={posts as ExpertPosts[]}
                setExpert={setExpert ?? ignoreSelection}
                width={width}
              />
              <Spacer verticalSize={15} />
            </>
          ) : null}
          {isPosts ? <Spacer verticalSize={8} /> : null}
          <SpaceWrapper wHeight={ROW_HEIGHT} wWidth={width} testID="contentHubPosts">
            <CardsCarousel
              dataType={dataType}
              expert={activePosts?.expert}
              isHome={isHome}
              itemWidth={CARD_WIDTH}
              posts={{items: rowPosts}}
              width={width}
            />
            <Loading ref={setLoadingRef} isAnimated opaque testID="contentHubPostsLoading" />
          </SpaceWrapper>
          {isPosts ? <Spacer verticalSize={3} /> : null}
        </ShowcaseSection>
      </SpaceWrapper>
      <Spacer verticalSize={15} />
    </>
  );
}
