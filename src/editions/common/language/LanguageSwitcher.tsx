import { useCallback } from 'react';

import { changeLanguage, useAppLocale } from '@/platform/i18n';
import { HEADER_EDGE_INSET, PressableView, Svg, Text } from '@/ui';
import { useCommonTranslation } from '../messages/typedTranslation';

const LOCALE_FONT = { family: 'POPPINS', weight: 'EXTRA_BOLD_800', size: 16, color: 'black' } as const;
const HIT_SLOP = 15;
const GROW = 10;

/** Header control that flips the app between Czech and English; the choice is kept for later starts. */
export function LanguageSwitcher() {
  const locale = useAppLocale();
  const { t } = useCommonTranslation();
  const toggle = useCallback(() => {
    void changeLanguage(locale === 'cs' ? 'en' : 'cs');
  }, [locale]);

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
