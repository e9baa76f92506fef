/*
 * Shows the checkout components at work on the kit page, group by group under small subtitles. The
 * interactive groups are separate components that hold their own state, so a press in one does not
 * redraw the others. Plain texts beside the samples echo that state, such as a click count or the
 * list of closings, which makes it visible that a callback ran. The state begins afresh whenever
 * the section is mounted again.
 */
import React, {useRef, useState} from 'react';
import {style} from '../../config/style';
import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {maskCEP} from '../masks';
import {Spacer} from '../Spacer';
import {Box} from '../checkout/Box';
import {BoxResumeTitle, BoxTitle, BoxTitleComplement} from '../checkout/BoxTitle';
import {CardBox} from '../checkout/CardBox';
import {Check, CheckSelected} from '../checkout/Check';
import {CheckoutAccordion} from '../checkout/CheckoutAccordion';
import {CheckoutButton} from '../checkout/CheckoutButton';
import {CheckoutCheckbox} from '../checkout/CheckoutCheckbox';
import {CheckoutFooter} from '../checkout/CheckoutFooter';
import {CheckoutMaskedText} from '../checkout/CheckoutMaskedText';
import {CheckoutModal} from '../checkout/CheckoutModal';
import {CheckoutPrice} from '../checkout/CheckoutPrice';
import {CheckoutSelect} from '../checkout/CheckoutSelect';
import {CheckoutTextInput} from '../checkout/CheckoutTextInput';
import {CheckoutToast, type CheckoutToastRecord} from '../checkout/CheckoutToast';
import {Pluralize} from '../checkout/Pluralize';
import {KitRow, KitSection} from './styles';

/**
 * Each name serves as both key and title in the select, so the names must stay distinct.
 */
const months = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho'];

/**
 * Only the starting value for Toasts, which filters into new arrays and leaves this list
 * untouched. The `type` is used there as the React key, so each type may appear just once.
 */
const sampleToasts: CheckoutToastRecord[] = [
  {type: 'success', message: 'CART_NOT_FOUND'},
  {type: 'danger', message: 'NOT_A_MESSAGE_KEY'},
  {type: 'warning', message: 'Produtos sem estoque: Batom Rosa'},
];

/**
 * The larger gap above (12) than below (4) ties the title to the group that follows it.
 */
function Subtitle({children}: {children: string}) {
  return (
    <>
      <Spacer verticalSize={12} />
      <AppText wFontSize={13} wColor={style.color.grayDark}>
        {children}
      </AppText>
      <Spacer verticalSize={4} />
    </>
  );
}

/**
 * All four buttons share one counter, so the text tells that some press reached its handler, not
 * which button it came from.
 */
function Buttons() {
  const [clicks, setClicks] = useState(0);
  // The updater form counts from the latest value, so two presses before a redraw still add two.
  const click = () => setClicks(count => count + 1);
  return (
    <>
      <CheckoutButton primary full onClick={click} testID="kitCheckoutButtonPrimary">
        FINALIZAR COMPRA
      </CheckoutButton>
      <KitRow>
        <CheckoutButton secondary small hasMargin onClick={click}>
          APLICAR
        </CheckoutButton>
        <CheckoutButton secondary outline medium hasMargin onClick={click}>
          CANCELAR
        </CheckoutButton>
        <CheckoutButton primary tiny hasMargin onClick={click}>
          OK
        </CheckoutButton>
      </KitRow>
      <AppText testID="kitCheckoutButtonCount">{`cliques: ${clicks}`}</AppText>
    </>
  );
}

/**
 * The text passes through the mask before it is stored, and the stored text is what the field
 * shows, so unmasked typing never stays in the state. The second field is fixed and disabled and
 * needs no handler.
 */
function Inputs() {
  const [postalCode, setPostalCode] = useState('');
  // A complete code has nine characters, hyphen included. Empty text gives no error, "01310-1" (7)
  // gives the message, and "01310-100" (9) clears it.
  const error = postalCode.length > 0 && postalCode.length < 9 ? 'CEP incompleto' : '';
  return (
    <>
      <CheckoutTextInput
        testID="kitCheckoutInput"
        value={postalCode}
        onChange={text => setPostalCode(maskCEP(text))}
        placeholder="CEP"
        keyboardType="number-pad"
        maxLength={9}
        error={error}
      />
      <Spacer verticalSize={8} />
      <CheckoutTextInput value="Rua das Flores" disabled />
    </>
  );
}

/**
 * Contrasts two ways of opening: the select is driven by its own presses and reports through
 * callbacks, while the modal is opened and closed from outside through its ref.
 */
function Dialogs() {
  // Null means no month chosen yet. It keeps the error text showing, and an absent option is
  // titled "Mês".
  const [month, setMonth] = useState<string | null>(null);
  // Each closing appends "true" or "false", depending on whether `onClose` received a value. Two
  // closings, the first without a value, would read "false, true".
  const [closes, setCloses] = useState<string[]>([]);
  // Open and closed are not held in state here; the buttons call the modal's own methods. The ref
  // is null until the modal is mounted, hence the optional calls.
  const question = useRef<CheckoutModal>(null);
  return (
    <>
      <CheckoutSelect<string>
        options={months}
        keyExtractor={option => option}
        optionTitle={option => option ?? 'Mês'}
        optionIsSelected={({item}, selected) => item === selected}
        onSelect={({item}) => setMonth(item)}
        onClose={chosen => setCloses(list => [...list, String(Boolean(chosen))])}
        modalTitle="Mês de validade"
        selected={month}
        error={month ? null : 'Escolha o mês'}
      />
      <AppText testID="kitCheckoutSelectCloses" wFontSize={12}>
        {`fechou: ${closes.join(', ')}`}
      </AppText>
      <Spacer verticalSize={8} />
      <CheckoutButton secondary small onClick={() => question.current?.openModal()}>
        REMOVER
      </CheckoutButton>
      <CheckoutModal ref={question} noTarget title="Remover produto?" skinnyTitle>
        <Box key="content" noBox>
          <AppText>Deseja remover o produto da sacola?</AppText>
          <Spacer verticalSize={12} />
          <CheckoutButton primary full onClick={() => question.current?.closeModal()}>
            CANCELAR
          </CheckoutButton>
        </Box>
      </CheckoutModal>
    </>
  );
}

/**
 * Fixed samples without state. The price component appears with a higher `maxPrice` beside the
 * price, with a price alone, and in the freight row with no properties, where its own defaults
 * decide what is drawn.
 */
function Boxes() {
  return (
    <>
      <Box testID="kitCheckoutBox">
        <BoxTitle>Endereço de entrega</BoxTitle>
        <KitRow>
          <Check />
          <Spacer verticalSize={0} horizontalSize={12} />
          <CheckSelected />
          <Spacer verticalSize={0} horizontalSize={12} />
          <BoxTitleComplement>Casa, CEP 01310-100</BoxTitleComplement>
        </KitRow>
      </Box>
      <Box bottomSeparator>
        <BoxResumeTitle center>Resumo do pedido</BoxResumeTitle>
        <KitRow>
          <AppText>
            <Pluralize singular=" Produto" plural=" Produtos" count={3} />
            {': '}
          </AppText>
          <CheckoutPrice maxPrice={129.9} price={99.9} size={14} />
          <Spacer verticalSize={0} horizontalSize={6} />
          <CheckoutPrice price={99.9} size={16} normal={false} color={style.color.dark} />
        </KitRow>
        <KitRow>
          <AppText wFontSize={14}>Frete: </AppText>
          <CheckoutPrice />
          <Spacer verticalSize={0} horizontalSize={12} />
          <AppText wFontSize={14}>
            <CheckoutMaskedText type="maskCEP" prefix="CEP " value="01310100" />
          </AppText>
        </KitRow>
      </Box>
      <CardBox testID="kitCheckoutCardBox">
        <AppText>CardBox com os padrões</AppText>
      </CardBox>
    </>
  );
}

/**
 * The first checkbox and the accordion do their toggling here: they report a press, and the
 * flipped flag comes back as `checked` or `isOpen`. The second checkbox is always checked and
 * disabled, so its handler is empty.
 */
function Choices() {
  const [saveCard, setSaveCard] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  return (
    <>
      <CheckoutCheckbox
        testID="kitCheckoutCheckbox"
        checked={saveCard}
        label="Salvar Cartão para a Próxima Compra"
        bold={false}
        onPress={() => setSaveCard(checked => !checked)}
        wrapperPadding="10px"
      />
      <CheckoutCheckbox
        checked
        disabled
        label="Retirar na loja"
        bold
        onPress={() => {}}
        wrapperPadding="10px"
      />
      <CheckoutAccordion
        testID="kitCheckoutAccordion"
        title="Tem cupom de desconto?"
        isOpen={couponOpen}
        toggle={() => setCouponOpen(open => !open)}
        lineBgColor={style.color.lightBackground}>
        <AppText wFontSize={14}>Digite o código do cupom no campo abaixo.</AppText>
      </CheckoutAccordion>
    </>
  );
}

/**
 * Pressing a toast removes it by its position: pressing the second of three leaves the first and
 * third, and the count drops from 3 to 2. Keys come from the type rather than the position, since
 * positions shift after a removal and the remaining toasts would otherwise change identity.
 */
function Toasts() {
  const [toasts, setToasts] = useState(sampleToasts);
  return (
    <>
      {toasts.map((toast, index) => (
        <React.Fragment key={String(toast.type)}>
          <CheckoutToast
            toast={toast}
            onPress={() => setToasts(list => list.filter((_, at) => at !== index))}
          />
          <Spacer verticalSize={4} />
        </React.Fragment>
      ))}
      <AppText testID="kitCheckoutToastCount" wFontSize={12}>
        {`avisos: ${toasts.length}`}
      </AppText>
    </>
  );
}

/** The checkout kit on the kit page. */
export function CheckoutKitSection() {
  // The footer's two navigation handlers are empty, so they lead nowhere from the kit page.
  return (
    <KitSection testID="kit-checkout">
      <AppText wFontFamily={fonts.serif} wFontSize={18}>
        Kit do checkout
      </AppText>
      <Subtitle>Botões</Subtitle>
      <Buttons />
      <Subtitle>Campos</Subtitle>
      <Inputs />
      <Subtitle>Seleção e diálogo</Subtitle>
      <Dialogs />
      <Subtitle>Caixas, preços e marcas</Subtitle>
      <Boxes />
      <Subtitle>Escolhas</Subtitle>
      <Choices />
      <Subtitle>Avisos da sacola</Subtitle>
      <Toasts />
      <Subtitle>Rodapé</Subtitle>
      <CheckoutFooter
        eventCategory="SHOPPING_BAG"
        goToFaq={() => {}}
        goHome={() => {}}
        showSeparator
      />
    </KitSection>
  );
}
