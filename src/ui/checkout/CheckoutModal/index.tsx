import React, {Component} from 'react';
import {Modal as ModalWindow} from 'react-native';
import {style} from '../../../config/style';
import {toPixels} from '../../styleProps';
import {Touchable} from '../../Touchable';
import {CheckoutCloseIcon} from '../CheckoutCloseIcon';
import {BlindLayer, InvisibleButtonSpace, ModalBox, TitleBar, TitleText} from './styles';

export interface CheckoutModalProps {
  /** The child keyed "target" is drawn in place, the one keyed "content" in the box. */
  children: React.ReactNode;
  title?: string;
  skinnyTitle?: boolean;
  /** No dimming behind the box. */
  transparent?: boolean;
  bodyMinHeight?: string;
  bodyBgColor?: string;
  /** Nothing drawn in place: the owner opens the dialog itself. */
  noTarget?: boolean;
  loadOpen?: boolean;
  open?: () => void;
  /** Told true when an option was chosen, false or nothing when the dialog was dismissed. */
  onClose?: (chosen?: boolean) => void;
}

interface State {
  modalVisible: boolean;
}

const doNothing = () => {};

export interface CheckoutModalViewProps extends CheckoutModalProps {
  modalVisible: boolean;
  openDialog: () => void;
  closeDialog: () => void;
  getComponent: (key: string) => React.ReactElement[];
}

/** The dialog window over a dimmed layer, and the target that opens it. */
export function CheckoutModalView({
  title = '',
  skinnyTitle = false,
  transparent = false,
  bodyMinHeight = '',
  bodyBgColor = '',
  noTarget = false,
  modalVisible,
  openDialog,
  closeDialog,
  getComponent,
}: CheckoutModalViewProps) {
  const minHeight = bodyMinHeight === '' ? undefined : String(toPixels(bodyMinHeight));
  return (
    <>
      {/* Fades in, but goes at once: a phone's window holds every touch while
          it fades out, so a tap right after a choice would be lost. */}
      <ModalWindow
        animationType={modalVisible ? 'fade' : 'none'}
        transparent
        visible={modalVisible}
        onRequestClose={closeDialog}>
        <BlindLayer $transparent={transparent} testID="checkoutModalLayer">
          <Touchable
            type="withoutFeedback"
            accessibilityLabel="modalCloseBack"
            onPress={closeDialog}>
            <InvisibleButtonSpace />
          </Touchable>
          <ModalBox
            testID="checkoutModalBox"
            $bgColor={bodyBgColor || style.color.white}
            $minHeight={minHeight}>
            {title !== '' && (
              <TitleBar $skinny={skinnyTitle}>
                <TitleText>{title}</TitleText>
                <Touchable
                  type="opacity"
                  accessibilityLabel="modalCloseButton"
                  onPress={closeDialog}>
                  <CheckoutCloseIcon />
                </Touchable>
              </TitleBar>
            )}
            {getComponent('content')}
          </ModalBox>
          <Touchable
            type="withoutFeedback"
            accessibilityLabel="modalCloseBack"
            onPress={closeDialog}>
            <InvisibleButtonSpace />
          </Touchable>
        </BlindLayer>
      </ModalWindow>
      {!noTarget && (
        <Touchable type="opacity" accessibilityLabel="modalTarget" onPress={openDialog}>
          {getComponent('target')}
        </Touchable>
      )}
    </>
  );
}

/**
 * The checkout's dialog: opened by a tap on its target or by the owner
 * (`openModal`), closed by a tap outside the box, the close icon, the system
 * back request or the owner (`closeModal`). The owner's callbacks run on
 * every opening and closing, even of a dialog already in that state.
 */
export class CheckoutModal extends Component<CheckoutModalProps, State> {
  constructor(props: CheckoutModalProps) {
    super(props);
    this.state = {modalVisible: Boolean(props.loadOpen)};
  }

  /** The children keyed `key`; children that are not elements are skipped. */
  getComponent = (key: string): React.ReactElement[] => {
    const found: React.ReactElement[] = [];
    React.Children.forEach(this.props.children, child => {
      if (React.isValidElement(child) && child.key === key) {
        found.push(child);
      }
    });
    return found;
  };

  setModalVisible = (visible: boolean) => {
    this.setState({modalVisible: visible});
  };

  close = (chosen?: boolean) => {
    this.setModalVisible(false);
    (this.props.onClose ?? doNothing)(chosen);
  };

  open = () => {
    this.setModalVisible(true);
    (this.props.open ?? doNothing)();
  };

  /** For owners holding a reference: close, with true when an option was chosen. */
  closeModal = this.close;

  openModal = this.open;

  render() {
    return (
      <CheckoutModalView
        {...this.props}
        modalVisible={this.state.modalVisible}
        openDialog={this.open}
        closeDialog={() => this.close()}
        getComponent={this.getComponent}
      />
    );
  }
}
