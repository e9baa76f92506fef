/*
 * Joins the photo carousel to the text of the centred expert. A selection leaves through
 * setExpert, and the text changes once the owner passes back a new activePosts; the picker itself
 * remembers nothing.
 */
import React from 'react';
import type {HubExpert} from '../../../../api/catalogueRecords';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CenterZoomCarousel} from '../CenterZoomCarousel';
import type {ExpertPosts} from '../contentHubRecords';
import {ExpertDescription} from '../ExpertDescription';
import {ExpertNameAndSpecialty} from '../ExpertNameAndSpecialty';

export interface ExpertsPickerProps {
  activePosts?: ExpertPosts | null;
  posts: ExpertPosts[];
  setExpert: (selection: {item: HubExpert; index: number}) => void;
  width: number;
}

/**
 * The 8 here is part of the totalItemSize given to the carousel: 64 + 8 = 72. Changing one without
 * the other would put the snap positions out of step with the photos.
 */
function PhotoGap() {
  return <Spacer verticalSize={0} horizontalSize={8} />;
}

/**
 * The position is the last resort, for an expert with neither id nor thumbUrl.
 */
function expertKey(expert: HubExpert, index: number): string {
  return expert.id ?? expert.thumbUrl ?? String(index);
}

/** The experts' photos in the centre-zoom carousel, with the centred expert's name, specialty and description. */
export function ExpertsPicker({activePosts = null, posts, setExpert, width}: ExpertsPickerProps) {
  return (
    <SpaceWrapper testID="expertsPicker">
      <Spacer verticalSize={6} />
      <CenterZoomCarousel
        data={posts.map(entry => entry.expert)}
        itemSize={64}
        centerItemSize={122}
        totalItemSize={72}
        height={132}
        width={width}
        ItemSeparatorComponent={PhotoGap}
        keyExtractor={expertKey}
        onItemSelect={setExpert}
      />
      <Spacer verticalSize={5} />
      <SpaceWrapper wPadding="0 10px">
        <ExpertNameAndSpecialty expert={activePosts?.expert} />
        <Spacer verticalSize={8} />
        <ExpertDescription activePosts={activePosts} />
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
