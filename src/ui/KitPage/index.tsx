/*
 * Draws one scrolling page of sections, each showing a group of interface components in several
 * states. Sections that react to presses keep their own state or refs, so a press in one does not
 * pass through the page or the other sections. The only value handed down from outside is the link
 * handler, which goes to the form and content sections. Counters are written out as text beside
 * the controls, so a press can be checked from what is on screen. Test IDs on the sections and on
 * many samples are what tests use to find them.
 */
import React, {useRef, useState} from 'react';
import {SafeAreaProvider} from '../../platform/safeArea';
import {assetsStore} from '../../config/assetsStore';
import {style} from '../../config/style';
import {AppText} from '../AppText';
import {Button} from '../Button';
import {Card} from '../Card';
import {CloseButton} from '../CloseButton';
import {CrossIcon} from '../CrossIcon';
import {fonts} from '../fonts';
import {HeaderTitle} from '../HeaderTitle';
import {Image} from '../Image';
import {ImageLoadingPlaceholder} from '../ImageLoadingPlaceholder';
import {Loading, type LoadingHandle} from '../Loading';
import {MagnifierHandle} from '../MagnifierHandle';
import {MagnifierRing} from '../MagnifierRing';
import {Modal} from '../Modal';
import {PureArrow} from '../PureArrow';
import {SafeAreaWrapper} from '../SafeAreaWrapper';
import {ScrollContainer} from '../ScrollContainer';
import {Filler, Skeleton} from '../Skeleton';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import {TextWrapper} from '../TextWrapper';
import {Toast, type ToastHandle} from '../Toast';
import {Touchable, type TouchableType} from '../Touchable';
import {CheckoutKitSection} from './CheckoutKitSection';
import {FormAndContentSections, type KitLinks} from './FormAndContentSections';
import {KitRow, KitSection} from './styles';

/**
 * The template adds no slash between the prefix and the rest, so the configured image path has to
 * end with one. ImageSection draws this same picture twice, once at a fixed size and once with its
 * height left to the picture.
 */
const samplePicture = `${style.assetsPath.img}lmr/kit/sample-picture.jpg`;
/** The primary colour at half opacity, as an eight-digit colour. */
const translucentPrimary = '#499D717F';

/**
 * Gives a section its frame, serif title and 8-unit gap. The id becomes the test ID with a "kit-"
 * prefix, so "layout" is found as "kit-layout"; the page tests rely on these names, and changing
 * an id means changing them too.
 */
function Section({id, title, children}: {id: string; title: string; children: React.ReactNode}) {
  return (
    <KitSection testID={`kit-${id}`}>
      <AppText wFontFamily={fonts.serif} wFontSize={18}>
        {title}
      </AppText>
      <Spacer verticalSize={8} />
      {children}
    </KitSection>
  );
}

/**
 * One labelled 40 by 40 sample box. The label is taken out of the props and the rest are spread
 * after the defaults, so a caller can replace the height, width or border colour; spreading them
 * first would let the defaults win. No border width is set here, so a sample about borders has to
 * bring its own, as "sem topo" does.
 */
function Swatch({label, ...box}: {label: string} & React.ComponentProps<typeof SpaceWrapper>) {
  return (
    <SpaceWrapper wMargin="0 8px 8px 0" wAlignItems="center">
      <SpaceWrapper wHeight={40} wWidth={40} wBorderColor={style.color.dark} {...box} />
      <AppText wFontSize={10}>{label}</AppText>
    </SpaceWrapper>
  );
}

/**
 * Each swatch varies one feature of the box. The first sets a 1px border on all sides and then 0
 * for the top, so it shows the side width overriding the general one. The last passes the number 0
 * as its opacity, a value that a plain truthiness test would drop; when it is honoured only the
 * label can be seen. Below them, two boxes with flex 1 and 2 share the width left inside the
 * padding: 300 units would be split into 100 and 200.
 */
function LayoutSection() {
  return (
    <Section id="layout" title="Caixas e espaçamento">
      <KitRow>
        <Swatch
          testID="kitBorderSides"
          label="sem topo"
          wBorderWidth="1px"
          wBorderTopWidth="0"
          wBgColor={style.color.silver}
        />
        <Swatch
          testID="kitCorners"
          label="cantos"
          wBorderRadius={12}
          wBgColor={translucentPrimary}
        />
        <Swatch
          testID="kitShadow"
          label="sombra"
          wBgColor="#FFF"
          wElevation={4}
          wShadowColor="#000"
          wShadowOffset="2px 2px"
          wShadowOpacity={0.3}
        />
        <Swatch
          testID="kitRotated"
          label="girada"
          wBgColor={style.color.grayLight}
          wTransform="rotate(48deg)"
        />
        <Swatch testID="kitOpacityZero" label="opaca 0" wBgColor={style.color.dark} wOpacity={0} />
      </KitRow>
      <SpaceWrapper wFlexFlow="row wrap" wBgColor={style.color.lightBackground} wPadding="4px 8px">
        <SpaceWrapper testID="kitFlex1" wFlex={1} wHeight={20} wBgColor={style.color.grayLight} />
        <SpaceWrapper testID="kitFlex2" wFlex={2} wHeight={20} wBgColor={style.color.gray} />
      </SpaceWrapper>
      <Spacer />
      <SafeAreaWrapper skipInsets={['top']} wBgColor={style.color.lightBackground} wHeight={24}>
        <AppText wFontSize={12}>SafeAreaWrapper sem o topo</AppText>
      </SafeAreaWrapper>
    </Section>
  );
}

/**
 * Starts with a text on the component's defaults, then overrides family, size, colour or
 * alignment. In the last sentence the spans are nested inside one AppText so that they flow as a
 * single paragraph. The explicit {' '} pieces are needed because JSX drops line breaks and
 * indentation next to an element; without them "com" and "negrito" would run together.
 */
function TextSection() {
  return (
    <Section id="text" title="Textos">
      <AppText testID="kitAppText">AppText com os padrões</AppText>
      <AppText wFontFamily={fonts.serif} wFontSize={20}>
        Serifada 20
      </AppText>
      <AppText wFontFamily="Effra-Medium" wColor="#499D71">
        Effra-Medium (substituta)
      </AppText>
      <AppText testID="kitFontLight" wFontFamily={fonts.sansSerifLight} wFontSize={18}>
        Sem serifa leve
      </AppText>
      <AppText testID="kitFontMedium" wFontFamily={fonts.sansSerifMedium} wFontSize={18}>
        Sem serifa média
      </AppText>
      <AppText testID="kitFontItalic" wFontFamily={fonts.serifItalic} wTextAlign="center">
        Itálico centrado
      </AppText>
      <AppText>
        Frase com{' '}
        <TextWrapper testID="kitTextSpan" wFontWeight="bold">
          negrito
        </TextWrapper>{' '}
        e <TextWrapper wTextDecorationLine="line-through">riscado</TextWrapper>
      </AppText>
    </Section>
  );
}

/**
 * Draws one pressable sample per kind, each with its own count, then the close buttons. Only the
 * first close button feeds the "fechou" count; the second has an empty handler and is there for
 * its look.
 */
function TouchableSection() {
  // Presses counted by kind. A kind that has not been pressed has no entry and is read as 0, so
  // the first press on "opacity" stores 0 + 1 and its text goes from "opacity: 0" to "opacity: 1".
  // The updater copies the other counts, which would otherwise be lost with each press.
  const [presses, setPresses] = useState<Record<string, number>>({});
  // Goes up once for each press the first close button reports. That button is drawn with
  // disableAfterPress, so the count also shows whether a further press still gets through.
  const [closes, setCloses] = useState(0);
  // Drives the type, key, test IDs and text of the samples together. The annotation rejects a name
  // outside TouchableType, but a kind newly added to that type does not appear here until it is
  // listed.
  const kinds: TouchableType[] = ['opacity', 'highlight', 'nativeFeedback', 'withoutFeedback'];
  return (
    <Section id="touchables" title="Toques e fechar">
      <KitRow>
        {kinds.map(kind => (
          <Touchable
            key={kind}
            type={kind}
            testID={`kitTouchable-${kind}`}
            accessibilityLabel={`kitTouchable-${kind}`}
            underlayColor={style.color.silver}
            onPress={() => setPresses(counts => ({...counts, [kind]: (counts[kind] ?? 0) + 1}))}>
            <SpaceWrapper
              wPadding="8px"
              wMargin="0 8px 8px 0"
              wBorderWidth="1px"
              wBorderColor={style.color.grayLight}>
              <AppText wFontSize={12} testID={`kitTouchableCount-${kind}`}>
                {`${kind}: ${presses[kind] ?? 0}`}
              </AppText>
            </SpaceWrapper>
          </Touchable>
        ))}
      </KitRow>
      <KitRow>
        <CloseButton onPress={() => setCloses(count => count + 1)} disableAfterPress />
        <Spacer verticalSize={0} horizontalSize={12} />
        <CloseButton onPress={() => {}} noShadow slashThickness={2} />
        <Spacer verticalSize={0} horizontalSize={12} />
        <CrossIcon slashColor={style.color.danger} />
        <Spacer verticalSize={0} horizontalSize={24} />
        <AppText wFontSize={12} testID="kitCloseCount">{`fechou ${closes}×`}</AppText>
      </KitRow>
    </Section>
  );
}

/**
 * The section owns the open state and hands Modal callbacks that change it, so the modal shows
 * whatever this state says. Modal gets two children, told apart by the keys "target" and
 * "content": the box labelled as opening the modal, and what goes inside. Keep both keys when
 * editing them.
 */
function ModalSection() {
  const [visible, setVisible] = useState(false);
  // Set by the "Carregar" button inside the modal. Closing changes only the visible state, so this
  // value outlasts a close and lives as long as the section stays mounted.
  const [loading, setLoading] = useState(false);
  return (
    <Section id="modal" title="Modal">
      <Modal
        isVisible={visible}
        open={() => setVisible(true)}
        close={() => setVisible(false)}
        isLoading={loading}
        title="Escolha uma opção">
        <SpaceWrapper
          key="target"
          testID="kitModalTarget"
          wPadding="8px"
          wBgColor={style.color.silver}>
          <AppText>Abrir o modal</AppText>
        </SpaceWrapper>
        <SpaceWrapper key="content" testID="kitModalContent">
          <AppText>Conteúdo do modal.</AppText>
          <Spacer />
          <Button type="secondary" onPress={() => setLoading(true)}>
            Carregar
          </Button>
        </SpaceWrapper>
      </Modal>
    </Section>
  );
}

/**
 * Shows a plain overlay and an animated one, each over a box 120 high with text beneath. The
 * animated overlay is given the same height as its box, and the box hides overflow so that the
 * part slid outside is not drawn; change the two heights together.
 */
function LoadingSection() {
  // Handle through which the two buttons slide the animated overlay in and out. The calls go
  // straight to the component, so this section holds no shown-or-hidden state. The ref is null
  // until the overlay is mounted, and the optional calls then do nothing.
  const overlay = useRef<LoadingHandle>(null);
  return (
    <Section id="loading" title="Carregando">
      <KitRow>
        <SpaceWrapper
          wHeight={120}
          wWidth={150}
          wBgColor={style.color.grayLight}
          wMargin="0 8px 0 0">
          <AppText>Por baixo do véu</AppText>
          <Loading testID="kitLoadingPlain" />
        </SpaceWrapper>
        <SpaceWrapper
          wHeight={120}
          wWidth={150}
          wBgColor={style.color.grayLight}
          wOverflow="hidden">
          <AppText>Véu animado</AppText>
          <Loading
            ref={overlay}
            isAnimated
            opaque
            size={40}
            height={120}
            testID="kitLoadingAnimated"
          />
        </SpaceWrapper>
      </KitRow>
      <Spacer verticalSize={8} />
      <KitRow>
        <Button
          size="small"
          type="primary"
          onPress={() => overlay.current?.slideIn()}
          accessibilityLabel="kitSlideIn">
          Mostrar
        </Button>
        <Spacer verticalSize={0} horizontalSize={8} />
        <Button
          size="small"
          type="primary"
          outline
          onPress={() => overlay.current?.slideOut()}
          accessibilityLabel="kitSlideOut">
          Esconder
        </Button>
      </KitRow>
    </Section>
  );
}

/**
 * Both buttons send to the same Toast, inside a box that clips whatever lies outside its 140 units
 * of height. They show the two forms a call can take: the success one gives its own title and
 * message, while the danger one gives only an error code.
 */
function ToastSection() {
  // A toast is shown by calling slideIn on this handle with its content, not by rendering it with
  // new props. Before the Toast is mounted the ref is null and a press does nothing.
  const toast = useRef<ToastHandle>(null);
  return (
    <Section id="toast" title="Avisos">
      <SpaceWrapper
        wHeight={140}
        wWidth="100%"
        wBgColor={style.color.lightBackground}
        wOverflow="hidden">
        <Toast ref={toast} />
      </SpaceWrapper>
      <Spacer verticalSize={8} />
      <KitRow>
        <Button
          type="primary"
          size="small"
          testID="kitToastSuccess"
          onPress={() =>
            toast.current?.slideIn({
              type: 'success',
              title: 'Pronto',
              message: 'Produto adicionado à sacola.',
              hideAfter: 5000,
            })
          }>
          Aviso de sucesso
        </Button>
        <Spacer horizontalSize={8} verticalSize={0} />
        <Button
          type="secondary"
          size="small"
          testID="kitToastDanger"
          onPress={() =>
            toast.current?.slideIn({type: 'danger', error: 'CART_NOT_FOUND', hideAfter: 0})
          }>
          Aviso de erro
        </Button>
      </KitRow>
    </Section>
  );
}

/**
 * Sets images of fixed size beside one whose height is dynamic, starting from 60, then a loading
 * placeholder and a skeleton. The skeleton's pieces have to add up to its 180 by 90 area. The
 * fillers of 60 and 10 leave 110 for the flexible column; in it the rows of 14, 10 and 14 use 38,
 * so the last filler stretches over the remaining 52. The 70% row is 77 wide.
 */
function ImageSection() {
  return (
    <Section id="images" title="Imagens e esqueleto">
      <KitRow>
        <Image testID="kitImage" uri={samplePicture} height={90} width={90} margin="0 8px 8px 0" />
        <Image
          testID="kitImageMissing"
          uri=""
          height={90}
          width={90}
          imageBgColor={style.color.lightBackground}
          margin="0 8px 8px 0"
        />
        <Image
          testID="kitImageTinted"
          uri={assetsStore.icons_bag}
          height={40}
          width={40}
          colorize="#499D71"
          margin="0 8px 8px 0"
        />
        <Image
          testID="kitImageDynamic"
          uri={samplePicture}
          width={120}
          dynamicHeight
          initialHeight={60}
          borderRadius={8}
        />
      </KitRow>
      <KitRow>
        <SpaceWrapper testID="kitImagePlaceholder" wMargin="0 8px 0 0">
          <ImageLoadingPlaceholder height={90} width={120} />
        </SpaceWrapper>
        <Skeleton
          testID="kitSkeleton"
          bgHeight={90}
          bgWidth={180}
          gradientWidth={120}
          height={90}
          width={180}>
          <SpaceWrapper wFlexDirection="row" wHeight={90}>
            <Filler bgColor="transparent" width={60} height={90} />
            <Filler width={10} height={90} />
            <SpaceWrapper wFlex={1}>
              <Filler bgColor="transparent" height={14} width="100%" />
              <Filler height={10} width="100%" />
              <Filler bgColor="transparent" height={14} width="70%" />
              <Filler flex={1} width="100%" />
            </SpaceWrapper>
          </SpaceWrapper>
        </Skeleton>
      </KitRow>
    </Section>
  );
}

/**
 * Shows cards with and without shadow, a horizontal scroller, and the icons. The twelve boxes take
 * 60 plus a 6 margin each, 792 in all, so the row overflows on a phone's width and can really be
 * scrolled. Colours alternate by zero-based index, so box "1" is light grey and box "2" silver.
 * The "as const" keeps the arrow directions as literal types instead of plain strings. The
 * magnifier's handle has offsets matched to the 16-unit ring, so resizing the ring means moving
 * the handle.
 */
function CardSection() {
  return (
    <Section id="cards" title="Cartões, rolagem e ícones">
      <Card testID="kitCard" wPadding={12} wMinHeight={60}>
        <AppText>Cartão com os padrões</AppText>
      </Card>
      <Spacer verticalSize={8} />
      <Card
        testID="kitCardRaised"
        wPadding={12}
        wMinHeight={0}
        wShadowOffset="0 4px"
        wShadowOpacity={0.3}>
        <AppText>Sombra sem raio, esbatida como no telefone</AppText>
      </Card>
      <Spacer verticalSize={8} />
      <Card noShadow wMinHeight={0} wPadding="8px" wBorderColor={style.color.grayLight}>
        <AppText wFontSize={12}>Sem sombra</AppText>
      </Card>
      <Spacer verticalSize={8} />
      <ScrollContainer horizontal height={50} testID="kitScroll">
        {Array.from({length: 12}, (_, index) => (
          <SpaceWrapper
            key={index}
            wWidth={60}
            wMargin="0 6px 0 0"
            wBgColor={index % 2 ? style.color.silver : style.color.grayLight}
            wJustifyContent="center"
            wAlignItems="center">
            <AppText wFontSize={12}>{String(index + 1)}</AppText>
          </SpaceWrapper>
        ))}
      </ScrollContainer>
      <Spacer verticalSize={12} />
      <KitRow>
        {(['right', 'down', 'left', 'up'] as const).map(direction => (
          <SpaceWrapper
            key={direction}
            wWidth={24}
            wHeight={24}
            wAlignItems="center"
            wJustifyContent="center">
            <PureArrow direction={direction} size={9} />
          </SpaceWrapper>
        ))}
        <SpaceWrapper wWidth={24} wHeight={24} wMargin="0 0 0 12px">
          <MagnifierRing
            borderColor={style.color.dark}
            borderRadius={8}
            borderWidth={2}
            height={16}
            width={16}
            color="transparent"
          />
          <MagnifierHandle
            color={style.color.dark}
            height={8}
            width={2}
            top={13}
            left={15}
            inverted
          />
        </SpaceWrapper>
      </KitRow>
      <Spacer verticalSize={8} />
      <SpaceWrapper wHeight={44} wBgColor="#65987C">
        <HeaderTitle title="Título do cabeçalho" wColor="#fff" wTitleLeft={20} />
      </SpaceWrapper>
    </Section>
  );
}

/**
 * Goes through the button types, sizes and the outline, full-width, disabled and custom-colour
 * variants, with one total at the end.
 */
function ButtonSection() {
  // One total for all the buttons, written out as "toques: 0" at first.
  const [presses, setPresses] = useState(0);
  // Shared by every button here, the disabled one included, so a press that got through while
  // disabled would show in the total. The updater form counts from the latest value, so two
  // presses handled together add 2, not 1.
  const press = () => setPresses(count => count + 1);
  return (
    <Section id="buttons" title="Botões">
      <Button type="primary" onPress={press} accessibilityLabel="kitButtonPrimary">
        Comprar
      </Button>
      <Spacer verticalSize={8} />
      <Button type="secondary" size="large" full onPress={press}>
        Secundário largo
      </Button>
      <Spacer verticalSize={8} />
      <KitRow>
        <Button type="primary" outline size="small" onPress={press}>
          Contorno
        </Button>
        <Spacer verticalSize={0} horizontalSize={8} />
        <Button type="primary" disabled onPress={press} accessibilityLabel="kitButtonDisabled">
          Desativado
        </Button>
        <Spacer verticalSize={0} horizontalSize={8} />
        <Button type="ghost" size="extraSmall" onPress={press}>
          FANTASMA
        </Button>
      </KitRow>
      <Spacer verticalSize={8} />
      <KitRow>
        <Button type="secondary" size="extraSmall" onPress={press}>
          Extra pequeno
        </Button>
        <Spacer verticalSize={0} horizontalSize={8} />
        <Button type="primary" size="extraLarge" customBgColor="#007E78" onPress={press}>
          Extra grande
        </Button>
      </KitRow>
      <Spacer verticalSize={8} />
      <AppText testID="kitButtonCount">{`toques: ${presses}`}</AppText>
    </Section>
  );
}

/**
 * Every kit component in its main states on one page, for development and
 * the browser tests. Not part of the app's navigation.
 */
export function KitPage({onLinkPress}: KitLinks) {
  // The provider has to stay outermost, since both the page's own wrapper and the one inside
  // LayoutSection sit below it and deal with safe-area insets.
  return (
    <SafeAreaProvider>
      <SafeAreaWrapper testID="kitPage" wFlex={1}>
        <ScrollContainer bgColor={style.color.white}>
          <SpaceWrapper wPadding="12px 0">
            <AppText wFontSize={22} wFontWeight="bold" wTextAlign="center">
              Kit de interface
            </AppText>
          </SpaceWrapper>
          <LayoutSection />
          <TextSection />
          <TouchableSection />
          <ModalSection />
          <LoadingSection />
          <ToastSection />
          <FormAndContentSections onLinkPress={onLinkPress} />
          <ImageSection />
          <CardSection />
          <ButtonSection />
          <CheckoutKitSection />
        </ScrollContainer>
      </SafeAreaWrapper>
    </SafeAreaProvider>
  );
}
