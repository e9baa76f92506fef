/*
 * Puts the form kit and the content components on the kit page as live samples, one titled group
 * after another. Sections that need state hold it themselves, so they redraw independently, and
 * small texts echo the current values. The sign-up sample is the exception: its values live in
 * Formik, where the fields are tied to them by name and the radio group writes through
 * `setFieldValue`. Only the link handler comes from outside, and it is passed down to the HTML
 * sample. The option and row lists are built once at module level, so they stay the same objects
 * between draws.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Formik} from 'formik';
import {style} from '../../config/style';
import {getDevice} from '../../platform/device';
import {Accordion} from '../Accordion';
import {AppText} from '../AppText';
import {AutoHeightImage} from '../AutoHeightImage';
import {Carousel} from '../Carousel';
import {Checkbox} from '../Checkbox';
import {Divider} from '../Divider';
import {fonts} from '../fonts';
import {FormField} from '../FormField';
import {HtmlText} from '../HtmlText';
import {isValidCPF} from '../isValidCPF';
import {LazyList} from '../LazyList';
import {maskCEP, maskCPF, maskDateBR, maskMoneyInput, maskPhone, mask} from '../masks';
import {ModalSelectList, type SelectOption} from '../ModalSelectList';
import {RadioGroup} from '../RadioGroup';
import {RotatedLine} from '../RotatedLine';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import {StarRating} from '../StarRating';
import {TextWrapper} from '../TextWrapper';
import {Touchable} from '../Touchable';
import {KitRow, KitSection} from './styles';

/**
 * No slash is added between the two parts, so the configured image path has to end with one.
 */
const samplePicture = `${style.assetsPath.img}lmr/kit/sample-picture.jpg`;
/** The kit page's padding on either side. */
const SIDES = 32;

/**
 * The id becomes the test id, "forms" giving "kit-forms", so ids must not repeat among the groups.
 */
function Group({id, title, children}: {id: string; title: string; children: React.ReactNode}) {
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
 * Every value is text, the amount included, because the fields store what their masks return.
 * Numbers are worked out only where they are shown.
 */
interface SignUpValues {
  cpf: string;
  phone: string;
  cep: string;
  birthday: string;
  amount: string;
  gender: string;
}

/**
 * Returns only the fields that have a problem; Formik takes an empty object as a valid form. The
 * CPF is required, the phone is checked only when filled in, and the other fields are not checked.
 */
function validateSignUp(values: SignUpValues): Partial<Record<keyof SignUpValues, string>> {
  const errors: Partial<Record<keyof SignUpValues, string>> = {};
  // The empty case comes first so that a blank field reads as required rather than invalid.
  if (!values.cpf) {
    errors.cpf = 'Campo obrigatório';
  } else if (!isValidCPF(values.cpf)) {
    errors.cpf = 'CPF inválido';
  }
  // The mask's punctuation must not count towards the length: "(11) 9876-543" has 13 characters
  // but 9 digits and fails, while "(11) 98765-4321" has 11 digits and passes. Empty text skips the
  // check, which keeps the phone optional.
  if (values.phone && values.phone.replace(/\D/g, '').length < 10) {
    errors.phone = 'Telefone inválido';
  }
  return errors;
}

/**
 * The line under the fields echoes the form's values. For the amount it keeps the digits and
 * divides by 100, so the last two count as cents: "12,34" becomes 1234 and then 12.34, and empty
 * text becomes 0. Submitting does nothing.
 */
function FormSection() {
  return (
    <Group id="forms" title="Formulário e máscaras">
      <Formik<SignUpValues>
        initialValues={{cpf: '', phone: '', cep: '', birthday: '', amount: '', gender: ''}}
        validate={validateSignUp}
        onSubmit={() => {}}>
        {({values, setFieldValue}) => (
          <>
            <FormField name="cpf" label="CPF" mask={maskCPF} keyboardType="number-pad" />
            <FormField
              name="phone"
              label="Celular"
              mask={maskPhone}
              keyboardType="phone-pad"
              isFocusBorderColorPrimary
            />
            <KitRow>
              <SpaceWrapper wWidth="48%" wMargin="0 4% 0 0">
                <FormField name="cep" label="CEP" mask={maskCEP} keyboardType="number-pad" />
              </SpaceWrapper>
              <SpaceWrapper wWidth="48%">
                <FormField
                  name="birthday"
                  label="Nascimento"
                  mask={maskDateBR}
                  placeholder="DD/MM/AAAA"
                />
              </SpaceWrapper>
            </KitRow>
            <FormField name="amount" label="Valor" mask={maskMoneyInput} keyboardType="numeric" />
            <FormField name="disabled" label="Somente leitura" disabled hideErrorMessage />
            <Spacer verticalSize={8} />
            <RadioGroup
              name="gender"
              title="Sexo"
              options={[
                {key: 'F', text: 'Feminino'},
                {key: 'M', text: 'Masculino'},
              ]}
              value={values.gender}
              setFieldValue={setFieldValue}
            />
            <Spacer verticalSize={8} />
            <AppText wFontSize={12} testID="kitFormValues">
              {`CPF ${values.cpf || '—'} · ${mask.money(Number(values.amount.replace(/\D/g, '')) / 100)}`}
            </AppText>
          </>
        )}
      </Formik>
    </Group>
  );
}

/**
 * The checkboxes are controlled: a press calls `setCheckbox`, and the flag flipped here comes back
 * as `isChecked`. The first one replaces the default alignment with an empty value, the second
 * keeps it.
 */
function ChoicesSection() {
  const [news, setNews] = useState(false);
  // Starts checked, so that both looks are on the page before any press.
  const [saved, setSaved] = useState(true);
  return (
    <Group id="choices" title="Caixas de seleção">
      <Checkbox
        testID="kitCheckbox"
        isChecked={news}
        setCheckbox={() => setNews(value => !value)}
        label="Quero receber novidades"
        wJustifyContent=""
      />
      <Spacer verticalSize={8} />
      <Checkbox
        isChecked={saved}
        setCheckbox={() => setSaved(value => !value)}
        label="À direita, marcada"
      />
    </Group>
  );
}

/**
 * The position in this list is what the section stores as its selection, and `onSelect` finds that
 * position by object identity.
 */
const sortOptions: SelectOption[] = [
  {key: 'relevance', label: 'Mais relevantes'},
  {key: 'price-asc', label: 'Menor preço'},
  {key: 'price-desc', label: 'Maior preço'},
  {key: 'name', label: 'Nome'},
];

/**
 * The pressable box shows the current choice and opens the list; the two thin lines turned by 48
 * degrees in opposite directions draw its arrow.
 */
function SelectSection() {
  const [open, setOpen] = useState(false);
  // An index into `sortOptions`, not a key; 0 is "Mais relevantes". It must stay within the list,
  // because the label is read from it without a check.
  const [selected, setSelected] = useState(0);
  // The setter is handed straight to the stars, so the value they report becomes the new rate. The
  // smaller rating beside it is fixed at 4.6 and has no handler.
  const [rate, setRate] = useState(3.5);
  return (
    <Group id="select" title="Divisórias, opções e estrelas">
      <Divider full />
      <Spacer verticalSize={8} />
      <Divider full style="dotted" color={style.color.gray} testID="kitDividerDotted" />
      <Spacer verticalSize={8} />
      <KitRow>
        <Divider style="dashed" width={120} height={2} color={style.color.dark} />
        <Spacer verticalSize={0} horizontalSize={12} />
        <Divider type="vertical" height={24} width={2} color={style.color.danger} opacity={0.5} />
      </KitRow>
      <Spacer verticalSize={12} />
      <Touchable type="opacity" accessibilityLabel="kitSelectOpen" onPress={() => setOpen(true)}>
        <SpaceWrapper
          wPadding="10px 36px 10px 10px"
          wBorderWidth="1px"
          wBorderColor={style.color.grayLight}>
          <AppText testID="kitSelectChoice">{String(sortOptions[selected].label)}</AppText>
          <RotatedLine
            wColor={style.color.textColor}
            wWidth={1}
            wHeight={10}
            wTop={14}
            wRight={7}
            wRotation="-48deg"
          />
          <RotatedLine
            wColor={style.color.textColor}
            wWidth={1}
            wHeight={10}
            wTop={14}
            wRight={14}
            wRotation="48deg"
          />
        </SpaceWrapper>
      </Touchable>
      <ModalSelectList
        title="Ordenar por"
        options={sortOptions}
        isModalOpen={open}
        selectedIdx={selected}
        closeModal={() => setOpen(false)}
        onSelect={({option}) => {
          // `indexOf` compares references, so the option must be the very object from
          // `sortOptions`. A copy would give -1, and reading the label on the next draw would
          // fail.
          setSelected(sortOptions.indexOf(option));
          // Whether the list is open is decided by this flag alone, so a choice has to lower it as
          // `closeModal` does.
          setOpen(false);
        }}
      />
      <Spacer verticalSize={12} />
      <KitRow>
        <StarRating rate={rate} onPress={setRate} testID="kitStars" />
        <Spacer verticalSize={0} horizontalSize={12} />
        <AppText testID="kitStarsRate">{`nota ${rate}`}</AppText>
        <Spacer verticalSize={0} horizontalSize={12} />
        <StarRating rate={4.6} size={12} />
      </KitRow>
    </Group>
  );
}

/**
 * The key also ends each row's test id, so it has to be unique in the list.
 */
interface Row {
  key: string;
  name: string;
}

/**
 * Numbering starts at one: index 0 gives "row1" and "Produto 1", and index 39 gives "row40".
 */
const longList: Row[] = Array.from({length: 40}, (_, index) => ({
  key: `row${index + 1}`,
  name: `Produto ${index + 1}`,
}));

/**
 * Kept outside the section so that the component type stays the same between draws; a function
 * written inline would be a new type each time, and React would mount the separators anew.
 */
function RowSeparator() {
  return <Divider full />;
}

/**
 * The frame is 240 high and each row 48, so about five of the forty rows fit and the list has to
 * scroll.
 */
function LazyListSection() {
  const [refreshes, setRefreshes] = useState(0);
  const [loading, setLoading] = useState(false);
  // Held in a ref because setting the timer should not cause a redraw, yet the clean-up needs to
  // find it later.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this run only on unmount, where it reads the ref at that
  // moment and so gets the latest timer. Without it the timer could still set state after the
  // section is gone. If nothing was refreshed, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Imitates a reload: the loading flag goes up and the counter rises at once, while the rows stay
  // as they are.
  const refresh = () => {
    setLoading(true);
    setRefreshes(count => count + 1);
    // The loading state lasts 800 milliseconds, long enough to be seen.
    timer.current = setTimeout(() => setLoading(false), 800);
  };
  return (
    <Group id="lazyList" title="Lista longa">
      <AppText wFontSize={12} testID="kitLazyRefreshes">{`atualizações: ${refreshes}`}</AppText>
      <Spacer verticalSize={8} />
      <SpaceWrapper wHeight={240} wBorderWidth="1px" wBorderColor={style.color.border}>
        <LazyList<Row>
          testID="kitLazyList"
          data={longList}
          initialNumToRender={4}
          renderItem={({item}) => (
            <SpaceWrapper testID={`kitLazyRow-${item.key}`} wPadding="12px" wHeight={48}>
              <AppText>{item.name}</AppText>
            </SpaceWrapper>
          )}
          ItemSeparatorComponent={RowSeparator}
          onLoad={refresh}
          isLoading={loading}
        />
      </SpaceWrapper>
    </Group>
  );
}

function Banner({index, width}: {index: number; width: number}) {
  // The remainder wraps the index round the five colours: index 5 would use the first again, while
  // the four banners below use the first four.
  const colours = ['#499D71', '#6F967E', '#007E78', '#A4C3B2', '#2F5D46'];
  return (
    <SpaceWrapper
      testID={`kitBanner${index}`}
      wWidth={width}
      wHeight={120}
      wBgColor={colours[index % colours.length]}
      wAlignItems="center"
      wJustifyContent="center">
      <AppText wColor={style.color.white} wFontSize={20}>{`Banner ${index + 1}`}</AppText>
    </SpaceWrapper>
  );
}

function CarouselSection() {
  // The window counts for at most 600 before the padding comes off: a width of 360 gives 328, and
  // 1200 gives 568.
  const width = Math.min(getDevice().window.width, 600) - SIDES;
  // Each product is half the width less 8, and its side margins of 4 add the 8 back, so two fill a
  // page exactly: at 328, 156 plus 8 is 164. Changing the margin means changing that 8 as well.
  // The banners take the full width each.
  return (
    <Group id="carousel" title="Carrossel">
      <SpaceWrapper testID="kitCarouselPaged">
        <Carousel width={width} itemsPerPage={2} alignItems="center">
          {Array.from({length: 5}, (_, index) => (
            <SpaceWrapper
              key={`p${index}`}
              wWidth={width / 2 - 8}
              wHeight={80}
              wMargin="0 4px"
              wBgColor={style.color.silver}
              wAlignItems="center"
              wJustifyContent="center">
              <AppText>{`Produto ${index + 1}`}</AppText>
            </SpaceWrapper>
          ))}
        </Carousel>
      </SpaceWrapper>
      <Spacer verticalSize={12} />
      <SpaceWrapper testID="kitCarouselBanners">
        <Carousel width={width} scrollIndicatorOverlayed hasSocial={false} useWhiteIndicators>
          {Array.from({length: 4}, (_, index) => (
            <Banner key={`banner${index}`} index={index} width={width} />
          ))}
        </Carousel>
      </SpaceWrapper>
    </Group>
  );
}

/** Where the kit page's links go: the entry hands it the navigator's. */
export interface KitLinks {
  /**
   * Receives the address of the pressed link.
   */
  onLinkPress: (url: string) => void;
}

/**
 * Gathers the cases the HTML text has to cope with: a heading, paragraphs, a line break, two
 * entities, bold text nested inside a link, and an anchor that has a name but no destination.
 */
const description =
  '<h1>Sérum facial</h1><p>Hidrata&nbsp;e ilumina a pele em <strong>7 dias</strong>.<br>' +
  'Fórmula com vitamina C &amp; ácido hialurônico.</p>' +
  '<p>Veja <a class="brand" href="/marcas/alfa">a <b>marca</b></a> e ' +
  '<a name="sem-destino">este texto sem destino</a>.</p>';

/**
 * Size and line height are set on the surrounding text, not on the HTML component.
 */
function HtmlSection({onLinkPress}: {onLinkPress: (url: string) => void}) {
  return (
    <Group id="html" title="Texto HTML">
      <AppText testID="kitHtml" wFontSize={14} wLineHeight={20}>
        <HtmlText onLinkPress={onLinkPress}>{description}</HtmlText>
      </AppText>
    </Group>
  );
}

/**
 * The first accordion relies on the defaults and has eight long paragraphs to cut; the second sets
 * its own collapsed height, labels, footer position and gradient around a short text. The
 * paragraphs never change order, so the index serves as key.
 */
function AccordionSection() {
  return (
    <Group id="accordion" title="Acordeão">
      <Accordion testID="kitAccordion">
        {Array.from({length: 8}, (_, index) => (
          <AppText key={index} wFontSize={14}>
            {`Parágrafo ${index + 1} da descrição do produto, longa o bastante para ser cortada.`}
          </AppText>
        ))}
      </Accordion>
      <Accordion
        collapsedHeight={40}
        footerJustifyContent="flex-end"
        labelTextClosed="Ver mais"
        labelTextOpened="Ver menos"
        gradientHeight={30}>
        <AppText wFontSize={14}>
          <TextWrapper wFontWeight="bold">Curta: </TextWrapper>
          uma descrição breve que mostra o rodapé à direita.
        </AppText>
      </Accordion>
    </Group>
  );
}

function AutoHeightSection() {
  // Empty until the image reports its dimensions, which is when the "medindo…" text gives way. The
  // figures are rounded because a width of 60% is often fractional: 196.8 by 131.2 reads "197 ×
  // 131".
  const [size, setSize] = useState('');
  return (
    <Group id="autoHeight" title="Imagem de altura automática">
      <AutoHeightImage
        testID="kitAutoHeight"
        uri={samplePicture}
        width="60%"
        initialHeight="40"
        imageBgColor={style.color.lightBackground}
        onSetDimensions={({imageHeight, imageWidth}) =>
          setSize(`${Math.round(imageWidth)} × ${Math.round(imageHeight)}`)
        }
      />
      <AppText wFontSize={12} wTextAlign="center" testID="kitAutoHeightSize">
        {size || 'medindo…'}
      </AppText>
    </Group>
  );
}

/** The form kit and the content components, for the kit page. */
export function FormAndContentSections({onLinkPress}: KitLinks) {
  // The sections share no state, so their order here decides only their order on the page.
  return (
    <>
      <FormSection />
      <ChoicesSection />
      <SelectSection />
      <LazyListSection />
      <CarouselSection />
      <HtmlSection onLinkPress={onLinkPress} />
      <AccordionSection />
      <AutoHeightSection />
    </>
  );
}
