import { render, screen } from '@testing-library/react-native';

import { WebPage as NativeWebPage } from './WebPage.native';
import { WebPage as BrowserWebPage } from './WebPage.web';

describe('WebPage', () => {
  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['kavrio://deep'], ['']])(
    'opens nothing for %p',
    (uri) => {
      render(
        <>
          <NativeWebPage uri={uri} />
          <BrowserWebPage uri={uri} />
        </>,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('the phone loads a web address in one window, unscaled', () => {
    render(<NativeWebPage uri="https://shop.test/account" />);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: 'https://shop.test/account' },
      scalesPageToFit: false,
      setSupportMultipleWindows: false,
      automaticallyAdjustContentInsets: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  test('the web build shows the page in a sandboxed frame', () => {
    render(<BrowserWebPage uri="https://shop.test/account" title="Account" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://shop.test/account', title: 'Account' });
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });
});

describe('messages of the web frame', () => {
  // The test renderer's window has no events of its own; a plain event target stands in for them.
  const events = new EventTarget();
  beforeEach(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    });
  });

  test("only the frame's own page is heard, with its origin", () => {
    const frameWindow = {};
    const onMessage = jest.fn();
    render(<BrowserWebPage uri="https://shop.test/account" onMessage={onMessage} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    const post = (source: unknown) =>
      window.dispatchEvent(
        Object.assign(new Event('message'), {
          source,
          origin: 'https://shop.test',
          data: '{"action":"signOut"}',
        }),
      );
    post({});
    post(frameWindow);
    expect(onMessage.mock.calls).toEqual([['https://shop.test', '{"action":"signOut"}']]);
  });
});
