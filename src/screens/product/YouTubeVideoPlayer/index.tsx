import React, {memo, useCallback, useMemo, useRef, useState} from 'react';
import type {WebViewLoadRequest, WebViewMessageEvent} from '../../../platform/htmlWebView';
import {getDevice} from '../../../platform/device';
import {outsideLinks} from '../../../platform/outsideLinks';
import {videoWebHost, youTubeVideoId, youtubeEmbedded} from '../../../utils/urlHelpers';
import {VideoPlayerView} from '../VideoPlayerView';
import {loadCompleteMsg, videoPlayerPage} from '../videoPlayerPage';

export interface YouTubeVideoPlayerProps {
  /** The video's address on the video platform. */
  url: string;
  width: number;
  height: number;
  thumbnailBgColor?: string;
}

/** Only a web address that names a video leaves the app. */
function opensOutside(url: string): boolean {
  return /^https?:\/\//i.test(url) && youTubeVideoId(url) !== '';
}

function YouTubeVideoPlayerView({url, width, height, thumbnailBgColor}: YouTubeVideoPlayerProps) {
  const [clicked, setClicked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const html = useMemo(() => videoPlayerPage(youtubeEmbedded(url)), [url]);

  const pressed = useRef(false);
  const onClick = useCallback(() => {
    // The first press creates the web view; presses before it draws find it coming.
    if (pressed.current) {
      return;
    }
    pressed.current = true;
    setClicked(true);
    setIsLoading(true);
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === loadCompleteMsg) {
      setIsLoading(false);
    }
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      const address = request.url;
      if (address === 'about:blank') {
        return true;
      }
      if (getDevice().os === 'ios' && address.startsWith(`${videoWebHost}/embed`)) {
        return true;
      }
      if (opensOutside(url)) {
        outsideLinks.open(url).catch(() => undefined);
      }
      return false;
    },
    [url],
  );

  return (
    <VideoPlayerView
      clicked={clicked}
      isLoading={isLoading}
      height={height}
      width={width}
      html={html}
      videoUrl={url}
      thumbnailBgColor={thumbnailBgColor}
      onClick={onClick}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

/**
 * A video in place: its thumbnail with a play arrow, and after a press the
 * video platform's embedded player in a web view of the same size, covered
 * by the thumbnail and a spinner until the player page says it has loaded.
 * Navigations of the page are not followed: the video opens outside instead.
 */
export const YouTubeVideoPlayer = memo(
  YouTubeVideoPlayerView,
  (previous, next) =>
    previous.url === next.url &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.thumbnailBgColor === next.thumbnailBgColor,
);
