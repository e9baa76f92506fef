import React, {Component} from 'react';
import {clipboard} from '../../../platform/clipboard';
import {CopyButtonView} from '../CopyButtonView';

export interface CopyButtonProps {
  /** The label until the first copy. */
  text: string;
  /** What a press puts on the clipboard. */
  value: string;
}

interface CopyButtonState {
  clicked: boolean;
}

/** Copies its value on every press; reads "Copiado ✔" from the first one on. */
export class CopyButton extends Component<CopyButtonProps, CopyButtonState> {
  state: CopyButtonState = {clicked: false};

  handleClick = (): void => {
    clipboard.setText(this.props.value).catch(() => undefined);
    this.setState({clicked: true});
  };

  render() {
    return (
      <CopyButtonView
        clicked={this.state.clicked}
        text={this.props.text}
        handleClick={this.handleClick}
      />
    );
  }
}
