/*
 * Works out which address to load and how large to draw it, and leaves the drawing to `ImageView`.
 * The constructor sets the starting size from the props; with a dynamic side, the layout event
 * fills `box`, the load event fills `picture`, and whichever completes the pair sets the final
 * size in the state. That ends the measuring, so later events no longer change the size. A failed
 * load or a missing address sets `imageError`, which switches both the address and the size to
 * those of the no-image icon. Updates are filtered by two lists of fields, so a new drawn prop or
 * state field has to be added there to cause a redraw.
 */
import React, {Component} from 'react';
import type {ImageSourcePropType, ImageStyle, LayoutChangeEvent, StyleProp} from 'react-native';
import {theme} from '../../config/theme';
import type {DefaultImageSource, ImageSize} from '../../platform/imageView';
import {getErrorFillerSize, transformImageUri} from '../imageUri';
import {ImageView, type ImageViewResizeMode} from '../ImageView';

type Size = number | string;

export interface ImageProps {
  uri?: string;
  /**
   * Takes precedence over `uri` and is handed on as it is, without the address builder.
   */
  source?: ImageSourcePropType;
  /**
   * The address is used unchanged, with no size, tint or quality written into it.
   */
  isNativeAsset?: boolean;
  height?: Size;
  width?: Size;
  /**
   * The height follows from the laid-out width and the picture's proportions; until both are known
   * `initialHeight` holds.
   */
  dynamicHeight?: boolean;
  dynamicWidth?: boolean;
  initialHeight?: Size;
  initialWidth?: Size;
  transformation?: string | readonly string[];
  colorize?: string;
  allowSvg?: boolean;
  keepQuality?: boolean;
  noDprLimit?: boolean;
  keepQualityOldAndroid?: boolean;
  resizeMode?: ImageViewResizeMode;
  showLoading?: boolean;
  defaultSource?: DefaultImageSource;
  imageBgColor?: string;
  borderRadius?: Size;
  borderTopLeftRadius?: Size;
  borderTopRightRadius?: Size;
  margin?: Size;
  /**
   * A change of style alone causes no redraw; it shows with the next redraw that something else
   * brings about.
   */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  onSetDimensions?: (size: {currentHeight: number; currentWidth: number}) => void;
  onImageLoadEnd?: () => void;
  onImageLoadError?: () => void;
  testID?: string;
}

interface ImageState {
  currentHeight: Size;
  currentWidth: Size;
  imageError: boolean;
  /**
   * True from the start when a side is dynamic, and false for good once a size has been worked
   * out.
   */
  isFetchingSize: boolean;
  isLoading: boolean;
  /**
   * The starting size, kept for the placeholder. It is set only in the constructor, which is why
   * `stateFields` can do without it.
   */
  loadingHeight: Size;
  loadingWidth: Size;
}

const stateFields = [
  'currentHeight',
  'currentWidth',
  'imageError',
  'isFetchingSize',
  'isLoading',
] as const;

/**
 * The callbacks for load end, load error and dimensions need no entry, as the handlers read them
 * from the current props when an event comes. `onPress` does need one, because it is passed
 * straight down.
 */
const drawnProps = [
  'accessibilityLabel',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'defaultSource',
  'dynamicHeight',
  'dynamicWidth',
  'imageBgColor',
  'margin',
  'onPress',
  'resizeMode',
  'showLoading',
  'source',
  'allowSvg',
  'colorize',
  'height',
  'keepQuality',
  'keepQualityOldAndroid',
  'transformation',
  'uri',
  'width',
  'testID',
] as const;

/**
 * Turns a size into a number fit for arithmetic: "120" gives 120, while "100%", "auto" or a
 * missing size gives 0, which counts as not known yet.
 */
function numeric(size: Size | undefined): number {
  return Number(size) || 0;
}

/**
 * The one component that draws pictures from the image CDN: sized addresses,
 * a shimmering placeholder while loading, the no-image icon on failure, and
 * sides that follow the picture's own proportions.
 */
export class Image extends Component<ImageProps, ImageState> {
  static defaultProps: Partial<ImageProps> = {
    uri: '',
    height: 0,
    width: 0,
    initialHeight: 0,
    initialWidth: 0,
    transformation: '',
    colorize: '',
    keepQualityOldAndroid: theme.keepQualityOldAndroid,
    resizeMode: 'contain',
    showLoading: false,
    imageBgColor: '',
    borderRadius: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    margin: '',
    accessibilityLabel: '',
  };

  /** The outer box as laid out. */
  private box = {height: 0, width: 0};
  /** The picture's own size as its file reports it. */
  private picture = {height: 0, width: 0};
  /**
   * Set on unmounting, so that events arriving afterwards neither set state nor call the caller
   * back.
   */
  private closing = false;

  constructor(props: ImageProps) {
    super(props);
    const {dynamicHeight, dynamicWidth, initialHeight, initialWidth, height, width} = props;
    // A dynamic side starts from its initial size and a fixed side from the given one. With width
    // 300, `dynamicHeight` and `initialHeight` 10, the box starts 300 wide and 10 high.
    const currentHeight = (dynamicHeight ? initialHeight : height) ?? 0;
    const currentWidth = (dynamicWidth ? initialWidth : width) ?? 0;
    this.state = {
      currentHeight,
      currentWidth,
      imageError: !props.uri && !props.source,
      isFetchingSize: Boolean(dynamicHeight || dynamicWidth),
      isLoading: Boolean(props.showLoading),
      loadingHeight: currentHeight,
      loadingWidth: currentWidth,
    };
  }

  shouldComponentUpdate(nextProps: ImageProps, nextState: ImageState): boolean {
    return (
      stateFields.some(field => nextState[field] !== this.state[field]) ||
      drawnProps.some(prop => nextProps[prop] !== this.props[prop])
    );
  }

  componentDidUpdate(prevProps: ImageProps): void {
    const {uri, source, height, width} = this.props;
    // After an update caused by state alone the previous and current props are the same, so
    // neither branch runs and the `setState` calls here cannot loop. A new address also clears the
    // error left by a failed one.
    if (uri !== prevProps.uri || source !== prevProps.source) {
      const imageError = !uri && !source;
      if (imageError !== this.state.imageError) {
        this.setState({imageError});
      }
    } else if (height !== prevProps.height || width !== prevProps.width) {
      // The box is kept in numbers for the ratio, while the state keeps the size as given, so that
      // "100%" can still be drawn.
      this.box = {height: numeric(height), width: numeric(width)};
      this.setState({currentHeight: height ?? 0, currentWidth: width ?? 0});
    }
  }

  componentWillUnmount(): void {
    this.closing = true;
  }

  getTransformedUri(): string | undefined {
    const {props, state} = this;
    if (props.isNativeAsset) {
      return props.uri;
    }
    return transformImageUri({
      allowSvg: props.allowSvg,
      colorize: props.colorize,
      currentHeight: state.currentHeight,
      currentWidth: state.currentWidth,
      dynamicHeight: props.dynamicHeight,
      dynamicWidth: props.dynamicWidth,
      height: props.height,
      imageError: state.imageError,
      keepQuality: props.keepQuality,
      keepQualityOldAndroid: props.keepQualityOldAndroid,
      noDprLimit: props.noDprLimit,
      transformation: props.transformation,
      uri: props.uri,
      width: props.width,
    });
  }

  /**
   * Must run only when `sizesKnown` holds, since it divides by the picture's sides. A box 300 wide
   * with a picture of 600 by 400 gets the height 300 × 400/600 = 200; a box 100 high with a
   * dynamic width would get 100 × 600/400 = 150.
   */
  onGetSizeSuccess(): void {
    const {dynamicHeight, dynamicWidth, onSetDimensions} = this.props;
    // The dynamic props may have been turned off since the constructor started the measuring, so
    // they are checked again.
    if (this.closing || !(dynamicHeight || dynamicWidth)) {
      return;
    }
    const {box, picture} = this;
    const currentHeight = dynamicHeight ? box.width * (picture.height / picture.width) : box.height;
    const currentWidth = dynamicWidth ? box.height * (picture.width / picture.height) : box.width;
    // Ending the measuring here also takes the layout handler off the box at the next render, so
    // the box's new size is not fed back into the sum.
    this.setState({currentHeight, currentWidth, isFetchingSize: false});
    onSetDimensions?.({currentHeight, currentWidth});
  }

  /**
   * In the error state the view loads the no-image icon, whose proportions must not be taken for
   * the picture's.
   */
  private measuring(): boolean {
    return !this.closing && this.state.isFetchingSize && !this.state.imageError;
  }

  /**
   * Both sizes the dynamic size is worked out from are in: the picture's own
   * size, and the box sides the ratio is applied to (a dynamic height needs
   * only the laid-out width, a dynamic width only the height). A side still 0
   * waits for a later event instead of giving a size of 0 or NaN.
   */
  private sizesKnown(): boolean {
    const {dynamicHeight, dynamicWidth} = this.props;
    const {box, picture} = this;
    return (
      picture.height !== 0 &&
      picture.width !== 0 &&
      (!dynamicHeight || box.width !== 0) &&
      (!dynamicWidth || box.height !== 0)
    );
  }

  /**
   * An arrow field keeps `this` bound and the reference the same from render to render; the same
   * goes for the handlers below.
   */
  onImageLoad = (size: ImageSize): void => {
    if (!this.measuring()) {
      return;
    }
    // A missing or NaN side becomes 0, which `sizesKnown` treats as still to come.
    this.picture = {height: size.height || 0, width: size.width || 0};
    if (this.sizesKnown()) {
      this.onGetSizeSuccess();
    }
  };

  onWrapperLayout = (event?: LayoutChangeEvent): void => {
    if (!this.measuring()) {
      return;
    }
    const layout = event?.nativeEvent?.layout;
    this.box = {height: layout?.height ?? 0, width: layout?.width ?? 0};
    if (this.sizesKnown()) {
      this.onGetSizeSuccess();
    }
  };

  onImageLoadEnd = (): void => {
    if (this.closing) {
      return;
    }
    // With no placeholder showing there is nothing to change, but the caller is still told below.
    if (this.state.isLoading) {
      this.setState({isLoading: false});
    }
    this.props.onImageLoadEnd?.();
  };

  onImageLoadError = (): void => {
    if (this.closing) {
      return;
    }
    // Loading ends together with the error, so the placeholder gives way to the icon.
    this.setState({imageError: true, isLoading: false});
    this.props.onImageLoadError?.();
  };

  render() {
    const {props, state} = this;
    // The pair comes height first; `ImageView` uses it for the picture only in the error state,
    // while the box keeps the current size.
    const [errorHeight, errorWidth] = getErrorFillerSize(state);
    return (
      <ImageView
        errorHeight={errorHeight}
        errorWidth={errorWidth}
        height={state.currentHeight}
        width={state.currentWidth}
        loadingHeight={state.loadingHeight}
        loadingWidth={state.loadingWidth}
        imageError={state.imageError}
        isLoading={state.isLoading}
        accessibilityLabel={props.accessibilityLabel}
        borderRadius={props.borderRadius}
        borderTopLeftRadius={props.borderTopLeftRadius}
        borderTopRightRadius={props.borderTopRightRadius}
        defaultSource={props.defaultSource}
        imageBgColor={props.imageBgColor}
        margin={props.margin}
        onPress={props.onPress}
        resizeMode={props.resizeMode}
        showLoading={props.showLoading}
        style={props.style}
        source={props.source}
        testID={props.testID}
        onImageLoad={this.onImageLoad}
        onImageLoadEnd={this.onImageLoadEnd}
        onImageLoadError={this.onImageLoadError}
        onLayout={state.isFetchingSize && !state.imageError ? this.onWrapperLayout : undefined}
        uri={props.source ? undefined : this.getTransformedUri()}
      />
    );
  }
}
