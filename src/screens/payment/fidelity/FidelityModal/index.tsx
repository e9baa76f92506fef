/*
 * Runs the credits window: it reads the balance, covers the content while a request is pending and
 * switches between the form and the success stage. The balance is read on mounting and again on
 * each opening. Applying an amount leads to the success stage, or to a toast with the form left in
 * place. Cart and balance stay in the props, so the figures follow the store without being copied
 * here.
 */
import React, {Component, createRef} from 'react';
import type {Cart} from '../../../../api/cartRecords';
import type {FidelityMember} from '../../../../config/fidelity';
import type {ToastHandle} from '../../../../ui/Toast';
import {
  applicableFidelityMaximum,
  fidelityBalance,
  isFidelityLimited,
  type FidelityModalStage,
} from '../fidelityAmounts';
import {FidelityForm} from '../FidelityForm';
import {FidelityModalView} from '../FidelityModalView';
import {FidelitySummary} from '../FidelitySummary';

/**
 * Runtime counterpart of `FidelityModalStage`; `setModalStage` ignores names that are not listed.
 */
const STAGES: readonly string[] = ['form', 'success'];

export interface FidelityModalProps {
  isOpen: boolean;
  close: () => void;
  /** The signed-in customer's CPF; without one no balance is read. */
  cpf?: string | null;
  cart?: Cart | null;
  fidelity?: FidelityMember | null;
  lastAppliedValue: number;
  /** Reads the member's balance into the store; rejects when the read fails. */
  readBalance: (cpf: string) => Promise<unknown>;
  /** Puts the amount on the cart (0 takes the credits off) and reads the cart again. */
  applyDiscount: (amount: number) => Promise<unknown>;
}

interface State {
  modalStage: FidelityModalStage;
  isLoading: boolean;
}

/** The credits window's keeper: balance reads, its stage and the loading cover. */
export class FidelityModal extends Component<FidelityModalProps, State> {
  state: State = {modalStage: 'form', isLoading: false};

  private readonly toast = createRef<ToastHandle>();
  /**
   * Requests can settle after the window is gone; this flag keeps them from setting state then.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The first read is what makes the credits known to the block.
    const {cpf} = this.props;
    // This read raises no loading cover and ignores failures, leaving the balance as it was.
    if (cpf) {
      this.props.readBalance(cpf).catch(() => undefined);
    }
    if (this.props.isOpen) {
      this.readOnOpening();
    }
  }

  componentDidUpdate(previous: FidelityModalProps): void {
    const {isOpen, cpf} = this.props;
    // Also reads when the CPF changes while the window is open, since the balance shown would
    // belong to the previous one.
    if (isOpen && (!previous.isOpen || cpf !== previous.cpf)) {
      this.readOnOpening();
    }
    // Resets on closing, so the next opening starts with the form instead of the success note.
    if (!isOpen && previous.isOpen) {
      this.setModalStage('form');
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setModalStage(stage: string): void {
    if (STAGES.includes(stage) && stage !== this.state.modalStage) {
      this.setState({modalStage: stage as FidelityModalStage});
    }
  }

  private setLoading(isLoading: boolean): void {
    if (this.mounted) {
      this.setState({isLoading});
    }
  }

  readOnOpening(): void {
    const {cpf} = this.props;
    // Leaves before the cover is raised, as no read would follow to lower it.
    if (!cpf) {
      return;
    }
    this.setLoading(true);
    // The failure is swallowed before `finally`, so the cover comes down either way and no
    // rejection is left unhandled.
    this.props
      .readBalance(cpf)
      .catch(() => undefined)
      .finally(() => this.setLoading(false));
  }

  apply = async (amount: number): Promise<void> => {
    this.setLoading(true);
    try {
      await this.props.applyDiscount(amount);
      if (this.mounted) {
        this.setModalStage('success');
      }
    } catch (error) {
      // The error ends here, so the returned promise still resolves and the stage stays on 'form'
      // for another try. The ref is optional because the toast is drawn only while the window is
      // open.
      this.toast.current?.slideIn({type: 'danger', error});
    } finally {
      this.setLoading(false);
    }
  };

  /**
   * Reads the props when called, so the form's check uses the current cart and balance instead of
   * those from an earlier render.
   */
  private maximum = (): number =>
    applicableFidelityMaximum({cart: this.props.cart, fidelity: this.props.fidelity});

  render() {
    const {isOpen, close, cart, fidelity, lastAppliedValue} = this.props;
    const {modalStage, isLoading} = this.state;
    const balance = fidelityBalance(fidelity);
    return (
      <FidelityModalView isOpen={isOpen} isLoading={isLoading} close={close} toastRef={this.toast}>
        <FidelitySummary
          modalStage={modalStage}
          balance={balance}
          maximum={this.maximum()}
          limited={isFidelityLimited({cart, fidelity})}
          applied={cart?.loyaltyDiscount ?? 0}
        />
        <FidelityForm
          modalStage={modalStage}
          lastAppliedValue={lastAppliedValue}
          balance={balance}
          getMaximum={this.maximum}
          apply={this.apply}
          close={close}
        />
      </FidelityModalView>
    );
  }
}
