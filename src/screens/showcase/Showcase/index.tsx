import React, {Component} from 'react';
import {Dimensions} from 'react-native';
import {appApi} from '../../../api/appApi';
import type {
  AdServerResult,
  Brand,
  ProductCarouselItem,
  SearchResult,
} from '../../../api/catalogueRecords';
import type {ScreenContainerProps} from '../../../navigation/withScreenContainer';
import {LoadingContext, type LoadingControls} from '../../../contexts/LoadingContext';
import {navigator} from '../../../navigation/navigator';
import {theme} from '../../../config/theme';
import {getBreadcrumb, getPageType} from '../catalogTemplate';
import {getCategories} from '../../../utils/categories';
import {getSortValue} from '../gondola/sortOptions';
import {showBrandFrontlet} from '../../../utils/specialBrand';
import type {FacetsQueryParams} from '../facets';
import {deepEqual} from '../../../utils/deepEqual';
import {getPageTitle} from '../../../utils/locationHelpers';
import {
  ProductPressContext,
  type ProductParams,
  type ProductPressHandler,
} from '../ProductPressContext';
import {templateEventData} from '../productEventData';
import {getInitialSort, getShowcasePath} from '../showcasePath';
import type {
  LoadedTemplate,
  ShowcaseData,
  ShowcaseEventData,
  ShowcaseParams,
  ShowcaseSectionEntry,
} from '../showcaseRecords';
import {
  getMixContent,
  getSectionsFromData,
  getZoneBrands,
  type SectionRules,
} from '../showcaseSections';
import {
  sendPageReads,
  takeHomeAnswers,
  takeHomeReads,
  takeStartBrands,
  type PageAnswers,
} from '../pageReads';
import {ShowcaseGondola} from '../gondola/ShowcaseGondola';
import {ShowcaseSections} from '../ShowcaseSections';

/** State changes the load waits on are applied after this deferral. */
const STATE_DELAY_MS = 1;

interface ShowcaseState {
  isLoading: boolean;
  sections?: ShowcaseSectionEntry[];
  specialBrand?: Brand | null;
  sort: string;
  refreshing: boolean;
  product?: ProductParams | null;
  showProductOptions: boolean;
  productContextState: Partial<ProductPressHandler>;
}

type ShowcaseProps = Partial<ScreenContainerProps> & Pick<ScreenContainerProps, 'setEventData'>;

function statusOf(error: unknown): number {
  const status =
    (error as {status?: unknown; response?: {status?: unknown}} | null)?.status ??
    (error as {response?: {status?: unknown}} | null)?.response?.status;
  return typeof status === 'number' && status > 0 ? status : 404;
}

/**
 * Every catalogue page: home, departments, brands, landing and special
 * pages, outlets and search results. Loads the page's template, ads and
 * brands, builds its ordered section list and hands it to the renderer.
 */
export class Showcase extends Component<ShowcaseProps, ShowcaseState> {
  static contextType = LoadingContext;

  state: ShowcaseState = {
    isLoading: true,
    sort: '',
    refreshing: false,
    showProductOptions: false,
    productContextState: {},
  };

  /** The facet selection in force. */
  facetsQueryParams?: FacetsQueryParams;
  /** The page context the products are decorated with. */
  eventData?: ShowcaseEventData;

  /** The 1 ms timer that lifts the overlay once the screen is back in focus. */
  private focusTimer?: ReturnType<typeof setTimeout>;

  /** False once the screen has gone: late answers then change nothing. */
  private mounted = false;

  /** The page drawn from the first frame, whose title and views go out on mount. */
  private loadedAhead?: ShowcaseData;

  /** Answers already in that the first load takes instead of asking. */
  private answersAhead?: PageAnswers;

  constructor(props: ShowcaseProps) {
    super(props);
    // The start sent the home's requests ahead: when all their answers are in
    // by now, the first frame draws the sections, without the loading layer.
    const answers =
      this.isHome && !getInitialSort(this.params.query)
        ? takeHomeAnswers(this.getShowcasePath())
        : undefined;
    if (!answers) {
      return;
    }
    this.answersAhead = answers;
    try {
      const data = this.pageData(this.getShowcasePath(), this.state.sort, answers);
      if (this.isHtmlLanding(data.template, data.banners)) {
        return;
      }
      this.state = {
        ...this.state,
        ...this.sectionsState(data),
        isLoading: false,
        productContextState: this.productPressHandlers(),
      };
      this.loadedAhead = data;
      this.answersAhead = undefined;
    } catch {
      // The load on mount takes the answers and fails as any load does.
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.focusTimer);
  }

  componentDidUpdate(previous: ShowcaseProps): void {
    const {hasLostFocus = false, loadingControls} = this.props;
    if (hasLostFocus === (previous.hasLostFocus ?? false)) {
      return;
    }
    clearTimeout(this.focusTimer);
    if (hasLostFocus) {
      loadingControls?.slideLoadingIn();
    } else {
      this.focusTimer = setTimeout(() => loadingControls?.slideLoadingOut(), STATE_DELAY_MS);
    }
  }

  componentDidMount(): void {
    this.mounted = true;
    const ahead = this.loadedAhead;
    this.loadedAhead = undefined;
    if (ahead) {
      this.announceLoaded(ahead);
    } else {
      this.setInitialOrderBy()
        .catch(() => undefined)
        .then(() => this.onLoad());
    }
    this.setState({productContextState: this.productPressHandlers()});
  }

  /**
   * Drawn again for what the page draws: the gondola's own busy flag
   * (`refreshing`) draws nothing, so a page of products loading does not
   * draw the whole section list twice around its request.
   */
  shouldComponentUpdate(next: ShowcaseProps, nextState: ShowcaseState): boolean {
    const {props, state} = this;
    return (
      next.onScroll !== props.onScroll ||
      next.hasLostFocus !== props.hasLostFocus ||
      nextState.isLoading !== state.isLoading ||
      nextState.showProductOptions !== state.showProductOptions ||
      !deepEqual(nextState.sections, state.sections)
    );
  }

  get params(): ShowcaseParams {
    return (this.props.route?.params ?? {}) as ShowcaseParams;
  }

  get isHome(): boolean {
    return this.params.isHome === true;
  }

  get isSearch(): boolean {
    return this.params.isSearch === true;
  }

  get isLive(): boolean {
    return Boolean(this.params.query?.includes('live=true'));
  }

  get isOnlyGondola(): boolean {
    return Boolean(this.params.query?.includes('tab=produtos'));
  }

  get isOutlet(): boolean {
    return Boolean(this.params.path?.toLowerCase().includes('/outlet'));
  }

  setStateAsync(state: Partial<ShowcaseState>): Promise<void> {
    return new Promise(resolve => {
      setTimeout(() => {
        if (!this.mounted) {
          resolve();
          return;
        }
        this.setState(state as ShowcaseState, resolve);
      }, STATE_DELAY_MS);
    });
  }

  async setInitialOrderBy(): Promise<void> {
    const sort = getInitialSort(this.params.query);
    if (sort) {
      await this.setStateAsync({sort});
    }
  }

  getShowcasePath(sort?: string): string {
    return getShowcasePath({
      facetsQueryParams: this.facetsQueryParams,
      path: this.params.path,
      query: this.params.query,
      sort: sort ?? this.state.sort,
    });
  }

  handleProductPress = (params: ProductParams): void => {
    if (this.isLive) {
      this.setState({product: params, showProductOptions: true});
      return;
    }
    navigator.goToProduct(params);
  };

  /** What the page's product presses run, handed to its cards. */
  productPressHandlers(): ProductPressHandler {
    return {
      handleProductPress: this.handleProductPress,
      prepareProductPress: this.prepareProductPress,
    };
  }

  /** A press that will open the product page sends its requests at once. */
  prepareProductPress = (params: ProductParams): void => {
    if (!this.isLive) {
      navigator.prepareProduct(params);
    }
  };

  handleCloseProductModal = (): void => {
    this.setState({product: null, showProductOptions: false});
  };

  /** The showcase's own route: what takes its place names it, never the route in front then. */
  get routeKey(): string | undefined {
    return this.props.route?.key;
  }

  onLoad = async (): Promise<void> => {
    try {
      const data = await this.getShowcaseData();
      if (!this.mounted) {
        return;
      }
      const {template, banners} = data;
      if (this.isHtmlLanding(template, banners)) {
        await navigator.goToShowcaseHtml({
          sourceKey: this.routeKey,
          title: getPageTitle({seo: template.seo}),
          url: this.getShowcasePath(),
        });
      } else {
        this.announceLoaded(data);
        await this.setStateAsync(this.sectionsState(data));
      }
    } catch (error) {
      if (!this.mounted) {
        return;
      }
      await navigator.goToError({
        replaceCurrent: true,
        sourceKey: this.routeKey,
        statusCode: statusOf(error),
      });
    }
    if (this.mounted && this.state.isLoading) {
      await this.setStateAsync({isLoading: false});
    }
  };

  /** The loaded page's title and page view, its leaderboard's ads and its content view. */
  announceLoaded({template, banners}: ShowcaseData): void {
    this.setPageTitle(template);
    if (banners) {
      this.props.setNavigationParam?.({banners});
    }
    this.sendContentView(template);
  }

  /** The loaded page's section list, in the special brand's look on that brand's page. */
  sectionsState(data: ShowcaseData): Pick<ShowcaseState, 'sections' | 'specialBrand'> {
    const isSpecialBrand = showBrandFrontlet(data.template.brand);
    const sections = getSectionsFromData({data, isSpecialBrand, rules: this.sectionRules()});
    return {sections, specialBrand: isSpecialBrand ? data.template.brand : null};
  }

  sectionRules(): SectionRules {
    return {
      isHome: this.isHome,
      isOnlyGondola: this.isOnlyGondola,
      isOutlet: this.isOutlet,
      isSearch: this.isSearch,
      showQuillaraContent: Boolean(theme.showcase?.showQuillaraContent),
      showcasePath: this.getShowcasePath(),
      sort: this.state.sort,
    };
  }

  isHtmlLanding(template: LoadedTemplate, banners?: AdServerResult): boolean {
    return (
      (template.type === 'SPECIAL_PAGE' || template.type === 'LANDING') &&
      (banners?.zones?.cards ?? []).some(zone =>
        zone?.campaign?.banners?.some(banner => banner?.sourceMobile && banner.type === 'HTML'),
      )
    );
  }

  sendContentView(template: LoadedTemplate): void {
    const products = (template.showcases ?? []).flatMap(showcase => showcase?.products ?? []);
    if (!template.showcases?.length) {
      return;
    }
    Promise.resolve(
      appApi.events.appsFlyerContentView({products: products as never, source: template.pageType}),
    ).catch(() => undefined);
  }

  setPageTitle(template: LoadedTemplate): void {
    const {setEventData, setNavigationTitle} = this.props;
    if (this.isSearch) {
      const q = this.params.data?.q;
      setEventData({name: `Resultado de busca para ${q}`, type: 'SEARCH', uri: '/busca'});
      setNavigationTitle?.({seo: {title: q}});
      return;
    }
    const path = this.getShowcasePath();
    setEventData({
      attribute: template.attribute?.slugName,
      attributeValue: template.attribute?.value?.slugName,
      brand: template.brand?.slugName,
      brandLine: template.brand?.line?.slugName,
      category: template.department?.category?.slugName,
      department: template.department?.slugName,
      name: getPageTitle({seo: template.seo}),
      pageType: template.pageType,
      slugName: path.split(/[?#]/)[0],
      subCategory: template.department?.category?.subcategory?.slugName,
      type: template.type,
      uri: path,
    });
    if (!this.isHome && template.seo?.title) {
      setNavigationTitle?.({seo: template.seo});
    }
  }

  /** Whether the search page has shown its first answer: a later load asks again. */
  private searchLoaded = false;

  async searchAgain(): Promise<SearchResult> {
    const {data} = await appApi.search.products({
      params: this.facetsQueryParams,
      sort: getSortValue(this.state.sort),
      term: this.params.data?.q,
    });
    return data;
  }

  async getShowcaseData(): Promise<ShowcaseData> {
    const path = this.getShowcasePath();
    const {sort} = this.state;
    if (this.isSearch) {
      // The first load shows the route's answer; a refresh asks the search
      // again, under the selection and the sort the grid holds.
      const answer = this.searchLoaded ? await this.searchAgain() : this.params.data;
      this.searchLoaded = true;
      const {algorithmDetails, facets, items, page, q, size, total} = answer ?? {};
      this.eventData = {algorithmDetails, q};
      const template: LoadedTemplate = {
        facets,
        pageType: 'searchResults',
        productLinks: {page, size, total},
        q,
      };
      return {
        template,
        eventData: this.eventData,
        mixContent: [
          {
            type: 'showcase',
            index: 0,
            data: {
              configuration: {type: 'GONDOLA', displayAsCarousel: false},
              products: items as ProductCarouselItem[] | undefined,
            },
          },
        ],
      };
    }
    const answers = this.answersAhead ?? (await this.pageAnswers(path));
    this.answersAhead = undefined;
    return this.pageData(path, sort, answers);
  }

  /** The answers of the page's requests; the template's failure fails the load. */
  async pageAnswers(path: string): Promise<PageAnswers> {
    // The home's first load takes the requests the start screen sent ahead.
    // Another page takes the brands the start asked with the home's.
    const reads = this.isHome
      ? (takeHomeReads(path) ?? sendPageReads({isHome: true, path}))
      : sendPageReads({isHome: false, path, relevantBrands: takeStartBrands()});
    const template = await reads.template;
    return {template, ads: await reads.ads, relevantBrands: await reads.relevantBrands};
  }

  /** The loaded page of the answers at `path`, its products decorated for `sort`. */
  pageData(path: string, sort: string, answers: PageAnswers): ShowcaseData {
    const {template: reply, ads: banners, relevantBrands: relevant} = answers;
    const template: LoadedTemplate = {...(reply.data ?? {})};
    if (!this.isHome) {
      template.pageType = getPageType(template);
      template.breadcrumb = getBreadcrumb(template);
      template.sort = '';
    }
    template.categories = getCategories(path);
    this.eventData = templateEventData(template);
    const mixContent = getMixContent({banners, eventData: this.eventData, sort, template});
    const usesBrands = this.isHome || template.pageType?.toLowerCase() === 'departamento';
    return {
      template,
      banners,
      mixContent,
      eventData: this.eventData,
      brands: usesBrands ? getZoneBrands({banners, relevant}) : undefined,
    };
  }

  /** The container's loading overlay, as its props or its context hand it. */
  get loading(): LoadingControls {
    return this.props.loadingControls ?? (this.context as LoadingControls);
  }

  // The gondola's paging, sort and filters.
  gondola = new ShowcaseGondola(this);

  setOrderBy = this.gondola.setOrderBy;

  setFacetFilter = this.gondola.setFacetFilter;

  removeFacetFilter = this.gondola.removeFacetFilter;

  loadMoreGondolaProducts = this.gondola.loadMoreGondolaProducts;

  render() {
    const {hasLostFocus = false, onScroll} = this.props;
    const {isLoading, sections, specialBrand, product, showProductOptions, productContextState} =
      this.state;
    return (
      <ProductPressContext.Provider value={productContextState as ProductPressHandler}>
        <ShowcaseSections
          handleCloseProductModal={this.handleCloseProductModal}
          hasLostFocus={hasLostFocus}
          isHome={this.isHome}
          isLive={this.isLive}
          isLoading={isLoading}
          loadMoreGondolaProducts={this.loadMoreGondolaProducts}
          onLoad={this.onLoad}
          onScroll={onScroll}
          product={product}
          removeFacetFilter={this.removeFacetFilter}
          sections={sections}
          setFacetFilter={this.setFacetFilter}
          setOrderBy={this.setOrderBy}
          showProductOptions={showProductOptions}
          specialBrand={specialBrand}
          windowWidth={Dimensions.get('window').width}
        />
      </ProductPressContext.Provider>
    );
  }
}
