/*
 * Pins that a grid needs both the GONDOLA type and a carousel flag that is not set.
 */
import {showAsGondola} from '../showAsGondola';

describe('showAsGondola', () => {
  it('shows a gondola unless it is a carousel', () => {
    expect(showAsGondola({configuration: {type: 'GONDOLA'}})).toBe(true);
    expect(showAsGondola({configuration: {type: 'GONDOLA', displayAsCarousel: true}})).toBe(false);
    expect(showAsGondola({configuration: {type: 'CAROUSEL'}})).toBe(false);
  });
});
