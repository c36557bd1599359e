import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { defaultStackScreenOptions } from '@/ui';
import { OvShipmentHeader } from '../ordering/header/OvShipmentHeader';
import { OvNavScreenHeader } from './OvNavScreenHeader';

/**
 * Header options whose left part is the back button (deeper screens only) and `label`.
 * The stack hands over whether it can go back; the back button pops this stack by one screen.
 */
export function navScreenHeaderOptions(
  navigation: NativeStackNavigationProp<ParamListBase>,
  label: string | undefined,
  backLabel: string,
): NativeStackNavigationOptions {
  return {
    ...defaultStackScreenOptions,
    // The header draws the label itself; the title names the browser's page.
    ...(label ? { title: label } : {}),
    headerLeft: ({ canGoBack }) => (
      <OvNavScreenHeader
        canGoBack={canGoBack === true}
        label={label}
        onBack={() => navigation.pop()}
        backLabel={backLabel}
      />
    ),
  };
}

/** The ordering routes' header: the current cart's shipping in place of the whole header. */
export const shipmentHeaderOptions: NativeStackNavigationOptions = {
  ...defaultStackScreenOptions,
  header: (props) => <OvShipmentHeader {...props} />,
};
