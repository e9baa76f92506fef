/*
 * Lists an order's contents by delivery, with all gifts gathered in one section at the end. Two
 * helpers split the same packages by each item's gift flag: one collects the gifts, the other
 * keeps the products. The component then draws a numbered header and product cards for each
 * remaining package.
 */
import React, {useContext} from 'react';
import type {CartGift, CartItem} from '../../../api/cartRecords';
import type {OrderPackage} from '../../../api/Orders';
import {Divider} from '../../../ui/Divider';
import {Spacer} from '../../../ui/Spacer';
import {TextWrapper} from '../../../ui/TextWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CartGifts} from '../../cart/CartGifts';
import {CartProductCard} from '../../cart/CartProductCard';
import {PackageHeader} from '../PackageHeader';

export interface PackageListProps {
  /**
   * Order-wide, like the shipping type and the boleto flag: every product card gets the same
   * value, whichever package it is in.
   */
  arrivalIn: string;
  formatedShippingType: string;
  isBoleto: boolean;
  packages: OrderPackage[];
  shippingType: string;
}

/** The gifts of every package, in package order. */
export function packageGifts(packages: OrderPackage[]): CartItem[] {
  // A package without items adds nothing.
  return packages.flatMap(entry => (entry.items ?? []).filter(item => item.gift));
}

/** The packages with their products only; packages of gifts alone are left out. */
export function productPackages(packages: OrderPackage[]): OrderPackage[] {
  // Filtering works on copies, so the caller's packages keep their gifts. With one package of a
  // product and a gift and another of a gift alone, the result is one package with one product.
  // Numbering follows this shortened list, so the headers have no gaps.
  return packages
    .map(entry => ({...entry, items: (entry.items ?? []).filter(item => !item.gift)}))
    .filter(entry => entry.items.length > 0);
}

/** The order's products, one block per delivery, then the gifts that came with it. */
export function PackageList({
  arrivalIn,
  formatedShippingType,
  isBoleto,
  packages,
  shippingType,
}: PackageListProps) {
  const theme = useContext(ThemeContext);
  // Taken from the full packages, because productPackages drops gifts; a gift that travels alone
  // therefore still appears below.
  const gifts = packageGifts(packages);
  return (
    <>
      {productPackages(packages).map((entry, position) => (
        <React.Fragment key={String(entry.seller?.id ?? position)}>
          {position > 0 ? (
            <>
              <Spacer verticalSize="20px" />
              <Divider full />
              <Spacer verticalSize="40px" />
            </>
          ) : null}
          <PackageHeader idx={position} />
          <Spacer verticalSize="20px" />
          {(entry.items ?? []).map((item, index) => (
            <CartProductCard
              key={item.product?.sku ?? `item_${index}`}
              product={item}
              seller={entry.seller}
              disableClick
              displayQtt
              expectedArrival={arrivalIn}
              formatedShippingType={formatedShippingType}
              isBoleto={isBoleto}
              shippingType={shippingType}
            />
          ))}
        </React.Fragment>
      ))}
      {gifts.length ? (
        <>
          <Spacer verticalSize="15px" />
          <Divider full />
          <Spacer verticalSize="12px" />
          <TextWrapper wFontWeight="bold" testID="orderGiftsTitle">
            {`Brindes concedidos pel${theme.namePrefix} ${theme.name}`}
          </TextWrapper>
          <Spacer verticalSize="12px" />
          <Divider full />
          <Spacer verticalSize="15px" />
          <CartGifts cart={{gifts: gifts as CartGift[]}} noBox noRouded />
        </>
      ) : null}
    </>
  );
}
