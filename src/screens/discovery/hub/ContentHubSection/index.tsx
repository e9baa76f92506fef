import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../../api/appApi';
import type {HubExpert, HubPost} from '../../../../api/catalogueRecords';
import type {LoadingHandle} from '../../../../ui/Loading';
import type {SectionHeaderRecord} from '../../../showcase/showcaseRecords';
import type {ExpertPosts} from '../contentHubRecords';
import {ContentHubView} from '../ContentHubView';

export interface ContentHubSectionProps {
  dataType?: string | null;
  isHome?: boolean;
  showcase?: SectionHeaderRecord | null;
  width: number;
}

/** Posts shown for an expert. */
const EXPERT_POSTS = 5;
/** Experts asked for. */
const EXPERTS = 20;
/** Posts of the posts row. */
const HUB_POSTS = 3;
const OVERLAY_SLIDE = 200;

interface SectionData {
  isLoading: boolean;
  /** "experts": every kept expert with the posts loaded for it; else the posts. */
  posts: ExpertPosts[] | HubPost[] | null;
}

function getPostsByExpert({niceName}: {niceName: string}) {
  return appApi.recommendations.blogExpertsPosts({
    expertNiceName: niceName,
    page: 1,
    size: EXPERT_POSTS,
  });
}

/** The hub's experts that carry an identifier, in the server's order, the first with its posts. */
async function loadExpertsData(): Promise<ExpertPosts[]> {
  const {data} = await appApi.search.quillaraExpertsRelevant({page: 1, size: EXPERTS});
  const experts = (data?.items ?? []).filter(
    (expert): expert is HubExpert & {niceName: string} =>
      typeof expert?.niceName === 'string' && expert.niceName.length > 0,
  );
  if (!experts.length) {
    throw new Error('NO_EXPERTS');
  }
  const reply = await getPostsByExpert({niceName: experts[0].niceName});
  return experts.map((expert, index) => ({
    expert,
    posts: index === 0 ? (reply.data?.items ?? []) : null,
  }));
}

/** The hub's posts for no product in particular. */
async function loadQuillaraPostData(): Promise<HubPost[]> {
  const {data} = await appApi.search.quillaraPostsByProduct({
    hasVideo: false,
    size: HUB_POSTS,
    sku: '0',
  });
  return data?.items ?? [];
}

function firstLoad(dataType?: string | null): Promise<ExpertPosts[] | HubPost[] | null> {
  if (dataType === 'experts') {
    return loadExpertsData();
  }
  if (dataType === 'expertsPost') {
    // Accepted, with nothing to load.
    return Promise.resolve(null);
  }
  return loadQuillaraPostData();
}

function ContentHubSectionView({
  dataType = null,
  isHome = false,
  showcase = null,
  width,
}: ContentHubSectionProps) {
  const [data, setData] = useState<SectionData>({isLoading: true, posts: null});
  const [selectedExpert, setSelectedExpert] = useState<string | null>(null);
  const loadingRef = useRef<LoadingHandle | null>(null);
  const mounted = useRef(true);
  // What the picker's callback reads: the latest experts list and the centred expert.
  const expertsRef = useRef<ExpertPosts[]>([]);
  const selectedRef = useRef<string | null>(null);
  // The experts whose posts are being asked for.
  const pendingRef = useRef(new Set<string>());

  useEffect(() => {
    mounted.current = true;
    firstLoad(dataType).then(
      posts => {
        if (!mounted.current) {
          return;
        }
        if (dataType === 'experts' && posts?.length) {
          const experts = posts as ExpertPosts[];
          expertsRef.current = experts;
          selectedRef.current = experts[0].expert.niceName ?? null;
          setSelectedExpert(selectedRef.current);
        }
        setData({isLoading: false, posts});
      },
      () => {
        // A failed load shows nothing: the section goes away.
        if (mounted.current) {
          setData({isLoading: false, posts: null});
        }
      },
    );
    return () => {
      mounted.current = false;
    };
    // The section loads once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const replacePosts = (niceName: string, posts: HubPost[]) => {
    expertsRef.current = expertsRef.current.map(entry =>
      entry.expert.niceName === niceName ? {...entry, posts} : entry,
    );
    setData(current => ({...current, posts: expertsRef.current}));
  };

  /**
   * The overlay follows the centred expert: in while its posts are being
   * asked for, out once they are held or their request has ended, whatever
   * reply arrives and in whatever order.
   */
  const showOverlayOfCentred = () => {
    const centred = selectedRef.current;
    if (centred !== null && pendingRef.current.has(centred)) {
      loadingRef.current?.slideIn?.(OVERLAY_SLIDE);
    } else {
      loadingRef.current?.slideOut?.(OVERLAY_SLIDE);
    }
  };

  const setExpert = useCallback(({item}: {item: HubExpert; index?: number}) => {
    const niceName = item?.niceName ?? '';
    const entry = expertsRef.current.find(candidate => candidate.expert.niceName === niceName);
    const wasPending = selectedRef.current !== null && pendingRef.current.has(selectedRef.current);
    selectedRef.current = niceName;
    setSelectedExpert(niceName);
    if (entry?.posts?.length) {
      if (wasPending) {
        showOverlayOfCentred();
      }
      return Promise.resolve();
    }
    if (pendingRef.current.has(niceName)) {
      // Its posts are on their way already.
      showOverlayOfCentred();
      return Promise.resolve();
    }
    pendingRef.current.add(niceName);
    showOverlayOfCentred();
    return getPostsByExpert({niceName}).then(
      reply => {
        pendingRef.current.delete(niceName);
        if (!mounted.current) {
          return;
        }
        // Every reply is kept under its expert; only the centred expert is shown.
        replacePosts(niceName, reply.data?.items ?? []);
        showOverlayOfCentred();
      },
      () => {
        // That expert keeps no posts; centring it again asks again.
        pendingRef.current.delete(niceName);
        if (mounted.current) {
          showOverlayOfCentred();
        }
      },
    );
  }, []);

  const setLoadingRef = useCallback((overlay: LoadingHandle | null) => {
    loadingRef.current = overlay;
  }, []);

  const activePosts =
    dataType === 'experts'
      ? ((data.posts as ExpertPosts[] | null)?.find(
          entry => entry.expert.niceName === selectedExpert,
        ) ?? null)
      : null;

  return (
    <ContentHubView
      activePosts={activePosts}
      dataType={dataType ?? ''}
      isHome={isHome}
      isLoading={data.isLoading}
      posts={data.posts}
      setExpert={setExpert}
      setLoadingRef={setLoadingRef}
      showcase={showcase}
      width={width}
    />
  );
}

/**
 * A home-page section of the content hub: "experts" (the experts picker with
 * the centred expert's first posts), "quillaraPost" (a row of hub posts) or
 * "expertsPost" (accepted, loads nothing). It loads once, when first shown;
 * a failed load leaves nothing drawn.
 */
export const ContentHubSection = memo(
  ContentHubSectionView,
  (previous, next) =>
    previous.dataType === next.dataType &&
    previous.isHome === next.isHome &&
    previous.width === next.width,
);
