/*
 * Shows a controlled dialog in a native window, along with an optional pressable target that stays
 * in the page. The owner holds the visible state: a press on the target calls open, and the
 * backdrop, close button and system back request all go through handleClose. None of them hides
 * the window itself; that happens when the owner changes isVisible. While isLoading is set,
 * handleClose ignores these requests and an overlay covers the body. The children are sorted by
 * key into title, content and target before anything is drawn.
 */
import React from 'react';
import {Modal as ModalWindow} from 'react-native';
import {style} from '../../config/style';
import {keyboardAvoidingBehavior} from '../../platform/keyboardAvoiding';
import {AppText} from '../AppText';
import {CloseButton} from '../CloseButton';
import {fonts} from '../fonts';
import {Loading} from '../Loading';
import {SafeAreaWrapper} from '../SafeAreaWrapper';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';
import {KeyboardAvoider} from './styles';

type Length = number | string;

export interface ModalProps {
  isVisible: boolean;
  /**
   * A request to close; the owner answers it by setting isVisible to false.
   */
  close: () => void;
  open?: () => void;
  /** Called once the window has gone after closing (iOS and the web report it; Android does not). */
  onDismiss?: () => void;
  /** Children keyed "title", "content" and "target"; others are ignored. */
  children: React.ReactNode;
  /**
   * Drawn only if it isn't empty and no child is keyed "title".
   */
  title?: string;
  titleFontSize?: Length;
  titleFontWeight?: Length;
  titleTextAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  /**
   * Replaces the whole computed padding, including the room kept for the close button.
   */
  titlePadding?: string;
  /**
   * Fills the window with the body and drops the dimming, the padding around the body and the tap
   * area beside it.
   */
  fullScreen?: boolean;
  hideCloseButton?: boolean;
  /**
   * Blocks closing by the user; the owner can still hide the dialog through isVisible.
   */
  isLoading?: boolean;
  /**
   * Leaves out the pressable target, for dialogs opened from elsewhere.
   */
  noTarget?: boolean;
  /**
   * Affects taps beside the body only; the close button and the back request still work.
   */
  disableBgClick?: boolean;
  /**
   * Places the body vertically in the window: 'flex-end', for example, puts it at the bottom.
   */
  justifyContent?: string;
  /**
   * Space between the window's edges and the body; unused in full screen.
   */
  backgroundPadding?: string;
  bodyBgColor?: string;
  bodyBorderRadius?: string;
  bodyBorderTopLeftRadius?: string;
  bodyBorderTopRightRadius?: string;
  bodyBorderBottomLeftRadius?: string;
  bodyBorderBottomRightRadius?: string;
  /**
   * Gives way to '100%' in full screen.
   */
  bodyHeight?: Length;
  bodyMinHeight?: Length;
  bodyOverflow?: string;
  bodyPadding?: Length;
  closeButtonHeight?: Length;
  closeButtonWidth?: Length;
  closeButtonNoShadow?: boolean;
  closeButtonRight?: Length;
  closeButtonTop?: Length;
  slashThickness?: Length;
}

/**
 * Picks the first child for each known key, so a later duplicate is ignored. Text, numbers and
 * null are skipped because they carry no key.
 */
function keyedChildren(children: React.ReactNode) {
  const found: Partial<Record<'title' | 'content' | 'target', React.ReactElement>> = {};
  // Children.forEach hands over the keys as written. Children.toArray would prefix them, and the
  // comparisons below would then fail.
  React.Children.forEach(children, child => {
    if (React.isValidElement(child)) {
      const key = child.key as 'title' | 'content' | 'target' | null;
      if ((key === 'title' || key === 'content' || key === 'target') && !found[key]) {
        found[key] = child;
      }
    }
  });
  return found;
}

const doNothing = () => {};

/** The app's dialog: a window fading in over a dimmed backdrop with a titled body. */
export function Modal({
  isVisible,
  close,
  open = doNothing,
  onDismiss,
  children,
  title = '',
  titleFontSize = 20,
  titleFontWeight = 'normal',
  titleTextAlign = 'left',
  titlePadding = '',
  fullScreen = false,
  hideCloseButton = false,
  isLoading = false,
  noTarget = false,
  disableBgClick = false,
  justifyContent = 'center',
  backgroundPadding = '15px',
  bodyBgColor = style.color.white,
  bodyBorderRadius,
  bodyBorderTopLeftRadius,
  bodyBorderTopRightRadius,
  bodyBorderBottomLeftRadius,
  bodyBorderBottomRightRadius,
  bodyHeight,
  bodyMinHeight = '30%',
  bodyOverflow,
  bodyPadding = '15px',
  closeButtonHeight = '36px',
  closeButtonWidth = '34px',
  closeButtonNoShadow = false,
  closeButtonRight = '15px',
  closeButtonTop = '15px',
  slashThickness = 1,
}: ModalProps) {
  const keyed = keyedChildren(children);
  // The one gate for closing requests, so the loading rule holds for the backdrop, the button and
  // the back request alike.
  const handleClose = () => {
    if (!isLoading) {
      close();
    }
  };
  // The 29px on the right keeps a long title from running under the close button, which is laid
  // over the body's corner. Without the button the value is '3px 0 33px 0'.
  const padding = titlePadding || `3px ${hideCloseButton ? '0' : '29px'} 33px 0`;

  // The target is drawn outside the window, so it can be pressed while the dialog is hidden.
  // Inside the window the order of siblings matters: the tap area comes before the body, so the
  // body lies over it and takes its own touches. The loading overlay follows the body and is its
  // sibling, so it covers the body, close button included, but not the backdrop.
  return (
    <>
      {!noTarget && (
        <Touchable type="opacity" accessibilityLabel="modalTarget" onPress={open}>
          <SpaceWrapper>{keyed.target}</SpaceWrapper>
        </Touchable>
      )}
      <ModalWindow
        transparent
        animationType="fade"
        visible={isVisible}
        onDismiss={onDismiss}
        onRequestClose={handleClose}>
        <KeyboardAvoider behavior={keyboardAvoidingBehavior}>
          <SafeAreaWrapper
            testID="modalBackdrop"
            wBgColor={fullScreen ? bodyBgColor : '#0000007f'}
            wFlex={1}>
            <SpaceWrapper
              wWidth="100%"
              wHeight="100%"
              wAlignItems="center"
              wJustifyContent={justifyContent}
              wPadding={!fullScreen && backgroundPadding}>
              {!fullScreen && (
                <Touchable
                  type="withoutFeedback"
                  accessibilityLabel="modalCloseBack"
                  onPress={disableBgClick ? undefined : handleClose}>
                  <SpaceWrapper
                    wPosition="absolute"
                    wTop="0"
                    wLeft="0"
                    wWidth="100%"
                    wHeight="100%"
                    wOpacity={1}
                  />
                </Touchable>
              )}
              <SpaceWrapper wWidth="100%" wHeight={fullScreen && '100%'}>
                <SpaceWrapper
                  testID="modalBody"
                  wBgColor={bodyBgColor}
                  wBorderRadius={bodyBorderRadius}
                  wBorderTopLeftRadius={bodyBorderTopLeftRadius}
                  wBorderTopRightRadius={bodyBorderTopRightRadius}
                  wBorderBottomLeftRadius={bodyBorderBottomLeftRadius}
                  wBorderBottomRightRadius={bodyBorderBottomRightRadius}
                  wHeight={fullScreen ? '100%' : bodyHeight}
                  wMinHeight={bodyMinHeight}
                  wOverflow={bodyOverflow}
                  wPadding={bodyPadding}
                  wWidth="100%">
                  {keyed.title ??
                    (title !== '' && (
                      <SpaceWrapper testID="modalTitle" wPadding={padding}>
                        <AppText
                          wFontFamily={fonts.serif}
                          wFontSize={titleFontSize}
                          wFontWeight={titleFontWeight}
                          wTextAlign={titleTextAlign}>
                          {title}
                        </AppText>
                      </SpaceWrapper>
                    ))}
                  {keyed.content}
                  {!hideCloseButton && (
                    <SpaceWrapper
                      wPosition="absolute"
                      wRight={closeButtonRight}
                      wTop={closeButtonTop}>
                      <CloseButton
                        height={closeButtonHeight}
                        width={closeButtonWidth}
                        noShadow={closeButtonNoShadow}
                        slashThickness={slashThickness}
                        onPress={handleClose}
                      />
                    </SpaceWrapper>
                  )}
                </SpaceWrapper>
                {isLoading && <Loading testID="modalLoading" />}
              </SpaceWrapper>
            </SpaceWrapper>
          </SafeAreaWrapper>
        </KeyboardAvoider>
      </ModalWindow>
    </>
  );
}
