/*
 * Draws a sample page of showcase parts on fixed prices and live products, and supplies by itself
 * the contexts a full app would wrap around them. The customer comes from a holder created here,
 * while the loading and toast controls forward to two layers mounted at the end of the tree. After
 * the first render an effect wires the holder and asks for the home page's showcases. The products
 * that come back fill the card, list and survey groups, which show a bare title until then or if
 * the request fails. The price and badge samples need no answer and are there from the first
 * frame.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {appApi} from '../../../api/appApi';
import type {AppCustomer} from '../../../contexts/appCustomerRecords';
import type {Product} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {AppCustomerState} from '../../../app/AppCustomerState';
import {registerAppCallbacks} from '../../../app/registerAppCallbacks';
import {style} from '../../../config/style';
import {BagIcon} from '../../../header/BagIcon';
import {CartItemsBadge} from '../../../header/CartItemsBadge';
import {LoadingContext} from '../../../contexts/LoadingContext';
import {SCREEN_TOAST_HIDE_AFTER_MS} from '../../../navigation/withScreenContainer';
import {ToastContext, type ToastControls} from '../../../contexts/ToastContext';
import {SafeAreaProvider} from '../../../platform/safeArea';
import {AppText} from '../../../ui/AppText';
import {Loading, type LoadingHandle} from '../../../ui/Loading';
import {SafeAreaWrapper} from '../../../ui/SafeAreaWrapper';
import {ScrollContainer} from '../../../ui/ScrollContainer';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Toast, type ToastHandle} from '../../../ui/Toast';
import {getImage} from '../../../utils/productHelpers';
import {Badge} from '../badges/Badge';
import {NewsletterFooter} from '../newsletter/NewsletterFooter';
import {PriceBlock} from '../prices/PriceBlock';
import {ProductListItem} from '../productCards/ProductListItem';
import {ShowcaseProductCard} from '../productCards/ShowcaseProductCard';
import {Survey} from '../survey/Survey';
import type {SurveyData} from '../survey/surveyRecords';

/** Price specifications that show each line of the price block. */
const samplePrices = [
  {
    price: 100,
    maxPrice: 120,
    percent: 16.67,
    installments: {numberOfPayments: 3, monthlyPayment: 33.33},
  },
  {price: 179.9, maxPrice: 179.9, installments: {numberOfPayments: 5, monthlyPayment: 35.98}},
  {price: 249.9, maxPrice: 299.9, percent: 4.9},
];

/**
 * Each string serves as the badge's type, its visible text and its React key, so the entries have
 * to stay distinct.
 */
const badgeTypes = ['lancamento', 'mais-vendido', 'novidade', 'brinde', 'more-options', 'outlet'];

/**
 * The title and the bottom border are drawn whatever the children are, so a group whose children
 * are null or an empty list still shows its heading.
 */
function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <SpaceWrapper wPadding="12px 16px" wBorderBottomWidth={1} wBorderColor={style.color.border}>
      <AppText wFontSize={18}>{title}</AppText>
      <Spacer verticalSize={8} />
      {children}
    </SpaceWrapper>
  );
}

/** A survey whose answers are the pictures of the kit's products. */
function kitSurvey(products: Product[]): SurveyData {
  // Fewer than four products give fewer answers: three products make three. A product without
  // pictures passes undefined on to getImage, and one without a brand gets an undefined
  // description, so neither breaks the mapping.
  return {
    question: 'Qual destes você levaria hoje?',
    actionLabel: 'Responder',
    answers: products.slice(0, 4).map(product => ({
      value: product.sku,
      sourceMobile: getImage({imageObject: product.imageObjects?.[0], maxQuality: 'medium'}),
      description: product.brand?.name,
    })),
  };
}

/**
 * The showcase's price block, badges, cards and list items over the home
 * page's products, in the sandbox build: the buy buttons add to a real bag,
 * whose count the header's badge shows; a survey over the same products and
 * the newsletter sign-up, which signs up with the sandbox.
 */
export function ShowcaseKit() {
  // One holder lives as long as the component. The effect below depends on it, so a new holder on
  // each render would register the callbacks and request the products again each time.
  const holder = useMemo(() => new AppCustomerState(), []);
  // Seeded from the holder so the first render already has a customer; the subscription that
  // brings later changes starts in the effect, after that render.
  const [appCustomer, setAppCustomer] = useState<AppCustomer>(holder.getAppCustomer());
  const [products, setProducts] = useState<Product[]>([]);
  // Both refs are empty until their layers mount, which is why the controls below call them with
  // optional chaining: a call made too early does nothing.
  const loadingRef = useRef<LoadingHandle>(null);
  const toastRef = useRef<ToastHandle>(null);
  // Created once, starting at 0, so the toast is handed the same animated value on each render.
  const scrollY = useMemo(() => new Animated.Value(0), []);
  // Kept stable so that a change of customer or products does not redraw the context's consumers.
  // The empty dependency list is sound because the ref is read when a control is called, not when
  // the object is built.
  const loading = useMemo(
    () => ({
      slideLoadingIn: () => loadingRef.current?.slideIn(),
      slideLoadingOut: () => loadingRef.current?.slideOut(),
    }),
    [],
  );
  const toast = useMemo<ToastControls>(
    () => ({
      // The default applies when hideAfter is undefined; an explicit 0 is passed on as it is.
      // Since hideAfter is taken out of the request first, spreading the rest after it cannot
      // overwrite the chosen value.
      slideToastIn: ({hideAfter = SCREEN_TOAST_HIDE_AFTER_MS, ...request}) =>
        toastRef.current?.slideIn({hideAfter, ...request}),
      slideToastOut: () => toastRef.current?.slideOut(),
    }),
    [],
  );

  // Runs once per mount because the holder does not change.
  useEffect(() => {
    registerAppCallbacks(holder);
    const unsubscribe = holder.subscribe(setAppCustomer);
    appApi.showcases
      .home()
      .then(reply => {
        // Flattens the showcases in their order before cutting. With showcases of 3, 0 and 5
        // products, the kit keeps the three of the first and one of the third. A reply without
        // data gives an empty list.
        const all = (reply.data?.showcases ?? []).flatMap(showcase => showcase.products ?? []);
        setProducts(all.slice(0, 4));
      })
      .catch(() => undefined);
    // Handed to React as the effect's cleanup, so the holder stops setting this component's state
    // after it unmounts.
    return unsubscribe;
  }, [holder]);

  // The toast and loading layers come after the scroll container as its siblings, so they do not
  // scroll with the content. The survey is held back until there are products: mounted earlier,
  // its loadSurvey could resolve to a question with no answers.
  return (
    <SafeAreaProvider>
      <AppCustomerContext.Provider value={appCustomer}>
        <LoadingContext.Provider value={loading}>
          <ToastContext.Provider value={toast}>
            <SafeAreaWrapper testID="showcaseKit" wFlex={1}>
              <SpaceWrapper
                wFlexDirection="row"
                wJustifyContent="space-between"
                wAlignItems="center"
                wPadding="12px 16px"
                wBgColor={style.color.dark}>
                <AppText wColor={style.color.white} wFontSize={18} wFontWeight="bold">
                  Kit da vitrine
                </AppText>
                <SpaceWrapper>
                  <BagIcon height={24} width={18} />
                  <CartItemsBadge />
                </SpaceWrapper>
              </SpaceWrapper>
              <ScrollContainer bgColor={style.color.white}>
                <Section title="Preços">
                  {samplePrices.map((priceSpecification, index) => (
                    <SpaceWrapper key={index} wMargin="0 0 12px">
                      <PriceBlock priceSpecification={priceSpecification} highlightFreeShipping />
                    </SpaceWrapper>
                  ))}
                </Section>
                <Section title="Selos">
                  <SpaceWrapper wFlexDirection="row" wFlexWrap="wrap">
                    {badgeTypes.map(type => (
                      <Badge key={type} type={type}>
                        {type}
                      </Badge>
                    ))}
                  </SpaceWrapper>
                </Section>
                <Section title="Cartões">
                  <SpaceWrapper wFlexDirection="row" wFlexWrap="wrap">
                    {products.slice(0, 2).map(item => (
                      <ShowcaseProductCard key={item.sku} item={item} visibleBox width={170} />
                    ))}
                  </SpaceWrapper>
                </Section>
                <Section title="Lista com compra">
                  {products.map(product => (
                    <SpaceWrapper key={product.sku} wMargin="0 0 16px">
                      <ProductListItem
                        product={product}
                        showBrandName
                        showInstallments
                        showFreeShipping
                        showBuyButton
                      />
                    </SpaceWrapper>
                  ))}
                </Section>
                <Section title="Pesquisa">
                  {products.length ? (
                    <Survey width={360} loadSurvey={() => Promise.resolve(kitSurvey(products))} />
                  ) : null}
                </Section>
                <Section title="Newsletter">
                  <NewsletterFooter width={360} />
                </Section>
              </ScrollContainer>
              <Toast ref={toastRef} scrollY={scrollY} />
              <Loading ref={loadingRef} isAnimated />
            </SafeAreaWrapper>
          </ToastContext.Provider>
        </LoadingContext.Provider>
      </AppCustomerContext.Provider>
    </SafeAreaProvider>
  );
}
