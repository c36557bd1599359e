import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLoadDeviceType } from '@/platform/hooks';
import { changeLanguage, init } from '@/platform/i18n';
import { libraryApp, libraryWrapper, signInToken } from '@/shared-client/testing/libraryTestApp';
import { cartSchema } from '@/shared-client/cart/records';
import { mutate } from '@/shared-client/remote/call';
import type { v2_createApp } from '@/shop';
import { BackdropProvider } from '@/ui';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

type AppInstance = ReturnType<typeof v2_createApp>;

/** Texts in Czech and the device kind known, as after the start-up chain. */
export async function prepareMenuScreens() {
  await init();
  await changeLanguage('cs');
  const { result, unmount } = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(result.current.deviceTypeLoaded).toBe(true));
  unmount();
}

/** A take-away cart at the all-night branch, made the app's current cart. */
export async function takeAwayCart(app: AppInstance, branchCode = 'OVV') {
  const cart = await mutate(
    app,
    'cart.create',
    { branchCode, delivery: { deliveryMethod: 'atBranch', shippingMethodId: 1 }, locale: 'cs' },
    cartSchema,
  );
  app.cartOrderIdentifier.value = { tokenValue: cart.tokenValue, branchCode: cart.branchCode };
  return cart;
}

/** An app object on the stand-in, optionally with the demo customer signed in. */
export async function menuApp(url: string, { signedIn = false } = {}) {
  const handle = libraryApp(url);
  if (signedIn) handle.setToken(await signInToken(handle.app));
  const Library = libraryWrapper(handle.app);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <BackdropProvider>
          <Library>{children}</Library>
        </BackdropProvider>
      </SafeAreaProvider>
    );
  }
  return { ...handle, Wrapper };
}
