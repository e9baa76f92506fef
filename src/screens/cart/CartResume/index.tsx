/*
 * Draws the money summary of a cart, in a short form for the bag and a longer one for the payment
 * step. Plain amounts are read from the cart and turned into numbers here, while the discount, the
 * bottom figure, the savings and the instalment plan come from cartResumeFigures. The payment flag
 * is passed to that calculation and also decides which rows appear, so rows and figures must be
 * given the same mode. The rows run from products through credits and charges to the bottom
 * figure, with savings and payment terms last.
 */
import React, {useContext} from 'react';
import type {Cart, InstallmentOption} from '../../../api/cartRecords';
import {getLocaleMessage} from '../../../config/locale';
import {CheckoutPrice} from '../../../ui/checkout/CheckoutPrice';
import {maskMoney} from '../../../ui/masks';
import {ThemeContext} from '../../../ui/ThemeContext';
import {cartResumeFigures} from '../cartResumeFigures';
import {Feature} from '../Feature';
import {InfoTooltip} from '../InfoTooltip';
import {NextBenefitBanner} from '../NextBenefitBanner';
import {
  Bold,
  DifalTax,
  Label,
  Line,
  MainView,
  Separator,
  Small,
  Subtotal,
  Value,
  ValueText,
  VerticalView,
} from './styles';

export interface CartResumeProps {
  cart: Cart;
  /** The payment step's summary: shipping, taxes, loyalty credit and the total. */
  isPaymentSummary?: boolean;
  /** Payment by boleto (payment mode). */
  isDeposit?: boolean;
  /** The plan chosen on the payment step (payment mode). */
  selectedInstallment?: InstallmentOption;
}

/**
 * Body of the tooltip beside a tax row, shown when the tax's name is exactly "difal".
 */
export const DIFAL_INFO =
  'Valor referente às vendas interestaduais, atendendo à nova legislação tributária de e-commerce';

/**
 * Expects a real number, so cart values go through amount first.
 */
const money = (value: number) => `R$ ${maskMoney(value)}`;
/**
 * Turns a loosely typed cart value into a number: null, undefined and text that is not numeric
 * become 0, while "12.5" becomes 12.5. Without the final fallback a NaN would reach the
 * comparisons and the printed prices.
 */
const amount = (value: unknown) => Number(value ?? 0) || 0;

/**
 * The order summary: products, gifts, and on the payment step loyalty
 * credit, shipping and taxes; discounts, the subtotal or total, the savings
 * and the payment terms. Nothing for a cart without lines.
 */
export function CartResume({
  cart,
  isPaymentSummary = false,
  isDeposit = false,
  selectedInstallment = {},
}: CartResumeProps) {
  const theme = useContext(ThemeContext);
  const resume = theme.checkout.bag.resume;
  const feature = theme.checkout.bag.feature;
  // The chosen plan and the mode go in together because the figures depend on the step shown;
  // hasLines then decides whether anything is drawn.
  const figures = cartResumeFigures(cart, {isPaymentSummary, selectedInstallment});
  if (!figures.hasLines) {
    return null;
  }
  // Converted once so that the comparisons below work on numbers; two numeric strings would
  // compare as text, with "100" less than "80".
  const subTotal = amount(cart.subTotal);
  const maxPriceSubTotal = amount(cart.maxPriceSubTotal);
  const loyaltyDiscount = amount(cart.loyaltyDiscount);
  const shippingDiscount = amount(cart.shippingDiscount);
  const {installments, plan} = figures;
  // Several instalments are announced in both modes, a single one just on the payment step, and
  // none when paying by deposit. With 3 instalments the text starts "3x de"; with 1 in the bag
  // nothing is written.
  const showInstallments =
    !isDeposit && (installments > 1 || (installments === 1 && isPaymentSummary));
  // The theme may hold null here; undefined is the same as not passing the prop at all.
  const labelFont = resume.fontFamily ?? undefined;
  const priceColor = resume.priceColor ?? undefined;

  // The maximum price precedes the subtotal when it is higher: 80 against 100 shows both, 100
  // against 100 shows one price. A tax is labelled by its locale message, then by its raw name,
  // then by nothing, and its key carries the index so that two taxes of one name can coexist. Of
  // the next benefits, just the first reaches the banner. In deposit mode the boleto text takes
  // the place of the instalments, on the payment step alone.
  return (
    <MainView $payment={isPaymentSummary} testID="cartResume">
      <Line>
        <Label wFontFamily={labelFont}>Produtos:</Label>
        <Value testID="cartResumeProducts">
          {subTotal < maxPriceSubTotal ? (
            <>
              <CheckoutPrice maxPrice={maxPriceSubTotal} size={14} />
              <ValueText> </ValueText>
            </>
          ) : null}
          <CheckoutPrice price={subTotal} color={priceColor} size={15} />
        </Value>
      </Line>
      {cart.gifts?.length ? (
        <Line>
          <Label wFontFamily={labelFont}>Brindes:</Label>
          <Feature normal color={feature.textColor} fontFamily={feature.fontFamily}>
            Grátis
          </Feature>
        </Line>
      ) : null}
      {isPaymentSummary && loyaltyDiscount > 0 ? (
        <Line>
          <Label wFontFamily={labelFont}>Crédito Fidelidade:</Label>
          <ValueText wColor={priceColor} testID="cartResumeLoyalty">
            {`- ${money(loyaltyDiscount)}`}
          </ValueText>
        </Line>
      ) : null}
      {isPaymentSummary ? (
        <Line>
          <Label wFontFamily={labelFont}>Frete:</Label>
          <Value testID="cartResumeShipping">
            {shippingDiscount > 0 ? (
              <>
                <CheckoutPrice maxPrice={shippingDiscount} size={14} />
                <ValueText> </ValueText>
              </>
            ) : null}
            <CheckoutPrice price={amount(cart.shippingTotal)} color={priceColor} size={15} />
          </Value>
        </Line>
      ) : null}
      {isPaymentSummary
        ? (cart.taxes ?? []).map((tax, index) => (
            <Line key={`${tax?.name ?? ''}_${index}`}>
              <DifalTax>
                <Label wFontFamily={labelFont}>
                  {`${getLocaleMessage(tax?.name) ?? tax?.name ?? ''}: `}
                </Label>
                {tax?.name === 'difal' ? <InfoTooltip body={DIFAL_INFO} /> : null}
              </DifalTax>
              <Value testID="cartResumeTax">
                <CheckoutPrice price={amount(tax?.value)} color={priceColor} size={15} />
              </Value>
            </Line>
          ))
        : null}
      {isPaymentSummary && cart.nextBenefits?.length ? (
        <NextBenefitBanner difal={cart.nextBenefits[0]} category="PAYMENT" />
      ) : null}
      {figures.discount > 0 ? (
        <Line>
          <Label wFontFamily={labelFont}>Descontos:</Label>
          <Feature
            normal
            color={feature.textColor}
            fontFamily={feature.fontFamily}
            testID="cartResumeDiscount">
            {`- ${money(figures.discount)}`}
          </Feature>
        </Line>
      ) : null}
      <Separator />
      <Line>
        <Subtotal wFontFamily={labelFont} wFontWeight={resume.subtotalFontWeight ?? undefined}>
          {isPaymentSummary ? 'Total:' : 'Subtotal:'}
        </Subtotal>
        <Value>
          <CheckoutPrice
            price={figures.bottom}
            color={resume.subtotalPriceColor ?? undefined}
            fontWeight={resume.subtotalFontWeight ?? undefined}
            size={18}
            testID="cartResumeBottom"
          />
        </Value>
      </Line>
      <Line>
        <VerticalView>
          {figures.savings !== 0 ? (
            <>
              <Feature normal color={feature.textColor} fontFamily={feature.fontFamily} size={16}>
                Você Economizou
              </Feature>
              <ValueText wFontSize="16px" wTextAlign="left" testID="cartResumeSavings">
                {money(figures.savings)}
              </ValueText>
            </>
          ) : null}
        </VerticalView>
        {showInstallments ? (
          <Value $bold testID="cartResumeInstallments">
            <Bold>{`${installments}x de ${money(amount(plan?.value))}`}</Bold>
            <Small>sem juros no cartão</Small>
          </Value>
        ) : null}
        {isPaymentSummary && isDeposit ? (
          <Value $bold testID="cartResumeBoleto">
            <ValueText>
              À vista no<Bold> Boleto Bancário</Bold>
            </ValueText>
          </Value>
        ) : null}
      </Line>
    </MainView>
  );
}
