/*
 * Checks both ends of the console bridge: the script that wraps a page's `console` and posts
 * tagged JSON, and the parser that turns such a message into a line or rejects it.
 */
import { consoleBridgeScript, consoleLineOf } from '../webViewConsole';

describe('consoleLineOf', () => {
  it.each([
    [JSON.stringify({ tag: 'velqo-console', level: 'log', text: 'chart ready' }), 'log: chart ready'],
    [JSON.stringify({ tag: 'velqo-console', level: 'error', text: '' }), 'error: '],
    [JSON.stringify({ tag: 'other', level: 'log', text: 'x' }), undefined],
    [JSON.stringify({ tag: 'velqo-console', level: 'log' }), undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('%s', (data, line) => {
    expect(consoleLineOf(data)).toBe(line);
  });

  it('posts what the page logs, tagged, and still logs it', () => {
    const posted: string[] = [];
    const logged: unknown[][] = [];
    const page = {
      console: { log: (...args: unknown[]) => logged.push(args) } as Record<string, unknown>,
      window: { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
    };
    // The parameter names shadow the globals, so the script patches the fake `page.console` and
    // leaves the test's own console alone.
    new Function('console', 'window', consoleBridgeScript)(page.console, page.window);
    (page.console.log as (...args: unknown[]) => void)('price', { p: 1 });
    // Arguments are joined by a space, objects as JSON.
    expect(posted.map(consoleLineOf)).toEqual(['log: price {"p":1}']);
    expect(logged).toEqual([['price', { p: 1 }]]);
  });
});
