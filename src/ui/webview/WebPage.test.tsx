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
