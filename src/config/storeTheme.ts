/*
 * Supplies the tenant's layer of the theme, a nested record that organizationTheme merges over
 * baseTheme while resolveThemeValue sees each leaf. A key given here replaces the base value even
 * when it is null; a key left out keeps it, so an empty record such as `account: {}` clears
 * nothing. Lists such as `menu.groups` are handed over whole: texts inside them are not resolved,
 * and the merged theme shares the same arrays. The record's shape also feeds the Theme type, hence
 * the casts on nulls and asset texts. Colours are repeated as plain texts, so changing `primary`
 * leaves `button.bgColor` as it was.
 */
import {buildSettings} from './buildSettings';
import {ORGANIZATION_ID} from './tenant';

/**
 * The look and tenant-wide settings of organisation 47. Texts that name
 * "assetsStore.<key>" become picture addresses when the theme is built.
 */
export const storeTheme = {
  baseUrl: buildSettings.baseUrl,
  checkoutBaseUrl: buildSettings.checkoutBaseUrl,
  name: 'Orvessa',
  namePrefix: 'o',
  organization: 'orvessastore',
  organizationId: ORGANIZATION_ID,
  appLink: true,
  fontFamily: 'Effra',
  primary: '#499D71',
  primaryHover: '#d45a00',
  secondary: '#6F967E',
  secondaryHover: '#499D71',
  freeShippingColor: '#007E78',
  freeShippingValue: 169,
  maxfreeShippingValue: 189,
  minShownDiscount: 5,
  isMarketplaceEnabled: false,
  keepQualityOldAndroid: false,
  lowImageQuality: false,
  loadingBgColor: '#FFFFFF7F',
  badge: {
    brinde: '#FF7500',
    default: '#007E78',
    discount: '#007E78',
    lancamento: '#FC2AA8',
    'mais-vendido': '#E82D35',
    'more-options': '#999',
    novidade: '#6F967E',
  },
  button: {
    bgColor: '#499D71',
    borderColor: null as string | null,
    borderLeftWidth: null as number | string | null,
    borderRightWidth: null as number | string | null,
    borderRadius: '4px',
    iconColor: '#FFF',
    searchBgColor: '#007E78',
    textColor: '#FFF',
    socialButton: {
      apple: {iconColorize: '#fff', textColor: '#fff'},
      facebook: {iconColorize: '#FFF', textColor: '#FFF'},
      google: {textColor: '#666'},
    },
  },
  checkout: {
    address: {
      addAddressLabelColor: '#999',
      checkSelectedColor: '#499D71',
      fontFamily: 'Effra',
      searchPostalCodeLabelColor: '#499D71',
      selectedAddressFontWeight: 500,
    },
    bag: {
      bannerHint: {
        bgColor: null as string | null,
        borderRadius: null as number | string | null,
        elevation: null as number | null,
        height: null as number | string | null,
        width: null as number | string | null,
        shadowColor: null as string | null,
        shadowOffset: null as {width: number; height: number} | null,
        shadowOpacity: null as number | null,
        hasBgImage: true,
        hint: {fontFamily: 'Effra', textColor: '#000'},
        keepShopping: {
          arrow: {color: '#499D71', fontFamily: 'Effra-Medium'},
          fontFamily: 'Effra-Light',
          textColor: '#499D71',
        },
      },
      coupon: {button: {borderColor: '#6F967E', text: '#6F967E'}, titleFontFamily: 'Effra'},
      feature: {fontFamily: 'Effra', fontFamilyMedium: 'Effra-Medium', textColor: '#499D71'},
      gifts: {fontFamily: 'Effra'},
      quote: {fontFamily: 'Effra'},
      productList: {box: {titleFontFamily: 'Effra'}},
      modal: {moveToWishTextColor: '#499D71'},
      resume: {
        fontFamily: 'Effra-Medium',
        priceColor: '#666',
        subtotalFontWeight: null as string | number | null,
        subtotalPriceColor: '#666',
      },
    },
    header: {bgColor: '#65987C', contentColor: '#FFF', leftIcon: {iconUnderlayColor: '#FFF9'}},
    input: {borderRadius: '4px', labelFontFamily: 'Effra', textQuantityColor: '#000'},
    payment: {
      cameraIconColor: '#6F967E',
      checkSaveCard: {bgColor: '#499D71', borderColor: '#499D71'},
      checkSelectedColor: '#499D71',
      fontFamily: 'Effra',
    },
    price: {color: '#499D71', fontFamily: 'Effra', productPriceColor: '#999'},
  },
  header: {
    defaultBgColor: '#65987C',
    defaultContentColor: '#fff',
    separatorColor: '#999',
    leftIconUnderlayColor: '#FFF9',
    searchBarHeight: 54,
    searchIconColor: '#fff',
    actionBar: {
      bagIcon: 'assetsStore.icons_bag47' as string | undefined,
      bagIconColor: '#fff',
      bagIconWidth: 22,
      bagIconHeight: 22,
      bagIconRight: 7.5,
      bagIconTop: 8.5,
      circleColor: '#F9F9F950',
      itemsQuantityBadgeBgColor: '#007E78',
      itemsQuantityBadgeColor: '#FFF',
      itemsQuantityBadgeRight: -9,
      itemsQuantityBadgeTop: -9,
    },
    searchInput: {
      placeholder: 'O que você procura hoje?',
      placeholderColor: '#858585',
      placeholderFontSize: '10px',
      borderRadius: '4px',
      borderWidth: '0',
      padding: '0 0 0 11px',
      showIconBarcode: true,
      showLeftSearchIcon: false,
      searchIconWrapperWidth: '40px',
      rightSearchButton: {
        display: true,
        width: 40,
        borderTopRightRadius: '4px',
        borderBottomRightRadius: '4px',
      },
    },
    account: {},
    borderStyle: 'none',
    shadow: 'rgba(0, 0, 0, 0.098) 0px 2px 4px 0px',
    leftIcon: {checkout: {}},
  },
  menu: {
    groups: ['/', 'categories', '/quillara', '/institucional/marcas'],
    fontFamily: 'Effra',
    group: {activeBgColor: '#E6E6E6', activeColor: '#777', inactiveColor: '#777'},
    header: {
      bgColor: '#65987C',
      greetingColor: '#fff',
      hideAvatar: false,
      avatar: {
        iconF: 'assetsStore.icons_avatar47f' as string | undefined,
        iconM: 'assetsStore.icons_avatar47m' as string | undefined,
        width: 16,
        height: 18,
        background: {bgColor: '#FFFFFF33', width: 32, height: 32},
      },
      buttons: [
        {action: 'goToMyAccount', label: 'Conta'},
        {action: 'goToMyOrders', label: 'Pedidos'},
        {action: 'goToClub', label: 'Clube'},
        {action: 'goToWishlist', label: 'Favoritos'},
      ],
      buttonsLayout: {customBgColor: '#007E78', outline: false, type: 'primary'},
    },
    logout: {bgColor: 'transparent', color: '#212121', fontWeight: '300', footerSeparator: true},
    wishlist: {
      icon: 'assetsStore.icons_mobilemenuwishlist47' as string | undefined,
      dimensions: {width: 18, height: 18},
      title: 'Lista de Desejos',
    },
    background: '#6a1b60',
    fontWeight: 'bold',
    link: '#fff',
    linkHover: '#499D71',
    isFeatured: {
      background: '#499D71',
      color: '#fff',
      hover: {background: '#ff7917', color: '#fff'},
    },
  },
  tabBar: {
    bgColor: '#fff',
    separatorColor: '#ececec',
    tab: {inactiveColor: '#ccc', labelFontSize: '10px', labelSeparatorSize: '4px'},
    navigationTabs: {
      ProductStack: {
        label: 'Início',
        icon: {uri: 'assetsStore.icons_tabhome47' as string | undefined, width: 20, height: 16},
        barFlex: 1,
      },
      BrandsStack: {
        label: 'Marcas',
        icon: {uri: 'assetsStore.icons_tabbrands47' as string | undefined, width: 17, height: 18},
        barFlex: 1,
      },
      FaqStack: {
        label: 'Contato',
        icon: {uri: 'assetsStore.icons_tabfaq47' as string | undefined, width: 20, height: 16},
        barFlex: 1,
      },
      FeedStack: {
        label: 'Conta',
        icon: {
          uri: 'assetsStore.icons_tabmyaccount47' as string | undefined,
          width: 15,
          height: 18,
        },
        barFlex: 1,
      },
      MoreStack: {
        label: 'Mais',
        icon: {uri: 'assetsStore.icons_tabmore47' as string | undefined, width: 15, height: 14},
        barFlex: 1,
        padding: '2px 0 0',
      },
    },
  },
  orderInProgress: {
    background: 'assetsStore.statics_order_in_progress_47' as string | undefined,
    backgroundWrapper: '#6F967E',
  },
  product: {displayShortDescription: false, showQuillaraContent: false},
  rate: {activeColor: '#6FA286', inactiveColor: '#ECECEC', fontFamily: 'Effra'},
  search: {
    button: {
      icon: {
        uri: 'assetsStore.icons_search47' as string | undefined,
        colorize: '#fff',
        width: 24,
        height: 24,
      },
      color: '#499D71',
    },
  },
  section: {
    displaySubtitle: true,
    fontFamily: 'Effra',
    hideSeeMoreLink: false,
    highlightHeader: 'assetsStore.statics_highlight_header_47' as string | undefined,
  },
  showcase: {
    blogStretched: true,
    carousel: {socialSeparatorSize: '64px'},
    displayCategories: false,
    displayTopCategories: false,
    showQuillaraContent: false,
  },
  splashScreen: {
    bgColor: '#65987C',
    items: [{type: 'logo', uri: 'logo', width: '155px', height: '173px'}] as SplashItem[],
  },
  statusBar: {isCustomized: true, backgroundColor: '#65987C', barStyle: 'light-content'},
  form: {button: {backgroundImage: 'none', bevel: true, borderRadius: '4px'}},
  logo: {
    uri: 'assetsStore.store_1_logo' as string | undefined,
    width: '140px',
    widthMobile: '120px',
    source: {},
  },
};

/** One item of the start screen's look: a picture, a spacer or the logo. */
export interface SplashItem {
  /**
   * A closed set: an item with `type: 'video'` does not compile until that kind is added here. The
   * list in storeTheme is cast to SplashItem[] so that Theme keeps this union; otherwise 'logo'
   * would be inferred as a plain string and the list would be typed by the fields of its single
   * item. A cast accepts an item that lacks this field, so a new entry has to be given one by
   * hand.
   */
  type: 'logo' | 'image' | 'view';
  /**
   * Reaches the reader exactly as written, because mergeInto passes the whole list to
   * resolveThemeValue, which returns anything but a text unchanged. The 'logo' in
   * `splashScreen.items` therefore stays the text 'logo', and an "assetsStore.<key>" text would
   * stay unresolved here too. Compare `logo.uri` in storeTheme: it is a leaf of a record, so
   * 'assetsStore.store_1_logo' is replaced by the value stored under store_1_logo.
   */
  uri?: string;
  /**
   * Either a bare number or a text with its own unit. The logo item uses '155px', while the tab
   * icons in the same theme use numbers such as 20, so code that calculates with this field must
   * first tell the two apart: parseFloat turns '155px' into 155, but Number gives NaN. The field
   * may also be absent, which has to be handled apart from 0.
   */
  width?: number | string;
  /**
   * Nothing ties this to `width`: an item may set one without the other, or a number for one and a
   * text for the other. The logo item sets both, '155px' by '173px', a ratio of about 0.9, so a
   * change to one needs the same scaling of the other to keep the box's shape; half size would be
   * '77.5px' by '86.5px'.
   */
  height?: number | string;
  /**
   * Lets an item carry further style keys, so `{type: 'view', flex: 1}` compiles with no change to
   * this type. Their values are read back as unknown and must be narrowed before use. A misspelt
   * name passes as well, since `widht: 10` counts as one more style key, whereas `width: true` is
   * refused because the declared fields keep their own types.
   */
  [style: string]: unknown;
}
