/*
 * Checks that messages the sandbox sends can be found by recipient, and that a reset empties the
 * outbox.
 */
import {resetSandbox} from '../db';
import {sendMessage, sentMessages} from '../outbox';

describe('the outbox', () => {
  it('finds a message by its address however either side writes it, until a reset', () => {
    sendMessage({kind: 'magic-link', to: ' Ana.Souza@Cliente.test', link: 'https://a/1'});
    sendMessage({kind: 'password-reset', to: 'bruno.lima@cliente.test', link: 'https://a/2'});

    // Both sides differ in capitals and carry a stray space, so sender and reader must each be
    // normalised.
    expect(sentMessages('ana.souza@cliente.TEST ').map(message => message.link)).toEqual([
      'https://a/1',
    ]);
    expect(sentMessages()).toHaveLength(2);

    resetSandbox();
    expect(sentMessages()).toEqual([]);
  });
});
