/*
 * Drives the content hub sections through a mocked server and checks what they draw, which
 * requests they send and when the loading overlay moves. Replies are shaped before a section is
 * drawn, since drawing starts its requests, and the request log from watchRest begins just before
 * the step under test, so what it holds belongs to that step. The expert cases reach into
 * ContentHubView's props for two things the screen doesn't tell: the overlay handle and each
 * expert's loaded posts. The last group draws the same sections through ShowcaseSections, where
 * the theme decides whether they appear.
 */
import React from 'react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {injectFault} from '../../../../../sandbox/faults';
import {route} from '../../../../../sandbox/route';
import {experts, posts} from '../../../../../sandbox/seed/contentHub';
import {server} from '../../../../../sandbox/server';
import {apiUrl} from '../../../../../sandbox/settings';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import {watchRest} from '../../../../api/__tests__/catalogueTestKit';
import type {HubPost} from '../../../../api/catalogueRecords';
import {theme, type Theme} from '../../../../config/theme';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {ShowcaseSections} from '../../../showcase/ShowcaseSections';
import type {ShowcaseSectionEntry} from '../../../showcase/showcaseRecords';
import {ContentHubSection} from '../ContentHubSection';
import {ContentHubView} from '../ContentHubView';
import {contentHubHeader} from '../contentHubHeader';
import type {ExpertPosts} from '../contentHubRecords';

// Applies to findBy queries and waitFor alike.
configure({asyncUtilTimeout: 10000});

const WIDTH = 360;
const [helena, marina, tiago] = experts;
/**
 * The :niceName segment is a route parameter that handlers read from params; recorded requests
 * carry the real name instead, so postsRequests builds the full path.
 */
const postsPath = '/recommendations/quillara/experts/:niceName/posts';

beforeEach(async () => {
  await freshApp();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets the tables and tests pass plain strings; the header is built from the same type,
 * so section and header always agree.
 */
function drawSection(dataType: string) {
  return render(
    <ContentHubSection
      dataType={dataType}
      isHome
      showcase={contentHubHeader(dataType as never)}
      width={WIDTH}
    />,
  );
}

/** The overlay over the post row, as the section drives it. */
function recordOverlay() {
  const overlay = {slideIn: jest.fn(), slideOut: jest.fn()};
  // Needs a mounted ContentHubView, so call this after the picker has appeared. Calls made before
  // the handover are not counted.
  act(() => screen.UNSAFE_getByType(ContentHubView).props.setLoadingRef(overlay));
  return overlay;
}

/**
 * Reads the names in drawn order. Only the prefix before the first hyphen is dropped, so a name
 * with hyphens survives: expertCarouselItem-ana-maria gives ana-maria.
 */
const pickerNames = () =>
  screen
    .getAllByTestId(/^expertCarouselItem-/)
    .map(item => item.props.testID.split('-').slice(1).join('-'));
const shownName = () => screen.getByTestId('expertNameAndSpecialty');
/**
 * The row itself must exist, or getByTestId throws; having no cards gives an empty array, which
 * lets tests assert an empty row.
 */
const rowCards = () =>
  within(screen.getByTestId('contentHubPosts')).queryAllByTestId('homePostCard');
const postsRequests = (seen: ReturnType<typeof watchRest>, niceName: string) =>
  seen.filter(request => request.path === `/recommendations/quillara/experts/${niceName}/posts`);

/** A reply of the expert posts request held until released. */
function holdPostsOf(niceName: string, items: HubPost[]) {
  let release = () => undefined as void;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    route.get(apiUrl(postsPath), async ({params}) => {
      // Returning undefined passes the request on to the next matching handler, so holds for two
      // experts can be stacked and other experts get their usual reply.
      if (params.niceName !== niceName) {
        return undefined;
      }
      await held;
      return HttpResponse.json({items});
    }),
  );
  // A promise settles once, so releasing the same reply again does nothing.
  return () => release();
}

const post = (id: string, title: string): HubPost => ({id, slugName: id, title, user: {}});

describe('the experts section', () => {
  it('keeps the experts with an identifier in server order and centres the first with its posts', async () => {
    const seen = watchRest();
    drawSection('experts');
    // Checked straight after drawing, before any reply can have arrived.
    expect(screen.getByTestId('contentHubPlaceholder')).toHaveStyle({height: 491});
    await screen.findByTestId('expertsPicker');
    // Four of the six relevant experts have an identifier; the picker stands them as 4, 2, 1, 3.
    expect(pickerNames()).toEqual([experts[3], marina, helena, tiago].map(e => e.niceName));
    // Name and specialty are separate texts whose contents are joined without a space.
    expect(shownName()).toHaveTextContent(`${helena.name}${helena.specialty}`);
    expect(screen.getByTestId('expertDescription')).toHaveTextContent(helena.description);
    const own = posts.filter(entry => entry.expert === helena.niceName);
    for (const {title} of own) {
      expect(within(screen.getByTestId('contentHubPosts')).getByText(title)).toBeTruthy();
    }
    // Comparing the whole list also proves that her posts were requested just once, and the string
    // form fixes the order of the parameters.
    expect(postsRequests(seen, helena.niceName).map(request => request.query.toString())).toEqual([
      'page=1&size=5',
    ]);
  });

  it('asks again for a first expert without posts each time the picker centres it', async () => {
    // Only Helena's reply is emptied; the other experts fall through to the usual handler.
    server.use(
      route.get(apiUrl(postsPath), ({params}) =>
        params.niceName === helena.niceName ? HttpResponse.json({items: []}) : undefined,
      ),
    );
    const seen = watchRest();
    drawSection('experts');
    await screen.findByTestId('expertsPicker');
    // The row keeps its height with no cards in it, so an expert without posts does not collapse
    // the section.
    expect(screen.getByTestId('contentHubPosts')).toHaveStyle({height: 238});
    expect(rowCards()).toEqual([]);
    // The test renderer computes no layout, so the carousel learns its size only from this event.
    // Her first request came with the section's load; the centring that follows the layout makes
    // the second.
    fireEvent(screen.getByTestId('centerZoomCarousel'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 132}},
    });
    await waitFor(() => expect(postsRequests(seen, helena.niceName)).toHaveLength(2));
  });

  it('shows a cached expert at once, without request or overlay', async () => {
    drawSection('experts');
    await screen.findByTestId('expertsPicker');
    const overlay = recordOverlay();
    fireEvent.press(screen.getByLabelText(`expert${marina.niceName}`));
    await waitFor(() => expect(shownName()).toHaveTextContent(marina.name, {exact: false}));
    // Waiting for slideOut means Marina's load is over before the next press, so the slideIn count
    // of 1 is settled.
    await waitFor(() => expect(overlay.slideOut).toHaveBeenCalledTimes(1));
    expect(overlay.slideIn).toHaveBeenCalledTimes(1);
    // Watching starts after Marina's request, so an empty log speaks for the return to Helena
    // alone.
    const seen = watchRest();
    fireEvent.press(screen.getByLabelText(`expert${helena.niceName}`));
    await waitFor(() => expect(shownName()).toHaveTextContent(helena.name, {exact: false}));
    expect(seen).toEqual([]);
    expect(overlay.slideIn).toHaveBeenCalledTimes(1);
  });

  // Covers replies that arrive out of order: Marina is asked first but answers after Tiago, and
  // her late posts must be stored without replacing his on screen.
  it('shows only the centred expert when an earlier expert’s posts arrive last', async () => {
    const releaseMarina = holdPostsOf(marina.niceName, [post('m1', 'Post de Marina')]);
    drawSection('experts');
    await screen.findByTestId('expertsPicker');
    fireEvent.press(screen.getByLabelText(`expert${marina.niceName}`));
    // Marina must really be centred before Tiago is pressed, otherwise her request might never
    // start and there would be nothing to release late.
    await waitFor(() => expect(shownName()).toHaveTextContent(marina.name, {exact: false}));
    fireEvent.press(screen.getByLabelText(`expert${tiago.niceName}`));
    const tiagoPost = posts.find(entry => entry.expert === tiago.niceName)!.title;
    await screen.findByText(tiagoPost);
    // Starts after Marina's first request, so the empty list at the end proves that centring her
    // again sent no second one.
    const seen = watchRest();
    releaseMarina();
    // Her reply is merged into the section's experts while Tiago stays centred.
    await waitFor(() =>
      expect(
        screen
          .UNSAFE_getByType(ContentHubView)
          .props.posts.find((entry: ExpertPosts) => entry.expert.niceName === marina.niceName)
          .posts,
      ).toEqual([expect.objectContaining({id: 'm1'})]),
    );
    // Checked only after the merge has been seen in the props; any earlier and it would pass
    // without the late reply having had a chance to do harm.
    expect(shownName()).toHaveTextContent(tiago.name, {exact: false});
    expect(screen.queryByText('Post de Marina')).toBeNull();
    // Marina's reply was kept: centring her again shows it without asking.
    fireEvent.press(screen.getByLabelText(`expert${marina.niceName}`));
    expect(await screen.findByText('Post de Marina')).toBeTruthy();
    expect(postsRequests(seen, marina.niceName)).toEqual([]);
  });

  // Each row gives the experts in the order they are centred, the replies released in order, and
  // the overlay call that must come last. In the second row Marina's reply arrives while Tiago's
  // is still held, so the overlay must stay in.
  it.each([
    ['held posts are centred', [marina, helena], [marina], 'out'],
    ['a still-loading expert is centred', [marina, tiago], [marina], 'in'],
    [
      'the centred expert’s posts arrive after the earlier ones',
      [marina, tiago],
      [marina, tiago],
      'out',
    ],
  ])(
    'keeps the overlay on the centred expert when %s',
    async (_case, centred, released, expected) => {
      // Both experts are held in every row, before drawing. Helena is not, so her posts are there
      // once the picker shows.
      const releases = new Map(
        [marina, tiago].map(expert => [
          expert.niceName,
          holdPostsOf(expert.niceName, [post(`${expert.niceName}-1`, `Post de ${expert.name}`)]),
        ]),
      );
      drawSection('experts');
      await screen.findByTestId('expertsPicker');
      // Both mocks write to one log because separate call counts could not tell which call came
      // last.
      const shown: string[] = [];
      const overlay = {
        slideIn: jest.fn(() => shown.push('in')),
        slideOut: jest.fn(() => shown.push('out')),
      };
      act(() => screen.UNSAFE_getByType(ContentHubView).props.setLoadingRef(overlay));
      // Waiting for each name before the next press keeps the centring order the row asks for.
      for (const expert of centred) {
        fireEvent.press(screen.getByLabelText(`expert${expert.niceName}`));
        await waitFor(() => expect(shownName()).toHaveTextContent(expert.name, {exact: false}));
      }
      // Reads the props afresh on each call, since a merge passes new ones down. Posts are null
      // until loaded, which fails the length check and makes waitFor try again.
      const postsOf = (expert: (typeof experts)[number]) =>
        screen
          .UNSAFE_getByType(ContentHubView)
          .props.posts.find((entry: ExpertPosts) => entry.expert.niceName === expert.niceName)
          .posts;
      // One reply is released and merged before the next, so the arrival order is fixed rather
      // than left to timing.
      for (const expert of released) {
        releases.get(expert.niceName)!();
        await waitFor(() => expect(postsOf(expert)).toHaveLength(1));
      }
      expect(shown[shown.length - 1]).toBe(expected);
      // The replies still held end within the test.
      releases.forEach(release => release());
      // Helena's posts were never held, and an expert who was not centred was never asked for. In
      // the first row this leaves Marina alone, although Tiago's hold is released too.
      const asked = centred.filter(expert => expert !== helena);
      await waitFor(() =>
        expect(asked.map(postsOf).map(items => items?.length)).toEqual(asked.map(() => 1)),
      );
    },
  );

  it('asks again for an expert whose posts failed, the row empty and the overlay out meanwhile', async () => {
    drawSection('experts');
    await screen.findByTestId('expertsPicker');
    const overlay = recordOverlay();
    // Set after the section has loaded, so only the request caused by the press meets the 503.
    injectFault({
      path: `/recommendations/quillara/experts/${marina.niceName}/posts`,
      failure: {status: 503},
    });
    const seen = watchRest();
    fireEvent.press(screen.getByLabelText(`expert${marina.niceName}`));
    // The overlay must leave after a failure as well, or it would cover the row for good.
    await waitFor(() => expect(overlay.slideOut).toHaveBeenCalledTimes(1));
    expect(shownName()).toHaveTextContent(marina.name, {exact: false});
    expect(rowCards()).toEqual([]);
    // Marina has to leave the centre before she can be centred again; the log began before her
    // first press, so two requests mean the failed one and its repeat.
    fireEvent.press(screen.getByLabelText(`expert${helena.niceName}`));
    fireEvent.press(screen.getByLabelText(`expert${marina.niceName}`));
    await waitFor(() => expect(postsRequests(seen, marina.niceName)).toHaveLength(2));
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // beforeEach runs. The first covers both a missing niceName and an empty one.
  it.each([
    [
      'no expert has an identifier',
      () =>
        server.use(
          route.get(apiUrl('/search/quillara/experts/relevant'), () =>
            HttpResponse.json({
              items: [
                {id: 'x', name: 'Sem nome'},
                {id: 'y', niceName: ''},
              ],
            }),
          ),
        ),
    ],
    [
      'the experts request fails',
      () => injectFault({path: '/search/quillara/experts/relevant', failure: {status: 503}}),
    ],
    [
      'the first expert’s posts fail',
      () =>
        injectFault({
          path: `/recommendations/quillara/experts/${helena.niceName}/posts`,
          failure: {status: 503},
        }),
    ],
  ])('shows the placeholder, then nothing, when %s', async (_, arrange) => {
    arrange();
    drawSection('experts');
    expect(screen.getByTestId('contentHubPlaceholder')).toHaveStyle({height: 491});
    // A null tree means that the whole section is gone, header included.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});

describe('the hub posts row', () => {
  it('asks for three posts of no product in particular and shows them', async () => {
    const seen = watchRest();
    drawSection('quillaraPost');
    expect(screen.getByTestId('contentHubPlaceholder')).toHaveStyle({height: 264});
    const row = await screen.findByTestId('contentHubPosts');
    expect(within(row).getAllByTestId('homePostCard')).toHaveLength(3);
    // Query values are compared as strings in an object, so the order of the parameters does not
    // matter here.
    const asked = seen.filter(request => request.path === '/search/quillara/byProductFeatures');
    expect(asked.map(request => Object.fromEntries(request.query))).toEqual([
      {hasVideo: 'false', size: '3', sku: '0'},
    ]);
  });

  it('shows nothing after an empty reply', async () => {
    server.use(
      route.get(apiUrl('/search/quillara/byProductFeatures'), () => HttpResponse.json({items: []})),
    );
    drawSection('quillaraPost');
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('"expertsPost" shows its 341 px placeholder, then nothing, asking nothing', async () => {
    // Starts before drawing, so a request made while the placeholder stands would be caught.
    const seen = watchRest();
    drawSection('expertsPost');
    expect(screen.getByTestId('contentHubPlaceholder')).toHaveStyle({height: 341});
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    expect(seen).toEqual([]);
  });
});

describe('the home page', () => {
  const sections = ['experts', 'quillaraPost'].map(
    key => ({key, sectionType: key, contents: undefined}) as ShowcaseSectionEntry,
  );
  // The callbacks do nothing; the theme is the one input that differs between the two tests.
  const home = (shownTheme: Theme) => (
    <ThemeContext.Provider value={shownTheme}>
      <ShowcaseSections
        sections={sections}
        isLoading={false}
        isHome
        windowWidth={WIDTH}
        setFacetFilter={() => Promise.resolve()}
        removeFacetFilter={() => undefined}
        loadMoreGondolaProducts={() => Promise.resolve()}
        showProductOptions={false}
        handleCloseProductModal={() => undefined}
      />
    </ThemeContext.Provider>
  );

  it('leaves the hub sections out for this tenant, asking nothing', async () => {
    const seen = watchRest();
    render(home(theme));
    // Nothing appears that could be awaited, so a short real delay gives effects and requests the
    // time to show up if they were going to.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('contentHubPlaceholder')).toBeNull();
    expect(seen).toEqual([]);
  });

  it('shows the experts and the posts row where the theme switches the hub on', async () => {
    // Spreading copies both levels, so the shared theme keeps its own setting for other tests.
    render(home({...theme, showcase: {...theme.showcase, showQuillaraContent: true}}));
    expect(await screen.findByTestId('contentHub-experts')).toBeTruthy();
    expect(await screen.findByTestId('contentHub-quillaraPost')).toBeTruthy();
    // These are the see-all labels contentHubHeader gives experts and quillaraPost, so both
    // headers are drawn.
    expect(screen.getByText('Conheça Todos')).toBeTruthy();
    expect(screen.getByText('Mais Dicas')).toBeTruthy();
  });
});
