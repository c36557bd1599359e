import { useCallback, useEffect } from 'react';

import { changeLanguage, preloadLanguages, useAppLocale, type AppLocale } from '@/platform/i18n';
import { HEADER_EDGE_INSET, PressableView, showAlert, Svg, Text } from '@/ui';
import { useCommonTranslation } from '../messages/typedTranslation';

const LOCALE_FONT = { family: 'POPPINS', weight: 'EXTRA_BOLD_800', size: 16, color: 'black' } as const;
const HIT_SLOP = 15;
/** Two taps closer than this are one double tap. */
const DOUBLE_TAP_MS = 500;

// The app's language is one for the whole app, and the switcher is drawn anew in the new language (its
// screen remounts), so the switch in progress is kept here rather than in the component.
let switching: Promise<void> | null = null;
let switchedAt = Number.NEGATIVE_INFINITY;

/**
 * Switches the app's language, unless a switch is under way or one started within a double tap's span: a
 * second tap of a double tap would take the guest back to the language they left and load the screens
 * twice.
 */
function switchLanguage(target: AppLocale, onFailure: () => void) {
  const now = Date.now();
  if (switching || now - switchedAt < DOUBLE_TAP_MS) return;
  switchedAt = now;
  const run = changeLanguage(target)
    // The new language's texts could not come (offline before they were fetched ahead): nothing changed.
    .catch(onFailure)
    .finally(() => {
      if (switching === run) switching = null;
    });
  switching = run;
}
const GROW = 10;
/**
 * The other language's texts are fetched this long after the switcher shows: the switch is then at once,
 * also offline, and the fetch does not compete with the first screen.
 */
export const LANGUAGE_PRELOAD_DELAY_MS = 2000;

/** Header control that flips the app between Czech and English; the choice is kept for later starts. */
export function LanguageSwitcher() {
  const locale = useAppLocale();
  const { t } = useCommonTranslation();
  const toggle = useCallback(
    () =>
      switchLanguage(locale === 'cs' ? 'en' : 'cs', () =>
        showAlert({ title: t('native.switch_language_failed') }),
      ),
    [locale, t],
  );
  useEffect(() => {
    const timer = setTimeout(preloadLanguages, LANGUAGE_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    // The code alone does not say what a press does: the name tells the language it switches to.
    <PressableView
      row
      align="center"
      hitSlop={HIT_SLOP}
      onPress={toggle}
      // The web ignores hitSlop: the box itself grows around the code, without moving it.
      padding={GROW}
      margin={-GROW}
      marginRight={HEADER_EDGE_INSET - GROW}
      accessibilityLabel={t('native.a11y.switch_language')}
    >
      {/* The text component's trailing space keeps the chevron apart from the code. */}
      <Text font={LOCALE_FONT}>{locale}</Text>
      <Svg name="common_ChevronDown" height={5} color="black" />
    </PressableView>
  );
}

export default LanguageSwitcher;
