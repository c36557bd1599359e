/*
 * Draws a coloured band that shows loyalty progress to a signed-in guest and an invitation to
 * everyone else. The login state picks the content and also decides whether the band can be
 * pressed. The progress part loads the customer, turns the card's score into a whole number from 0
 * to the goal, and uses that number for both the icons and the counter, so the two cannot
 * disagree.
 */
import { Auth } from '@/platform/auth';
import { v2_useAuthorizedCustomer } from '@/shop';
import { PressableView, Svg, Text, View, type FontSpec } from '@/ui';
import { LoyaltyWordmark } from './LoyaltyWordmark';
import { LOYALTY_GOAL, shownLoyaltyScore } from './loyaltyScore';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const BAND_HEIGHT = 65;
const ICON_SIZE = 30;
const COUNTER_FONT: FontSpec = { family: 'TOLVINE_SANS', weight: 'BLACK_900', size: 37, color: 'white' };
const TITLE_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 16, color: 'white' };
const SUBTITLE_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 11, color: 'white' };
/**
 * Counts from 1, so an icon is filled when its index is at most the score. With a goal of 3 this
 * is 1, 2, 3, and a score of 2 gives two white pizzas and one dark red one.
 */
const ICON_INDEXES = Array.from({ length: LOYALTY_GOAL }, (_, i) => i + 1);

/**
 * The callback fires for a guest who is not signed in; for a signed-in guest the band is disabled
 * and a press does nothing.
 */
export type OvLoyaltyProgramProps = {
  onGoToLoginPress: () => void;
};

/**
 * Mounted just for signed-in guests, which keeps the customer query from running for anyone else.
 */
function LoyaltyProgress() {
  const { data: customer } = v2_useAuthorizedCustomer();
  // While the record is loading there is no customer, and the score is 0: the band shows "0/3" and
  // dark icons rather than an empty space.
  const score = shownLoyaltyScore(customer);
  return (
    <>
      <LoyaltyWordmark />
      <View row center gap={10}>
        {ICON_INDEXES.map((i) => (
          <Svg
            key={i}
            name="orvano_Pizza"
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={i <= score ? 'white' : 'orvano_redDark'}
          />
        ))}
      </View>
      <Text font={COUNTER_FONT}>{`${score}/${LOYALTY_GOAL}`}</Text>
    </>
  );
}

function RegistrationInvite() {
  // No namespaces are passed and the keys below have no prefix; they resolve to the common texts,
  // as the test expects.
  const { t } = useOvTranslation();
  return (
    <>
      <View fullFlex column justify="center">
        <Text font={TITLE_FONT}>{t('loyalty_program.no_account.title')}</Text>
        <Text font={SUBTITLE_FONT}>{t('loyalty_program.no_account.subtitle')}</Text>
      </View>
      <Svg name="common_ChevronRight" height={28} color="white" />
    </>
  );
}

/** The home screen's loyalty band: progress for a signed-in guest, an invitation to register otherwise. */
export function OvLoyaltyProgram({ onGoToLoginPress }: OvLoyaltyProgramProps) {
  // One value drives the content, the disabled state and the accessibility role together, so a
  // screen reader is not offered a button that does nothing.
  const isLoggedIn = Auth.useIsLoggedIn();
  return (
    <PressableView
      height={BAND_HEIGHT}
      color="orvano_brand1"
      row
      align="center"
      justify="space-between"
      paddingHorizontal={16}
      disabled={isLoggedIn}
      // The signed-in band only informs; it is not a control.
      disabledOpacity={1}
      accessibilityRole={isLoggedIn ? 'none' : 'button'}
      onPress={onGoToLoginPress}
    >
      {isLoggedIn ? <LoyaltyProgress /> : <RegistrationInvite />}
    </PressableView>
  );
}
