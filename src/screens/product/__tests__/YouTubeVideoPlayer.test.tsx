/*
 * Checks the embedded video from the press on its thumbnail to the page inside the web view, and
 * the small parts it is drawn with. Play swaps the arrow for a frame whose html comes from
 * videoPlayerPage, under a cover that goes when the page reports that it has loaded. The tests
 * call the frame's own props, onMessage and onShouldStartLoadWithRequest, in place of a real web
 * view. outsideLinks.open is stubbed, so opening a video outside is only recorded.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {outsideLinks} from '../../../platform/outsideLinks';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import {videoWebHost} from '../../../utils/urlHelpers';
import {PlayArrowIcon} from '../PlayArrowIcon';
import {VideoThumbnail} from '../VideoThumbnail';
import {videoPlayerPage} from '../videoPlayerPage';
import {YouTubeVideoPlayer} from '../YouTubeVideoPlayer';

const id = 'dQw4w9WgXcQ';
const video = `https://www.youtube.com/watch?v=${id}`;

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(outsideLinks, 'open').mockResolvedValue(true);
});
afterEach(() => {
  open.mockRestore();
  // Some tests change the operating system, and the next one must not inherit it.
  resetDevice();
});

/**
 * Looked up anew at each use, so the props are those of the latest drawing.
 */
const frame = () => screen.getByTestId('videoPlayerFrame');

/** Presses play, and waits for the press that Touchable hands on at the next frame. */
async function pressPlay(times = 1) {
  // The presses follow each other without a wait, so two of them fall before the frame in which
  // the first takes effect.
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByLabelText('videoPlay'));
  }
  // At 60 frames a second a frame lasts about 17 ms, so 20 ms lets one pass.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

describe('the embedded video player', () => {
  it('shows only the thumbnail with its play arrow until pressed', () => {
    render(<YouTubeVideoPlayer url={video} width={375} height={196} />);
    expect(screen.queryByTestId('videoPlayerFrame')).toBeNull();
    expect(screen.getByTestId('playArrowIcon')).toBeTruthy();
  });

  it('loads the page once for two quick presses, covered until the page has loaded', async () => {
    render(<YouTubeVideoPlayer url={video} width={375} height={196} />);
    await pressPlay(2);
    expect(screen.getAllByTestId('videoPlayerFrame')).toHaveLength(1);
    expect(screen.getByTestId('videoPlayerLoading')).toBeTruthy();
    expect(screen.queryByTestId('playArrowIcon')).toBeNull();
    expect(screen.getByTestId('videoThumbnail')).toBeTruthy();
    // Kept for comparison after the cover is gone: a changed html would make the web view load the
    // page again.
    const page = frame().props.source.html as string;

    // Only the exact load message lifts the cover; other data leaves it in place.
    act(() => frame().props.onMessage({nativeEvent: {data: 'outra coisa'}}));
    expect(screen.getByTestId('videoPlayerLoading')).toBeTruthy();
    act(() => frame().props.onMessage({nativeEvent: {data: 'iFrameLoadComplete'}}));
    expect(screen.queryByTestId('videoPlayerLoading')).toBeNull();
    expect(screen.queryByLabelText('videoPlay')).toBeNull();
    expect(frame().props.source.html).toBe(page);
    expect(frame().props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        allowsFullscreenVideo: true,
        allowsInlineMediaPlayback: true,
      }),
    );
  });

  it('puts the embed address into the page, playing at once and inline', async () => {
    render(<YouTubeVideoPlayer url={`${video}&t=10`} width={353} height={200} />);
    await pressPlay();
    // The query of the watch address is carried over whole, so v and t=10 stay, and the two
    // playing options are added at the end.
    expect(frame().props.source.html).toContain(
      `frame.src = "${videoWebHost}/embed/${id}?v=${id}&t=10&autoplay=1&playsinline=1";`,
    );
    expect(styleOf(frame())).toEqual(expect.objectContaining({width: 353, height: 200}));
  });

  // The columns are the system, the address asked for, whether the frame may go there and whether
  // the video opens outside. The embed address is allowed on iOS but sent outside on Android,
  // while about:blank is allowed on both.
  it.each([
    ['android', 'about:blank', true, false],
    ['ios', 'about:blank', true, false],
    ['ios', `${videoWebHost}/embed/${id}?autoplay=1`, true, false],
    ['android', `${videoWebHost}/embed/${id}?autoplay=1`, false, true],
    ['ios', 'https://www.example.test/outra', false, true],
  ])(
    'on %s a navigation to %p is allowed: %p (the video opens outside: %p)',
    async (os, address, allowed, opened) => {
      setDeviceForTests({os});
      render(<YouTubeVideoPlayer url={video} width={375} height={196} />);
      await pressPlay();
      expect(frame().props.onShouldStartLoadWithRequest({url: address})).toBe(allowed);
      // What opens outside is the video's own watch address, not the address the frame asked for.
      expect(open.mock.calls).toEqual(opened ? [[video]] : []);
    },
  );

  // The first entry contains a video host and an id but is not a web address; the second is a web
  // address of another site. For either one the navigation is refused and nothing opens.
  it.each([
    [['java', 'script:alert(1)//youtu.be/dQw4w9WgXcQ'].join('')],
    ['https://vimeo.com/123'],
  ])(
    'refuses a navigation without opening %p, which is not a web address of a video',
    async url => {
      render(<YouTubeVideoPlayer url={url} width={375} height={196} />);
      await pressPlay();
      expect(frame().props.onShouldStartLoadWithRequest({url: 'https://x.test/'})).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('the player page', () => {
  /** The script's address, read back as the page's script would read it. */
  function scriptAddress(page: string): string {
    // Takes the text between the quotes as a JSON string, which undoes the escapes. If the
    // assignment is not found the result is null, which equals no address.
    const literal = /frame\.src = (".*");/.exec(page)?.[1];
    return JSON.parse(literal ?? 'null');
  }

  it('keeps a fragment with quotes and a script end as text of its one script', () => {
    // Unescaped, the quote would end the string and the script end would close the element,
    // whatever JavaScript string it stands in. U+2028 counted as a line break inside string
    // literals in older JavaScript.
    const address = `${videoWebHost}/embed/${id}?autoplay=1#"</script><script>alert(1)</script>\u2028`;
    const page = videoPlayerPage(address);
    // The one match is the page's own closing tag, so the one inside the address was written in
    // another form.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).not.toContain('\u2028');
    // The escapes must not alter the address: read back, it is the same to the last character.
    expect(scriptAddress(page)).toBe(address);
  });

  it('leaves the frame empty for an address without a video', () => {
    expect(scriptAddress(videoPlayerPage(''))).toBe('');
  });
});

describe('the thumbnail and the play arrow', () => {
  // The widths fit 3/14 of the height, rounded: 196 gives 42, 265 gives 56.8 and so 57, 50 gives
  // 10.7 and so 11.
  it.each([
    [196, 42],
    [265, 57],
    [50, 11],
  ])('a thumbnail %p high has a play arrow %p wide', (height, size) => {
    render(<VideoThumbnail videoUrl={video} width={300} height={height} showPlay />);
    const arrow = screen.UNSAFE_getByType(PlayArrowIcon);
    expect(arrow.props.size).toBe(size);
  });

  // The heights fit 1.25 times the size, rounded: 25 gives 31.25 and so 31, 9 gives 11.25 and so
  // 11.
  it.each([
    [25, 31],
    [9, 11],
  ])('an arrow of size %p starts %p high', (size, height) => {
    render(<PlayArrowIcon size={size} />);
    // Looks at host elements only, so the height must reach what is really drawn and not just a
    // component's props.
    const sized = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).height === height,
    );
    expect(sized.length).toBeGreaterThan(0);
  });

  // The colour goes into the address without its '#', and the angles are 90 for down, 180 for left
  // and 270 for up. White pointing right needs neither part.
  it.each([
    ['#999', 'down', 'e_colorize,co_rgb:999,a_90'],
    ['#FFF', 'right', ''],
    [undefined, 'up', 'a_270'],
    ['#A43287', 'left', 'e_colorize,co_rgb:A43287,a_180'],
  ] as const)('colour %p pointing %p asks the CDN for %p', (color, direction, expected) => {
    render(<PlayArrowIcon color={color} direction={direction} />);
    const uris = screen.UNSAFE_root.findAll(node => typeof node.props.source?.uri === 'string').map(
      node => node.props.source.uri as string,
    );
    expect(uris.length).toBeGreaterThan(0);
    if (expected) {
      expect(uris[0]).toContain(expected);
    } else {
      // An empty expectation would be contained in any address, so this case checks that neither a
      // colour nor an angle is there.
      expect(uris[0]).not.toMatch(/e_colorize|a_\d+/);
    }
  });
});
