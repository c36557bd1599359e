import { useCallback, useEffect, useRef } from 'react';

import { changeLanguage, useAppLocale, type AppLocale } from '@/platform/i18n';
import { HEADER_EDGE_INSET, PressableView, Svg, Text } from '@/ui';
import { useCommonTranslation } from '../messages/typedTranslation';

const LOCALE_FONT = { family: 'POPPINS', weight: 'EXTRA_BOLD_800', size: 16, color: 'black' } as const;
const HIT_SLOP = 15;
/** Two taps closer than this are one double tap. */
const DOUBLE_TAP_MS = 500;

/** Header control that flips the app between Czech and English; the choice is kept for later starts. */
export function LanguageSwitcher() {
  const locale = useAppLocale();
  const { t } = useCommonTranslation();
  // A switch runs until the app has drawn the new language, and a tap within a double tap's span of it is
  // the same tap: a second switch would take the guest back to the language they left and load the
  // screens twice.
  const switching = useRef<AppLocale | null>(null);
  const switchedAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    if (switching.current === locale) switching.current = null;
  }, [locale]);
  const toggle = useCallback(() => {
    const now = Date.now();
    if (switching.current || now - switchedAt.current < DOUBLE_TAP_MS) return;
    const target = locale === 'cs' ? 'en' : 'cs';
    switching.current = target;
    switchedAt.current = now;
    changeLanguage(target).catch(() => {
      switching.current = null;
    });
  }, [locale]);

  return (
    // The code alone does not say what a press does: the name tells the language it switches to.
    <PressableView
      row
      align="center"
      hitSlop={HIT_SLOP}
      onPress={toggle}
      marginRight={HEADER_EDGE_INSET}
      accessibilityLabel={t('native.a11y.switch_language')}
    >
      {/* The text component's trailing space keeps the chevron apart from the code. */}
      <Text font={LOCALE_FONT}>{locale}</Text>
      <Svg name="common_ChevronDown" height={5} color="black" />
    </PressableView>
  );
}

export default LanguageSwitcher;
