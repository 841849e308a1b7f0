/*
 * Checks that only a well-formed console message is accepted, since a page may post other text
 * through the same channel.
 */
import { CONSOLE_MESSAGE_TYPE, consoleMessageOf } from './console_bridge_script';

describe('consoleMessageOf', () => {
  it('reads a message that the bridge posted', () => {
    const posted = JSON.stringify({ type: CONSOLE_MESSAGE_TYPE, level: 'error', message: 'Error: x Stack: No stack' });
    expect(consoleMessageOf(posted)).toEqual({ level: 'error', message: 'Error: x Stack: No stack' });
  });

  // The first case makes JSON.parse throw, the next two parse to values that are not objects, and
  // the rest are objects with a wrong or absent field; all must end as undefined rather than an
  // error.
  it.each([
    ['not json', 'console.log'],
    ['null', 'null'],
    ['a number', '7'],
    ['another type', JSON.stringify({ type: 'other', level: 'log', message: 'm' })],
    ['a message that is not text', JSON.stringify({ type: CONSOLE_MESSAGE_TYPE, level: 'log', message: 3 })],
    ['no level', JSON.stringify({ type: CONSOLE_MESSAGE_TYPE, message: 'm' })],
  ])('ignores %s', (_, data) => {
    expect(consoleMessageOf(data)).toBeUndefined();
  });
});
