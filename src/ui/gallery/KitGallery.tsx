/*
 * Draws one scrolling page of kit samples under a fixed header, once the app's fonts have loaded
 * or failed. The safe-area and backdrop providers sit outside that switch, so they stay mounted
 * when the page replaces the loading text. The sections get no props and share no state through
 * this page, so they can be reordered freely.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlavorSelect } from '@/platform/config';
import { BackdropProvider } from '../backdrop/BackdropProvider';
import { ScrollView } from '../lists/ScrollView';
import { Text } from '../text/Text';
import { useAppFonts } from '../theme/useAppFonts';
import { View } from '../view/View';
import { KitGalleryInputsAndMedia } from './KitGalleryInputsAndMedia';
import {
  ButtonsSection,
  ColorsSection,
  HeaderSection,
  IconsSection,
  MotionSection,
  TextsSection,
} from './sections';

const EDITION = FlavorSelect({ kavrio: 'kavrio', orvano: 'orvano' }) ?? 'unknown';

/** Development page with the kit's texts, buttons, icons and animations in the running edition. */
export function KitGallery() {
  // A font error also ends the waiting: the page is then drawn with the message under its title,
  // instead of staying on the loading text for good.
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <SafeAreaProvider>
      <BackdropProvider>
        {!fontsLoaded && !fontError ? (
          <View fullFlex center>
            <Text>Loading fonts…</Text>
          </View>
        ) : (
          <View fullFlex color="white">
            <HeaderSection />
            <ScrollView paddingBottom={40}>
              <View paddingHorizontal={15} paddingTop={15}>
                <Text font="h2">{`Kit gallery: ${EDITION}`}</Text>
                {fontError && <Text font="error">{`Fonts failed to load: ${fontError.message}`}</Text>}
              </View>
              <TextsSection />
              <ButtonsSection />
              <ColorsSection />
              <IconsSection />
              <MotionSection />
              <KitGalleryInputsAndMedia />
            </ScrollView>
          </View>
        )}
      </BackdropProvider>
    </SafeAreaProvider>
  );
}
