/*
 * Draws the interactive half of the gallery as five independent sections, each fed with fixed
 * sample data. A section keeps the values of its widgets in local state and hands them down with
 * their setters, so a press or an edit travels through the setter and comes back as a new prop.
 * Nothing is stored or sent: leaving the page resets all of it. Sample values double as keys or as
 * the initial selection, so the constants and the initial states must be changed together.
 */
import { useState, type ReactNode } from 'react';

import { FLAVOR_IS } from '@/platform/config';
import { Button } from '../buttons/Button';
import { showConfirmAlert } from '../feedback/confirmAlert';
import LoadingView from '../feedback/LoadingView';
import { ProgressBar } from '../feedback/ProgressBar';
import SuccessText from '../feedback/SuccessText';
import { TextLink } from '../feedback/TextLink';
import { TimerText } from '../feedback/TimerText';
import { LazyHtmlView as HtmlView } from '../html/LazyHtmlView';
import { CoverImage } from '../images/CoverImage';
import Png from '../images/Png';
import { PNG_ASSETS } from '../images/pngAssets';
import Triangle from '../images/Triangle';
import { Check } from '../inputs/Check';
import { Error } from '../inputs/Error';
import { InputEnvelop } from '../inputs/InputEnvelop';
import { LoginEmailForm } from '../inputs/LoginEmailForm';
import { RadioSelect } from '../inputs/RadioSelect';
import { SearchAutocomplete } from '../inputs/SearchAutocomplete';
import { Select } from '../inputs/Select';
import { Switch } from '../inputs/Switch';
import { TextInput } from '../inputs/TextInput';
import { Modal } from '../modals/Modal';
import { ModalBottom } from '../modals/ModalBottom';
import ModalTransparent from '../modals/ModalTransparent';
import { Pager2 } from '../pagers/Pager2';
import { TabGroup } from '../pagers/TabGroup';
import { Text } from '../text/Text';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';

/**
 * Has the same markup as the exported Section in sections.tsx, so spacing or heading changes must
 * be made in both for the two halves to look alike.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View paddingHorizontal={CONTENT_PADDING} paddingVertical={CONTENT_PADDING} gap={10}>
      <Text font="h4">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Serves both as the pool of suggestions and as the list of finished answers: a search text equal
 * to an entry closes the suggestions.
 */
const STREETS = ['Vodičkova 12, Praha', 'Václavské náměstí 1, Praha', 'Masarykova 3, Brno'];
const COUNTRIES = [
  { label: 'CZ +420', value: '420' },
  { label: 'SK +421', value: '421' },
];
/**
 * The values must stay unique, and 'l' is the initial choice in FormSection. The last entry is
 * there to show an option that is not available.
 */
const SIZES = [
  { value: 's', label: 'Small', price: 0 },
  { value: 'l', label: 'Large', price: 4900 },
  { value: 'x', label: 'Party size', price: 12900, isAvailable: false },
];
/**
 * The first part arrives encoded as entities and the second as plain markup, so one sample covers
 * both forms HtmlView accepts. The script is there to be dropped; if it ever ran in a browser, the
 * page title would change to "ran".
 */
const HTML =
  '&lt;p&gt;Valid in all branches until &lt;strong&gt;Sunday&lt;/strong&gt;, &lt;em&gt;one per order&lt;/em&gt;.&lt;/p&gt;' +
  '<ol><li>Choose a pizza</li><li>Apply the coupon</li></ol><script>document.title = "ran"</script>';

function FieldsSection() {
  const name = TextInput.useValue('Jana Nováková');
  const [search, setSearch] = useState('Pra');
  const [country, setCountry] = useState('420');
  // Matches anywhere in the street, ignoring case: the initial 'Pra' finds the two streets in
  // Praha and not the one in Brno. An empty search matches all three, which is why `expanded`
  // tests for it separately. Picking a suggestion writes the full street into the search, which
  // then equals an entry and closes the list.
  const suggestions = STREETS.filter((street) => street.toLowerCase().includes(search.toLowerCase()));
  return (
    <Section title="Fields">
      <TextInput {...name.props} showClearButton icon={{ name: 'common_Mail' }} />
      <TextInput value="not-an-email" invalid placeholder="E-mail" />
      <Error show error="Enter a valid e-mail address" showIcon />
      <TextInput value="Disabled" disabled />
      <Select items={COUNTRIES} value={country} onChange={setCountry} theme="light" />
      <View height={180}>
        <SearchAutocomplete
          searchText={search}
          onSearchTextChange={setSearch}
          suggestions={suggestions}
          createSuggestionKey={(street) => street}
          createSuggestionLabel={(street) => street}
          onSuggestionPicked={setSearch}
          expanded={search !== '' && !STREETS.includes(search)}
          fullFlex
        />
      </View>
    </Section>
  );
}

function FormSection() {
  // Starts ticked, so the 'Required' error first appears when the box is unticked.
  const [agree, setAgree] = useState(true);
  const [newsletter, setNewsletter] = useState(false);
  const [size, setSize] = useState('l');
  // An empty string means nobody has signed in yet and hides the success line.
  const [signedIn, setSignedIn] = useState('');
  return (
    <Section title="Form widgets">
      <InputEnvelop label="Newsletter" inline>
        <Switch value={newsletter} onChange={setNewsletter} />
      </InputEnvelop>
      <InputEnvelop label="I agree with the terms" required inline error={agree ? undefined : 'Required'}>
        <Check value={agree} onChange={setAgree} />
      </InputEnvelop>
      <RadioSelect options={SIZES} value={size} onChange={setSize} />
      <LoginEmailForm
        buttonSpacer={10}
        onSubmit={async ({ email }) => {
          // Keeps the submit promise pending for 600 ms, so the form's behaviour during a submit
          // can be watched; no request is made.
          await new Promise((resolve) => setTimeout(resolve, 600));
          setSignedIn(email);
        }}
      />
      {signedIn ? <SuccessText fullWidth>{`Signed in as ${signedIn}`}</SuccessText> : null}
    </Section>
  );
}

function ModalsSection() {
  // Each overlay has its own flag, so opening one leaves the others alone. The setters are passed
  // directly as onRequestClose, so the argument the overlay calls back with becomes the new open
  // state.
  const [sheet, setSheet] = useState(false);
  const [modal, setModal] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Changes only through the two alert callbacks, so it keeps the last answer while a new question
  // is open.
  const [answer, setAnswer] = useState('not asked');
  return (
    <Section title="Sheets and dialogs">
      <Button text="Open sheet" onPress={() => setSheet(true)} />
      <Button text="Open modal" onPress={() => setModal(true)} />
      <Button text="Open dialog" onPress={() => setDialog(true)} />
      <Button
        text="Ask to confirm"
        onPress={() =>
          showConfirmAlert({
            title: 'Leave the payment?',
            subtitle: 'The payment in progress stops.',
            yes: 'Leave',
            no: 'Stay',
            onConfirm: () => setAnswer('confirmed'),
            onCancel: () => setAnswer('declined'),
          })
        }
      />
      <Text>{`Answer: ${answer}`}</Text>
      <ModalBottom open={sheet} onRequestClose={setSheet} title="Your cart" showBackdrop>
        <View padding={CONTENT_PADDING}>
          <Text>Two pizzas, one lemonade</Text>
        </View>
      </ModalBottom>
      <Modal open={modal} onRequestClose={setModal} title="Checkout" titleBadge={2}>
        <View padding={CONTENT_PADDING}>
          <Text>Contact and billing details</Text>
        </View>
      </Modal>
      <ModalTransparent
        open={dialog}
        onRequestClose={setDialog}
        title="Table number"
        padding={CONTENT_PADDING}
      >
        <Text>Enter the number on your table.</Text>
      </ModalTransparent>
    </Section>
  );
}

function PicturesSection() {
  // Holds the key of a tab below, so renaming a tab's key means changing this initial value too.
  const [tab, setTab] = useState('plate');
  return (
    <Section title="Pictures and pagers">
      <View row gap={10} align="center">
        <Png name="Plate" width={80} />
        <Png name={FLAVOR_IS.orvano ? 'DailyPizzaEn' : 'BaguettePlaceholder'} height={60} />
        <Triangle width={40} height={20} croppedCorner="topLeft" color="brand1" />
      </View>
      <CoverImage
        image={{ source: PNG_ASSETS.TableOrderBackground }}
        aspectRatio={2}
        borderRadius={10}
        bottomLabel={{ text: 'Menu of the day', textFontSize: 18 }}
      />
      <CoverImage
        image={{ source: PNG_ASSETS.ConfigSaladBackground }}
        aspectRatio={3}
        bottomStripe={{ color: 'brand1' }}
      />
      <Pager2 initialWidth={400}>
        {['Page one', 'Page two', 'Page three'].map((title) => (
          <View key={title} height={80} center color="gray5">
            <Text>{title}</Text>
          </View>
        ))}
      </Pager2>
      <TabGroup value={tab} onChange={setTab}>
        <TabGroup.Tab key="plate" title="Plate">
          <Text>The plate page</Text>
        </TabGroup.Tab>
        <TabGroup.Tab key="salad" title="Salad">
          <Text>The salad page</Text>
        </TabGroup.Tab>
      </TabGroup>
    </Section>
  );
}

function FeedbackSection() {
  // Starts as true so the loader is seen first; the button below flips it both ways, and its text
  // follows.
  const [loading, setLoading] = useState(true);
  // Runs from 1 to 4, the bar's max, and wraps round: 3 % 4 + 1 is 4, then 4 % 4 + 1 is 1. It
  // never gets back to 0, so an empty bar is not shown.
  const [progress, setProgress] = useState(1);
  // Computed once per mount by the lazy initialiser, 65 minutes (3,900,000 ms) ahead. Computed in
  // the render body instead, the deadline would move forward whenever another state here changed,
  // and the countdown would jump back.
  const [deadline] = useState(() => new Date(Date.now() + 65 * 60 * 1000));
  return (
    <Section title="Loading and small widgets">
      <View height={80}>
        <LoadingView loading={loading} text="Loading the menu" color="white">
          <Text>The menu has loaded</Text>
        </LoadingView>
      </View>
      <Button
        text={loading ? 'Finish loading' : 'Load again'}
        onPress={() => setLoading((value) => !value)}
      />
      <SuccessText fullWidth>Coupon applied</SuccessText>
      <ProgressBar value={progress} max={4} />
      <Button text="Next step" onPress={() => setProgress((value) => (value % 4) + 1)} />
      <TimerText expiryTimestamp={deadline} font="h3" />
      <Text>
        Read the <TextLink href="/page/terms">terms</TextLink> first.
      </Text>
      <HtmlView html={HTML} showNumbersInOL={FLAVOR_IS.kavrio} />
    </Section>
  );
}

/** The gallery's second half: fields, forms, sheets, pictures, pagers and small widgets. */
export function KitGalleryInputsAndMedia() {
  // The fragment adds no view of its own, so these sections stack in the caller's scroll content
  // just as the first half does.
  return (
    <>
      <FieldsSection />
      <FormSection />
      <ModalsSection />
      <PicturesSection />
      <FeedbackSection />
    </>
  );
}
