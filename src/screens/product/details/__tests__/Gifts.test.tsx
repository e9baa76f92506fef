/*
 * Checks which benefits become gift rows, which picture size a row and the window ask for, and how
 * the window opens, closes and moves on to another gift. Benefits are built by a helper and passed
 * in as a prop, so no sandbox app is started. The sizes given to a gift decide whether it gets a
 * row and which address is drawn, and the address names both gift and size so that the choice can
 * be read back.
 */
import React from 'react';
import {Modal as ModalWindow} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {BenefitRecord, ImageObjectRecord} from '../../../../api/catalogueRecords';
import {assetsStore} from '../../../../config/assetsStore';
import {Gifts} from '../sections/Gifts';
import {PRESS} from '../../__tests__/productTestKit';

const picture = (sku: string, sizes: Array<keyof ImageObjectRecord>): ImageObjectRecord =>
  Object.fromEntries(sizes.map(size => [size, `https://cdn.example/${sku}/${size}.jpg`]));

/**
 * The extra fields go onto the benefit, not onto the gift inside it, which is why the sizes and
 * the surprise flag are parameters of their own. Passing undefined for the sizes brings back the
 * default four.
 */
const gift = (
  sku: string,
  extra: Partial<BenefitRecord> = {},
  sizes: Array<keyof ImageObjectRecord> = ['large', 'medium', 'small', 'thumbnail'],
  surprise = false,
): BenefitRecord => ({
  type: 'GIFT',
  offerTitle: `Título ${sku}`,
  offerHintDescription: `Na compra, ganhe ${sku}`,
  gifts: [
    {
      sku,
      name: `Brinde ${sku}`,
      surprise,
      details: {shortDescription: `<p>Curto ${sku}</p>`},
      imageObjects: [picture(sku, sizes)],
    },
  ],
  ...extra,
});

/** The pressable rows' labels, in order. */
function rows() {
  // The pattern is anchored at both ends, so only labels made of "gift" and a number count. A
  // surprise has a row but no such label.
  return {
    pressable: screen.queryAllByLabelText(/^gift\d+$/).map(row => row.props.accessibilityLabel),
  };
}

/** The address a row's picture asks for (after its CDN transformation). */
function rowPictures(): string[] {
  // A row without a picture gives undefined here and does not throw.
  return screen
    .queryAllByTestId('giftRow')
    .map(row => row.findAll(node => (node.type as unknown) === 'Image')[0]?.props.source?.uri);
}

describe('the gift rows', () => {
  // The number in a label is the benefit's place in the full list, not the row's place on screen:
  // gift, other type, gift gives gift0 and gift2. A gift whose picture has only extraLarge or only
  // thumbnail gets no row.
  it.each<[string, BenefitRecord[], string[], number]>([
    ['only another type of benefit', [{...gift('B1'), type: 'DISCOUNT'}], [], 0],
    ['a picture with only extraLarge', [gift('B1', {}, ['extraLarge'])], [], 0],
    ['a picture with only thumbnail', [gift('B1', {}, ['thumbnail'])], [], 0],
    [
      'gift, other type, gift',
      [gift('B1'), {...gift('B2'), type: 'X'}, gift('B3')],
      ['gift0', 'gift2'],
      2,
    ],
    [
      'a gift benefit with no gifts before a gift',
      [{...gift('B1'), gifts: []}, gift('B2')],
      ['gift1'],
      1,
    ],
  ])('%s', (_, benefits, pressable, count) => {
    render(<Gifts benefits={benefits} />);
    // The heading is expected in every case, even with no rows below it.
    expect(screen.getByTestId('gifts')).toHaveTextContent('GanheGrátis', {exact: false});
    expect(rows().pressable).toEqual(pressable);
    expect(screen.queryAllByTestId('giftRow')).toHaveLength(count);
  });

  it('shows a row its small picture, the name and the short description as text', () => {
    // With both sizes on offer the row takes the small one; the large one is for the window.
    render(<Gifts benefits={[gift('B1', {}, ['large', 'small'])]} />);
    expect(screen.getByLabelText('gift0')).toHaveTextContent('Brinde B1Curto B1');
    expect(rowPictures()[0]).toContain('/B1/small.jpg');
  });

  it('shows a surprise as "Brinde Surpresa" with its fixed picture, and nothing opens it', async () => {
    render(<Gifts benefits={[gift('B1', {}, undefined, true)]} />);
    const row = screen.getByTestId('giftRow');
    expect(row).toHaveTextContent('Brinde Surpresa');
    // Neither the name nor the description may give the surprise away, and both contain "B1".
    expect(row).not.toHaveTextContent('B1', {exact: false});
    // Only the part after /v1/ is compared, because the transformation before it may differ in the
    // drawn address.
    expect(rowPictures()[0]).toContain((assetsStore.statics_giftsurprise ?? '').split('/v1/')[1]);
    expect(rows().pressable).toEqual([]);
    fireEvent.press(row);
    // A window that wrongly opened might appear a moment later, so the absence is checked after a
    // short pause.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.queryByTestId('giftModal')).toBeNull();
  });
});

describe('"Brinde"', () => {
  it('opens with the pressed gift, its hint and large picture; another press shows the other gift', async () => {
    // Lacks both the hint and the large picture, so the window has to fall back to the offer's
    // title and to the medium picture, even though extraLarge exists.
    const withoutHint = gift('B2', {offerHintDescription: undefined}, ['extraLarge', 'medium']);
    render(<Gifts benefits={[gift('B1'), withoutHint]} />);
    expect(screen.queryByTestId('giftModal')).toBeNull();

    fireEvent.press(screen.getByLabelText('gift0'));
    const modal = await screen.findByTestId('giftModal', {}, PRESS);
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Brinde');
    expect(modal).toHaveTextContent('Brinde B1Na compra, ganhe B1');
    expect(
      screen.getByTestId('giftModalImage').findAll(node => (node.type as unknown) === 'Image')[0]
        .props.source.uri,
    ).toContain('/B1/large.jpg');

    // This is the event React Native raises for the Android back button, sent here by hand.
    fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('giftModal')).toBeNull(), PRESS);

    fireEvent.press(screen.getByLabelText('gift1'));
    // The window opens some time after the press. Until then getByTestId throws, and waitFor tries
    // again.
    await waitFor(
      () => expect(screen.getByTestId('giftModal')).toHaveTextContent('Brinde B2Título B2'),
      PRESS,
    );
    const big = screen
      .getByTestId('giftModalImage')
      .findAll(node => (node.type as unknown) === 'Image')[0];
    expect(big.props.source.uri).toContain('/B2/medium.jpg');
  });

  it('draws another variant’s gifts, not the previous ones', () => {
    const view = render(<Gifts benefits={[gift('B1')]} />);
    // Both renders use the label gift0, so only the name shows whether the row follows the new
    // benefits.
    view.rerender(<Gifts benefits={[gift('B9')]} />);
    expect(screen.getByLabelText('gift0')).toHaveTextContent('Brinde B9', {exact: false});
  });
});
