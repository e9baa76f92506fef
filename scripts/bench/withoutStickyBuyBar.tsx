// The benchmark's product page without its buy bar: this stands in for the
// bar's module in one build, so the same page can be measured with and
// without it. It takes the page's calls and draws nothing.
import {Component} from 'react';

export class StickyBuyBar extends Component<object> {
  setDisplayOffset(): void {}

  render() {
    return null;
  }
}
