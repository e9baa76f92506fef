/*
 * Holds the product page's state and runs its loads. Mounting or a new route slug starts a load:
 * the product comes first, then its secondary replies, then the section list is rebuilt and the
 * page is named and reported. State changes are deferred, so each load remembers its slug and
 * checks it against the route before applying anything. Section heights, the list and the sticky
 * bar are kept outside the state, because changing them must not draw the page again.
 */
import React, {Component} from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {appApi} from '../../../api/appApi';
import {readProduct} from '../../../api/catalogueReaders';
import type {AdServerResult, Product} from '../../../api/catalogueRecords';
import {theme} from '../../../config/theme';
import {LoadingContext, type LoadingControls} from '../../../contexts/LoadingContext';
import {navigator} from '../../../navigation/navigator';
import type {PageViewData, ScreenContainerProps} from '../../../navigation/withScreenContainer';
import {deepTrim} from '../../../utils/deepTrim';
import {getPageTitle} from '../../../utils/locationHelpers';
import {getProductAdvertisements} from '../../../utils/productHelpers';
import {ProductPage} from '../ProductPage';
import {
  productFields,
  type BoughtTogetherReply,
  type HubPostsReply,
  type MeasuredSection,
  type ProductParams,
  type ProductSectionEntry,
} from '../productRecords';
import {askShelf, takeProductReads} from '../productReads';
import {getPageSections} from '../productSections';
import type {StickyBuyBar} from '../StickyBuyBar';

/** State changes are applied after this deferral; their promise resolves once applied. */
const STATE_DELAY_MS = 1;

/** Only the platform's own storefront asks the content hub and the ad server for a product. */
const HUB_ORGANIZATION = 'lmrstore';

export interface ProductScreenState {
  product: Product;
  isLoading: boolean;
  /**
   * True while the product is the record handed over by the opening list; the first load to finish
   * for the current slug clears it.
   */
  isTemporaryPayload: boolean;
  pageSections: ProductSectionEntry[];
  boughtTogether: BoughtTogetherReply | null;
  quillaraPosts: HubPostsReply | null;
  quillaraVideos: HubPostsReply | null;
  banners: AdServerResult | null;
  /**
   * Index into the product's advertisements, starting with the first.
   */
  selectedBuyOption: number;
}

/**
 * The container's props are optional here except setEventData, so code below has to cope with a
 * missing route, navigation or scroll value.
 */
export type ProductScreenProps = Partial<ScreenContainerProps> &
  Pick<ScreenContainerProps, 'setEventData'>;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The product's own failures: the page cannot show it. */
export class ProductLoadError extends Error {}

/** A load that fails for one of these reasons, or before a record arrived, opens the error page. */
export const productRefusals = {
  noSlug: 'No slugName',
  notFound: 'Product not found',
  gift: 'This product is a gift',
  hidden: 'This product is hidden',
} as const;

/** What the collector is told of the product's page. */
export function productPageViewData(product: Product): PageViewData {
  // Takes the first department, its first category and that one's first subcategory; a gap at one
  // level leaves the deeper ones undefined.
  const department = product.departments?.[0];
  const category = department?.categories?.[0];
  const subcategories = (category as {subcategories?: Array<{slugName?: string}>} | undefined)
    ?.subcategories;
  return {
    brand: product.brand?.slugName,
    brandLine: product.brand?.line?.slugName,
    department: department?.slugName,
    category: category?.slugName,
    subCategory: subcategories?.[0]?.slugName,
    name: getPageTitle({seo: seoOf(product)}),
    price: product.priceSpecification?.price,
    sku: product.sku,
    slugName: product.slugName,
    type: 'PRODUCT',
    uri: `/${product.slugName ?? ''}`,
  };
}

/** The product's SEO record, or its name as the title. */
function seoOf(product: Product): {title?: string} {
  // An empty SEO title counts as missing, so the page still gets a name whenever the product has
  // one.
  return product.seo?.title ? product.seo : {title: product.name};
}

/**
 * Turns a missing reply and null data alike into undefined, so callers can fall back with a single
 * ?? operator.
 */
function dataOf<T>(reply: {data?: T | null} | undefined | null): T | undefined {
  return reply?.data ?? undefined;
}

/**
 * The product page: loads the product by the route's slug (showing the
 * opening list's record meanwhile), refuses what must not be shown, names
 * the page and reports its view, and hands the page its sections and the
 * operations they call back.
 */
export class ProductScreen extends Component<ProductScreenProps, ProductScreenState> {
  /**
   * Makes React fill this.context, which the loading getter uses when no controls come through the
   * props.
   */
  static contextType = LoadingContext;

  /** Heights of the measured sections and the pending scroll to the reviews. */
  calculatedLayout: {
    itemsHeight: Partial<Record<MeasuredSection, number>>;
    /**
     * An index of -1 means the current list has no reviews row.
     */
    reviews: {index: number; openModal?: () => void; tryingToScroll: boolean};
  } = {itemsHeight: {}, reviews: {index: -1, openModal: undefined, tryingToScroll: false}};

  /**
   * Built once per instance, so the page receives the same callbacks at each draw.
   */
  readonly onLayout: Record<MeasuredSection, (event: LayoutChangeEvent) => void> = {
    breadcrumb: event => this.onSectionLayout('breadcrumb', event),
    presentation: event => this.onSectionLayout('presentation', event),
    specialBrand: event => this.onSectionLayout('specialBrand', event),
  };

  private scrollRef: FlatList<ProductSectionEntry> | null = null;
  private stickyBar: Pick<StickyBuyBar, 'setDisplayOffset'> | null = null;
  private mounted = false;
  /**
   * Used when the container passes no scrollY of its own; the scroll handler falls back
   * separately, to the one that writes here.
   */
  private readonly ownScrollY = new Animated.Value(0);

  constructor(props: ProductScreenProps) {
    super(props);
    // With a payload the page is drawn at once from a shallow copy of it; without one it starts on
    // the loading overlay with an empty product.
    const payload = (props.route?.params as ProductParams | undefined)?.payload;
    const product: Product = payload ? {...payload} : {};
    // getPageSections also writes to calculatedLayout. That works here because class fields are
    // set up right after super returns, before this line.
    this.state = {
      product,
      isLoading: !payload,
      isTemporaryPayload: Boolean(payload),
      pageSections: this.getPageSections({product}),
      boughtTogether: null,
      quillaraPosts: null,
      quillaraVideos: null,
      banners: null,
      selectedBuyOption: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.onLoad();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Only the values compared here cause a draw. banners and isTemporaryPayload are left out:
   * banners is set in the same update as the product, isTemporaryPayload together with a fresh
   * section list. A new state field that is changed alone must be added here or it won't show.
   */
  shouldComponentUpdate(next: ProductScreenProps, nextState: ProductScreenState): boolean {
    const {state, props} = this;
    return (
      nextState.product !== state.product ||
      nextState.isLoading !== state.isLoading ||
      nextState.pageSections !== state.pageSections ||
      nextState.boughtTogether !== state.boughtTogether ||
      nextState.quillaraPosts !== state.quillaraPosts ||
      nextState.quillaraVideos !== state.quillaraVideos ||
      nextState.selectedBuyOption !== state.selectedBuyOption ||
      Boolean(next.hasLostFocus) !== Boolean(props.hasLostFocus) ||
      slugOf(next) !== slugOf(props)
    );
  }

  componentDidUpdate(previous: ProductScreenProps): void {
    // A new slug on the same screen loads in place, with the overlay sliding over the product
    // still shown. finally takes the overlay away whether the load worked or not. The return
    // leaves isLoading to that load, even if the focus changed in the same update.
    if (slugOf(previous) !== this.slugName) {
      const {slideLoadingIn, slideLoadingOut} = this.loading;
      slideLoadingIn();
      this.onLoad().finally(() => slideLoadingOut());
      return;
    }
    const hasLostFocus = Boolean(this.props.hasLostFocus);
    if (hasLostFocus !== Boolean(previous.hasLostFocus)) {
      // In low-memory mode the page lets its list go while it is away.
      this.setStateAsync({isLoading: hasLostFocus});
    }
  }

  get params(): ProductParams {
    return (this.props.route?.params ?? {}) as ProductParams;
  }

  get slugName(): string | undefined {
    return this.params.slugName;
  }

  /** The wrapper's loading overlay, as its props or its context hand it. */
  get loading(): LoadingControls {
    return this.props.loadingControls ?? (this.context as LoadingControls);
  }

  get onScroll(): (event: ScrollEvent) => void {
    return this.props.onScroll ?? this.onOwnScroll;
  }

  get scrollY(): Animated.Value {
    return this.props.scrollY ?? this.ownScrollY;
  }

  /**
   * An event without an offset counts as the top of the page.
   */
  private onOwnScroll = (event: ScrollEvent): void => {
    this.ownScrollY.setValue(event?.nativeEvent?.contentOffset?.y ?? 0);
  };

  setStateAsync(
    update:
      Partial<ProductScreenState> | ((state: ProductScreenState) => Partial<ProductScreenState>),
  ): Promise<void> {
    // The mounted test runs after the delay, as the screen may go away meanwhile. The promise then
    // still resolves, so a load awaiting it can finish. A function update gets the state at the
    // time it is applied, not at the time of the call.
    return new Promise(resolve => {
      setTimeout(() => {
        if (!this.mounted) {
          resolve();
          return;
        }
        this.setState(update as ProductScreenState, resolve);
      }, STATE_DELAY_MS);
    });
  }

  /** A load applies what it got only while its slug is still the route's. */
  isCurrent(slugName: string | undefined): boolean {
    // Example: a load for slug 'a' is running when the route changes to 'b'. When the reply for
    // 'a' arrives the slugs differ, so it is dropped and can't replace product 'b'.
    return this.mounted && slugName === this.slugName;
  }

  /** The section list of a product; it also resets the way to the reviews. */
  getPageSections({
    product,
    boughtTogether = null,
    quillaraPosts = null,
  }: {
    product: Product;
    boughtTogether?: BoughtTogetherReply | null;
    quillaraPosts?: HubPostsReply | null;
  }): ProductSectionEntry[] {
    const sections = getPageSections({product, boughtTogether, quillaraPosts});
    // The index belongs to this very list: with reviews as the fifth entry it is 4. A pending
    // scroll and its modal callback are dropped, since the row may have moved.
    this.calculatedLayout.reviews = {
      index: sections.findIndex(section => section.key === 'reviews'),
      openModal: undefined,
      tryingToScroll: false,
    };
    return sections;
  }

  onLoad = async (): Promise<void> => {
    // Read once before the first await; reading it later could give the slug of another load.
    const slugName = this.slugName;
    let product: Product | undefined;
    try {
      product = await this.fetchInitialContent(slugName);
    } catch {
      // An error of an outdated load is ignored, otherwise it would open the error page over the
      // product that replaced it.
      if (this.isCurrent(slugName)) {
        this.handleLoadingError();
      }
    }
    if (!this.isCurrent(slugName)) {
      return;
    }
    // After a failure there is no product, so nothing is named or reported, but the state below
    // still leaves loading.
    if (product) {
      this.setPageTitle(product);
    }
    // The function form sees the product and replies that fetchInitialContent has just applied, so
    // sections depending on those replies are counted in.
    await this.setStateAsync(state => ({
      isLoading: false,
      isTemporaryPayload: false,
      pageSections: this.getPageSections(state),
    }));
  };

  /** The product of the slug with its bought-together, hub and ad replies, applied to the state. */
  async fetchInitialContent(slugName: string | undefined): Promise<Product> {
    if (!slugName) {
      throw new ProductLoadError(productRefusals.noSlug);
    }
    // Requests sent as the page was opened are taken rather than asked again.
    const ahead = takeProductReads(slugName);
    // takeProductReads may have nothing for this slug, in which case the product is asked for now.
    const asked = ahead?.product ?? appApi.products.getProduct({slugName});
    // The opening list's record already has the SKU: its shelf is asked
    // beside the product rather than after it.
    const early = ahead
      ? ahead.shelf
      : this.state.isTemporaryPayload
        ? askShelf(this.params.payload?.sku)
        : undefined;
    const reply = await asked;
    const record = readProduct(dataOf(reply));
    if (!record) {
      throw new ProductLoadError(productRefusals.notFound);
    }
    // Gifts and hidden products are refused before anything of the loaded record reaches the
    // state.
    if (record.gift) {
      throw new ProductLoadError(productRefusals.gift);
    }
    if (record.hidden) {
      throw new ProductLoadError(productRefusals.hidden);
    }
    // The shelf and hub requests below need a SKU, so a product without one is applied alone.
    if (!record.sku) {
      await this.applyLoaded(slugName, {product: record});
      return record;
    }
    const product = deepTrim(record);
    const sku = record.sku;
    const isHubTenant = theme.organization === HUB_ORGANIZATION;
    const hubSearch = (hasVideo: boolean, size: number) =>
      appApi.search.quillaraPostsByProduct({
        brandSlugName: product.brand?.slugName ?? '',
        departments: product.departments ?? [],
        hasVideo,
        size,
        sku,
      });
    // The order must match the destructuring of the replies below. An early shelf is used only if
    // its SKU equals the loaded product's; otherwise the shelf is asked again for the right one.
    // For other organizations the array holds just the shelf, so posts, videos and ads come out
    // undefined.
    const requests: Array<Promise<{data?: unknown} | undefined>> = [
      early?.sku === sku ? early.reply : appApi.recommendations.boughtTogether({sku}),
      ...(isHubTenant
        ? [hubSearch(false, 6), hubSearch(true, 3), appApi.ads.getAds({uri: `/${slugName}`})]
        : []),
    ];
    let replies: Array<{data?: unknown} | undefined>;
    try {
      replies = await Promise.all(requests);
    } catch {
      // A failed secondary request leaves the product shown, without any of their replies.
      await this.applyLoaded(slugName, {product});
      return product;
    }
    const [bought, posts, videos, ads] = replies.map(dataOf);
    // Product and replies go in as one update, so the page isn't drawn with only some of them. A
    // reply without data leaves the state's value in place.
    await this.applyLoaded(slugName, state => ({
      product,
      boughtTogether: (bought as BoughtTogetherReply | undefined) ?? state.boughtTogether,
      quillaraPosts: (posts as HubPostsReply | undefined) ?? state.quillaraPosts,
      quillaraVideos: (videos as HubPostsReply | undefined) ?? state.quillaraVideos,
      banners: (ads as AdServerResult | undefined) ?? state.banners,
    }));
    return product;
  }

  private applyLoaded(
    slugName: string,
    update:
      Partial<ProductScreenState> | ((state: ProductScreenState) => Partial<ProductScreenState>),
  ): Promise<void> {
    // The slug is tested here and again once the deferral has passed, because the route can change
    // in between. The second test returns an empty update, which changes nothing and still lets
    // the promise resolve.
    if (!this.isCurrent(slugName)) {
      return Promise.resolve();
    }
    return this.setStateAsync(state =>
      this.isCurrent(slugName) ? (typeof update === 'function' ? update(state) : update) : {},
    );
  }

  /**
   * Each failure of a current load ends here with the same 404 status, whatever was thrown. The
   * result may be a plain value or a promise; wrapping it lets a rejected navigation be ignored in
   * both cases.
   */
  handleLoadingError(): void {
    Promise.resolve(
      navigator.goToError({
        replaceCurrent: true,
        sourceKey: this.props.route?.key,
        statusCode: 404,
      }),
    ).catch(() => undefined);
  }

  /** The header title, the leaderboard and the page's view events; none of them fails the page. */
  setPageTitle(product: Product): void {
    const {setEventData, setNavigationParam, setNavigationTitle} = this.props;
    // Catches a step that throws at once as well as one whose promise rejects later, so the steps
    // after it still run.
    const quietly = (step: () => unknown) => {
      try {
        Promise.resolve(step()).catch(() => undefined);
      } catch {
        // The page stays shown whatever its analytics do.
      }
    };
    const seo = seoOf(product);
    if (seo.title) {
      quietly(() => setNavigationTitle?.({seo}));
    }
    // Filled by now if the ad server answered, because onLoad waits for the loaded state to be
    // applied before calling this.
    const {banners} = this.state;
    if (banners) {
      quietly(() => setNavigationParam?.({banners}));
    }
    quietly(() => setEventData(productPageViewData(product)));
    quietly(() => appApi.events.firebaseViewItem({product: productFields(product)}));
    quietly(() =>
      appApi.events.appsFlyerContentView({products: [productFields(product)], source: 'Product'}),
    );
  }

  setShownProduct = (item?: {slugName?: string | null} | null): void => {
    const slugName = item?.slugName;
    const {navigation} = this.props;
    // Choosing the product already shown, or an item without a slug, does nothing, which avoids a
    // needless load.
    if (typeof navigation?.setParams !== 'function' || !slugName || slugName === this.slugName) {
      return;
    }
    // Only the route changes here; componentDidUpdate notices the new slug and starts the load.
    // The other params are kept.
    navigation.setParams({...this.params, slugName});
  };

  setSelectedBuyOption = (index: number): Promise<void> => {
    // With two advertisements 0 and 1 are accepted, while -1, 2 and 1.5 are rejected. With none,
    // each index is rejected.
    const count = getProductAdvertisements(productFields(this.state.product))?.length ?? 0;
    if (!Number.isInteger(index) || index < 0 || index >= count) {
      return Promise.reject();
    }
    return this.setStateAsync({selectedBuyOption: index});
  };

  scrollToReviews = (openModal?: () => void): void => {
    const {reviews} = this.calculatedLayout;
    // Stored before scrolling, because FlatList reports a row it hasn't measured yet through
    // onScrollToIndexFailed, which reads these two values.
    reviews.openModal = openModal;
    reviews.tryingToScroll = true;
    try {
      // Thrown only to reach the catch below, so a missing list or reviews row takes the same way
      // out as a failed scroll.
      if (!this.scrollRef || reviews.index < 0) {
        throw new Error('NO_REVIEWS_ROW');
      }
      this.scrollRef.scrollToIndex({
        animated: true,
        index: reviews.index,
        viewOffset: 0,
        viewPosition: 0,
      });
    } catch {
      this.onScrollToIndexFailed();
    }
  };

  onScrollToIndexFailed = (): void => {
    // Falls back to the top of the list; without a list this is skipped and a waiting modal can
    // still open.
    this.scrollRef?.scrollToOffset({animated: true, offset: 0});
    const {reviews} = this.calculatedLayout;
    if (reviews.tryingToScroll && reviews.openModal) {
      // Both values are cleared before the call, so another failed scroll can't open the same
      // modal twice.
      const {openModal} = reviews;
      reviews.openModal = undefined;
      reviews.tryingToScroll = false;
      openModal();
    }
  };

  onSectionLayout(key: MeasuredSection, event?: LayoutChangeEvent | null): void {
    const {itemsHeight} = this.calculatedLayout;
    // A new measure replaces the section's old height instead of adding to it; an event without a
    // layout counts as 0.
    itemsHeight[key] = event?.nativeEvent?.layout?.height ?? 0;
    if (typeof this.stickyBar?.setDisplayOffset === 'function') {
      // The offset is the sum of the heights known so far: a breadcrumb of 40 and a presentation
      // of 600 give 640, and a brand section of 50 measured later makes it 690.
      const y = Object.values(itemsHeight).reduce<number>((sum, height) => sum + (height ?? 0), 0);
      this.stickyBar.setDisplayOffset({y});
    }
  }

  setScrollRef = (list: FlatList<ProductSectionEntry> | null): void => {
    this.scrollRef = list;
  };

  /**
   * Gets null when the bar unmounts; heights are still recorded then, but not passed on.
   */
  setStickyButtonRef = (bar: Pick<StickyBuyBar, 'setDisplayOffset'> | null): void => {
    this.stickyBar = bar;
  };

  render() {
    const {
      banners,
      boughtTogether,
      isLoading,
      isTemporaryPayload,
      pageSections,
      product,
      quillaraPosts,
      quillaraVideos,
      selectedBuyOption,
    } = this.state;
    return (
      <ProductPage
        banners={banners}
        boughtTogether={boughtTogether}
        isLoading={isLoading}
        isTemporaryPayload={isTemporaryPayload}
        quillaraPosts={quillaraPosts}
        quillaraVideos={quillaraVideos}
        onLayout={this.onLayout}
        onLoad={this.onLoad}
        onScroll={this.onScroll}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        pageSections={pageSections}
        product={product}
        scrollToReviews={this.scrollToReviews}
        scrollY={this.scrollY}
        selectedBuyOption={selectedBuyOption}
        setScrollRef={this.setScrollRef}
        setSelectedBuyOption={this.setSelectedBuyOption}
        setShownProduct={this.setShownProduct}
        setStickyButtonRef={this.setStickyButtonRef}
        width={Dimensions.get('window').width}
      />
    );
  }
}

/**
 * Takes props as an argument because the update checks compare the slug of two sets of props,
 * while the slugName getter knows only the current one.
 */
function slugOf(props: ProductScreenProps): string | undefined {
  return (props.route?.params as ProductParams | undefined)?.slugName;
}
