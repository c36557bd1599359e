/*
 * Exercises the text conversion of console.log and the masking of console methods. Small
 * stand-alone targets are passed in place of the global console, so the installers can be run
 * repeatedly without affecting the test run's own output.
 */
import { formatLogArgument, installConsoleLog, installConsoleMasking } from './consoleLog';

describe('console replacement', () => {
  test('hands the previous log function converted arguments, same order and count', () => {
    const previous = jest.fn();
    const target = { log: previous } as unknown as Console;
    installConsoleLog(target);
    target.log({ a: 1 }, 'x', 5, null, undefined);
    // null becomes the text 'null', but undefined is passed on as it is.
    expect(previous).toHaveBeenCalledWith('{\n  "a": 1\n}', 'x', '5', 'null', undefined);
  });

  test('installs once, so a second start does not convert twice', () => {
    const previous = jest.fn();
    const target = { log: previous } as unknown as Console;
    installConsoleLog(target);
    // The first replacement carries a marker, so this call returns early; otherwise the JSON text
    // would pass through the conversion again.
    installConsoleLog(target);
    target.log(['a']);
    expect(previous).toHaveBeenCalledWith('[\n  "a"\n]');
  });

  test.each([
    ['a boolean', true, 'true'],
    ['a function', function named() {}, 'function named() {}'],
  ])('writes %s as its text', (_, value, expected) => {
    expect(formatLogArgument(value)).toBe(expected);
  });

  test('an object that contains itself is still written', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    // The outer object is remembered first, so meeting it again under self gives "[Circular]"
    // instead of making JSON.stringify throw.
    looped.self = looped;
    expect(formatLogArgument(looped)).toBe('{\n  "name": "loop",\n  "self": "[Circular]"\n}');
  });

  test('an error keeps its message instead of becoming {}', () => {
    expect(formatLogArgument({ failure: new Error('boom') })).toContain('"message": "boom"');
  });
});

test('the masked console masks texts, errors and data once, and prints an unreadable object as such', () => {
  const written: unknown[][] = [];
  // Has just one method; the installer skips those that are missing.
  const target = { error: (...args: unknown[]) => written.push(args) } as unknown as Console;
  installConsoleMasking(target);
  installConsoleMasking(target);
  // The getter is enumerable, so masking the object's fields runs into the throw.
  const unreadable = Object.defineProperty({}, 'field', {
    enumerable: true,
    get: () => {
      throw new Error('no');
    },
  });
  target.error(
    'for jan@example.cz',
    new Error('Order "AbC123" failed'),
    { email: 'jan@example.cz' },
    unreadable,
  );
  expect(written).toEqual([
    ['for ***', expect.objectContaining({ message: 'Order "***" failed' }), { email: '***' }, '[unreadable]'],
  ]);
});
