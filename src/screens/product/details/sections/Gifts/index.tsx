/*
 * Lists the gifts that come with a product and opens one in a full-screen modal. Benefits are
 * first turned into gift records holding the pictures and texts to draw; the rows, the modal and
 * the update check work on those records. The class component keeps the modal's open flag and its
 * current gift in state, and one modal serves all rows. Pressing a row sets both values together,
 * while closing changes the flag alone.
 */
import React, {Component} from 'react';
import type {BenefitRecord, Product} from '../../../../../api/catalogueRecords';
import {assetsStore} from '../../../../../config/assetsStore';
import {style} from '../../../../../config/style';
import {AppText} from '../../../../../ui/AppText';
import {HtmlText} from '../../../../../ui/HtmlText';
import {openTextLink} from '../../../../../navigation/openTextLink';
import {Image} from '../../../../../ui/Image';
import {Modal} from '../../../../../ui/Modal';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../../ui/ThemeContext';
import {Touchable} from '../../../../../ui/Touchable';
import {deepEqual} from '../../../../../utils/deepEqual';
import {getImage} from '../../../../../utils/productHelpers';
import {GiftFrame, GiftModalContent, GiftRowBox} from './styles';

/** A benefit's first gift as its row and its modal show it. */
export interface GiftRecord extends Product {
  image?: string;
  bigImage?: string;
  description?: string;
  hint?: string;
}

/**
 * Drawn in place of a gift marked as a surprise, so the row does not give away the real name, text
 * or picture.
 */
const surpriseGift: GiftRecord = {
  name: 'Brinde Surpresa',
  description: '',
  hint: '',
  image: assetsStore.statics_giftsurprise,
};

/** The benefit's first gift with the pictures and texts the section draws; none without a gift. */
export function giftRecordOf(benefit: BenefitRecord): GiftRecord | undefined {
  // One benefit gives at most one row: gifts after the first are not looked at.
  const gift = benefit.gifts?.[0];
  if (!gift) {
    return undefined;
  }
  const picture = gift.imageObjects?.[0];
  // The spread comes first so that the four fields below win over fields of the same name in the
  // gift. The row's picture is the smallest one available: with an empty small and a medium
  // "m.jpg", the image is "m.jpg", because || also passes over empty strings.
  return {
    ...gift,
    image: picture?.small || picture?.medium || picture?.large || undefined,
    bigImage: getImage({imageObject: picture, maxQuality: 'large'}),
    description: gift.details?.shortDescription,
    hint: benefit.offerHintDescription || benefit.offerTitle,
  };
}

export interface GiftThumbnailProps {
  children: React.ReactNode;
  margin?: string;
  size?: string;
}

/** A round white frame with a soft shadow around a gift's picture. */
export function GiftThumbnail({children, margin = '0', size = '50px'}: GiftThumbnailProps) {
  // The parameter default covers an omitted size. An empty string gets past it and takes the
  // fallbacks here, a 52px frame with a 26px radius.
  return (
    <GiftFrame $size={size || '52px'} $radius={size || '26px'} $margin={margin}>
      {children}
    </GiftFrame>
  );
}

/** One gift: its round picture, its name and its short description. */
export function GiftRow({gift}: {gift: GiftRecord}) {
  return (
    <GiftRowBox testID="giftRow">
      <GiftThumbnail margin="0 10px 0 0">
        <Image uri={gift.image} width={50} height={50} />
      </GiftThumbnail>
      <SpaceWrapper wFlex={1}>
        <AppText wFontSize="14px">{gift.name}</AppText>
        <AppText wFontSize="13px" wColor={style.color.grayDark}>
          <HtmlText onLinkPress={openTextLink}>{gift.description ?? ''}</HtmlText>
        </AppText>
      </SpaceWrapper>
    </GiftRowBox>
  );
}

export interface GiftModalProps {
  close: () => void;
  gift: GiftRecord;
  isOpen: boolean;
}

/** "Brinde" full screen: the gift's name, why it comes and its large picture. */
export function GiftModal({close, gift, isOpen}: GiftModalProps) {
  return (
    <Modal isVisible={isOpen} close={close} title="Brinde" fullScreen noTarget>
      <GiftModalContent key="content" testID="giftModal">
        <AppText wFontSize="18px" wTextAlign="center">
          {gift.name}
        </AppText>
        <Spacer verticalSize={10} />
        <AppText wFontSize="13px" wColor={style.color.gray} wTextAlign="center">
          {gift.hint}
        </AppText>
        <Image uri={gift.bigImage ?? ''} width={300} height={300} testID="giftModalImage" />
      </GiftModalContent>
    </Modal>
  );
}

export interface GiftsProps {
  benefits: BenefitRecord[];
}

interface GiftsState {
  isModalOpen: boolean;
  modalGift: GiftRecord;
}

/** What a gift row draws of a benefit. */
function drawnOf(benefits: BenefitRecord[]) {
  // Other benefits become null instead of being filtered out, so positions still match the
  // benefits. With a discount first and a gift second, the result is null and the gift, and the
  // row is "gift1".
  return benefits.map(benefit => (benefit?.type === 'GIFT' ? giftRecordOf(benefit) : null));
}

/** "Ganhe Grátis" and a row per gift of the product; a row opens the gift in "Brinde". */
export class Gifts extends Component<GiftsProps, GiftsState> {
  static contextType = ThemeContext;

  /**
   * The modal is rendered even while closed and reads fields of its gift, so an empty record
   * stands in until a row is pressed.
   */
  state: GiftsState = {isModalOpen: false, modalGift: {}};

  /**
   * The state values are compared by identity, which is enough because opening stores a record as
   * it is. The benefits need a comparison by content, since their records are built anew on each
   * call. A field newly drawn from a benefit must be part of its gift record, or a change in it
   * would go unnoticed here.
   */
  shouldComponentUpdate(next: GiftsProps, nextState: GiftsState): boolean {
    return (
      nextState.isModalOpen !== this.state.isModalOpen ||
      nextState.modalGift !== this.state.modalGift ||
      !deepEqual(drawnOf(next.benefits ?? []), drawnOf(this.props.benefits ?? []))
    );
  }

  setIsModalOpen = (isModalOpen: boolean): void => {
    this.setState({isModalOpen});
  };

  /**
   * An arrow property keeps this bound when the modal calls it, and gives the modal the same
   * function on each render. The last gift stays in state after closing.
   */
  private close = () => this.setIsModalOpen(false);

  private open(gift: GiftRecord): void {
    // Set in one call, so the modal does not open on the gift of an earlier press.
    this.setState({modalGift: gift, isModalOpen: true});
  }

  render() {
    const {benefits = []} = this.props;
    const {isModalOpen, modalGift} = this.state;
    return (
      <SpaceWrapper testID="gifts">
        <SpaceWrapper wFlexDirection="row" wMargin="0 0 10px">
          <AppText wFontSize="17px" wFontWeight="600">
            Ganhe
          </AppText>
          <Spacer verticalSize={0} horizontalSize={5} />
          <AppText
            wFontSize="17px"
            wFontWeight="600"
            wColor={(this.context as React.ContextType<typeof ThemeContext>).primary}>
            Grátis
          </AppText>
        </SpaceWrapper>
        {drawnOf(benefits).map((gift, index) => {
          // Covers both the null entries of other benefits and gifts without a picture. The index
          // still moves on, so the remaining rows keep their numbers.
          if (!gift?.image) {
            return null;
          }
          // A surprise row is not wrapped in a touchable: the modal would show the real gift.
          if (gift.surprise) {
            return <GiftRow key={index} gift={surpriseGift} />;
          }
          return (
            <Touchable
              key={index}
              type="opacity"
              accessibilityLabel={`gift${index}`}
              testID={`gift${index}`}
              onPress={() => this.open(gift)}>
              <GiftRow gift={gift} />
            </Touchable>
          );
        })}
        <GiftModal gift={modalGift} isOpen={isModalOpen} close={this.close} />
      </SpaceWrapper>
    );
  }
}
