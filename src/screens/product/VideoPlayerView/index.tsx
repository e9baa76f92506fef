/*
 * Stacks a video's web view, its thumbnail and a spinner in one clipped box, choosing the layers
 * from `clicked` and `isLoading`. It keeps no state: presses, page messages and load requests all
 * go to the owner, whose new flags decide the next drawing.
 */
import React from 'react';
import type {WebViewLoadRequest, WebViewMessageEvent} from '../../../platform/htmlWebView';
import {Loading} from '../../../ui/Loading';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';
import {IFrame} from '../IFrame';
import {VideoThumbnail} from '../VideoThumbnail';

export interface VideoPlayerViewProps {
  /**
   * The web view exists only while this is true, so nothing of the player page loads before the
   * press.
   */
  clicked: boolean;
  /**
   * Keeps the thumbnail and spinner above the web view until the owner clears it.
   */
  isLoading: boolean;
  height: number;
  width: number;
  /** The player page. */
  html: string;
  videoUrl: string;
  thumbnailBgColor?: string;
  /**
   * Can fire again while loading, since the thumbnail stays pressable; YouTubeVideoPlayer ignores
   * the repeats.
   */
  onClick: () => void;
  onMessage: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean;
}

/** The player's drawing: the web view once pressed, the thumbnail over it until it has loaded. */
export function VideoPlayerView({
  clicked,
  isLoading,
  height,
  width,
  html,
  videoUrl,
  thumbnailBgColor,
  onClick,
  onMessage,
  onShouldStartLoadWithRequest,
}: VideoPlayerViewProps) {
  // Order matters: the thumbnail comes after the web view and so covers it. Before a press there
  // is the thumbnail with its arrow; while loading, the web view under an arrowless thumbnail and
  // a spinner; afterwards, the web view alone.
  return (
    <SpaceWrapper testID="videoPlayer" wHeight={height} wWidth={width} wOverflow="hidden">
      {clicked ? (
        <IFrame
          testID="videoPlayerFrame"
          iFrameHeight={height}
          iFrameWidth={width}
          html={html}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
      {!clicked || isLoading ? (
        <SpaceWrapper wPosition="absolute" wTop="0" wLeft="0" wWidth="100%" wHeight="100%">
          <Touchable type="withoutFeedback" accessibilityLabel="videoPlay" onPress={onClick}>
            <SpaceWrapper
              wPosition="absolute"
              wTop="0"
              wLeft="0"
              wWidth="100%"
              wHeight="100%"
              wBgColor={thumbnailBgColor}
              wAlignItems="center"
              wJustifyContent="center">
              <VideoThumbnail
                videoUrl={videoUrl}
                width={width}
                height={height}
                dynamicHeight
                showPlay={!clicked}
              />
            </SpaceWrapper>
          </Touchable>
        </SpaceWrapper>
      ) : null}
      {isLoading ? <Loading testID="videoPlayerLoading" /> : null}
    </SpaceWrapper>
  );
}
