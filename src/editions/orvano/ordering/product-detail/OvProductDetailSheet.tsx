/*
 * Draws the product sheet for whatever parameters the module cell holds and carries a guest's
 * choices into the cart or into a saved recipe. The product hook turns the parameters into a
 * product and its current choices; the add hook validates and prices those choices, and its
 * results steer the buttons and the error texts. Both the footer and the menu offer lead to the
 * same addToCart, which ends by emptying the cell and thereby closing the sheet. The recipe dialog
 * has its own state and leaves the sheet open after a save.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useSingleRun } from '@/shared-client';
import {
  v2_useAddConfigurationToCart,
  v2_useAuthorizedCustomer,
  v2_useFavoriteProductConfigurations,
  v2_useProduct,
  type ConfigurationValues,
} from '@/shop';
import { Button, CONTENT_PADDING, Error as ErrorLine, ModalBottom, ModalTransparent, Text, View } from '@/ui';
import { OvCartButton } from '../cart/OvCartButton';
import { shouldOfferMenu } from '../products/configuration/configurationRules';
import { Configurator } from '../products/configuration/Configurator';
import { OvDivider } from '../products/OvDivider';
import { ProductConfiguration } from '../products/ProductConfiguration';
import { ProductDetail } from '../products/ProductDetail';
import {
  closeProductDetail,
  useIsProductDetailOpen,
  useProductDetailModalParams,
} from './productDetailModalCell';
import { RecipeInfoDialog } from './RecipeInfoDialog';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { OvProductDetailModalProps } from './OvProductDetailModal';

const CONFIGURATOR_STYLES = ['configurator', 'configurator_divided'];
/**
 * One shared object, so the product hook gets the same reference on each render without
 * parameters; an inline literal would be a new object every time.
 */
const NO_VALUES: ConfigurationValues = {};

type ErrorKind = { kind?: string } | null | undefined;
/**
 * Missing errors and unknown kinds fall to the generic text. The keys name their namespace because
 * the result may come from either of the two loaded below.
 */
const errorKey = (error: ErrorKind) =>
  error?.kind === 'product_unavailable' ? 'products:out_of_stock' : 'common:forms.generic_error';

/**
 * The app-wide product sheet, driven by its module cell: it configures a product, offers the menu once per
 * opening, saves a pizza as a named recipe and adds the product to the cart.
 */
function OvProductDetailModalHost({ beforeAddToCart }: OvProductDetailModalProps) {
  const params = useProductDetailModalParams();
  const { t } = useOvTranslation(['products', 'common']);
  // Also false until the customer has loaded, so the save button can appear a moment after the
  // sheet.
  const signedIn = !!v2_useAuthorizedCustomer().data;
  const isOpen = useIsProductDetailOpen();
  // Hooks must run on every render, so this one is called with undefined arguments while the sheet
  // is closed.
  const productHook = v2_useProduct(
    params?.productSlug,
    params?.branchCodeFallback,
    params?.variantCode,
    params?.configurationValues ?? NO_VALUES,
  );
  const { data: product, configurationValues, filteredConfiguration, isLoading } = productHook;
  const { setSingleChoiceProperty, setMultipleChoiceProperty, clearConfiguration } = productHook;
  const adding = v2_useAddConfigurationToCart({
    product,
    filteredConfiguration,
    configurationValues,
    latestConfigurationValues: productHook.latestConfigurationValues,
  });
  const { addConfigurationToCart, isMutating, configurationValidationErrors, canAddToCart, totalPrice } =
    adding;
  const recipes = v2_useFavoriteProductConfigurations();

  const [recipeDialogVisible, setRecipeDialogVisible] = useState(false);
  const [recipeSaved, setRecipeSaved] = useState(false);
  const [recipeSaving, setRecipeSaving] = useState(false);
  const [recipeError, setRecipeError] = useState<string | undefined>(undefined);
  const [menuOfferOpen, setMenuOfferOpen] = useState(false);
  const [addFailed, setAddFailed] = useState(false);
  // A ref, because nothing drawn depends on it and the next press must see the new value at once.
  const menuOfferShown = useRef(false);
  const latestOpen = useRef(isOpen);
  useEffect(() => {
    latestOpen.current = isOpen;
  });

  // Each opening offers the menu once and starts without the last opening's failure.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Adjusting state during render lets React start over before it draws the children with stale
  // values. The comparison ends the loop: after setWasOpen both sides are equal. Replacing the
  // shown product by another keeps isOpen true, so this counts openings, not products.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) {
      setMenuOfferOpen(false);
      setAddFailed(false);
    }
  }
  // Refs are not to be written while rendering, so this reset waits for an effect instead of
  // joining the block above.
  useEffect(() => {
    if (!isOpen) menuOfferShown.current = false;
  }, [isOpen]);

  // For a product whose menu is to be offered, the first press sets the mark, opens the offer and
  // returns. The second press, from the offer, finds the mark set and goes on to beforeAddToCart,
  // the add and the close. After a failed add the mark stays set, so a retry is not held up by the
  // offer again.
  const addToCart = useSingleRun(async () => {
    if (!canAddToCart) return;
    // The choices are read by a call at press time, not taken from the values this render
    // captured.
    if (
      shouldOfferMenu(filteredConfiguration, productHook.latestConfigurationValues(), menuOfferShown.current)
    ) {
      menuOfferShown.current = true;
      setMenuOfferOpen(true);
      return;
    }
    setAddFailed(false);
    // Has to come first: if it rejects, the add below is not sent.
    await beforeAddToCart();
    const added = await addConfigurationToCart();
    if (added) {
      // Choices are cleared only after a successful add, so a failure leaves them in place for
      // another try.
      clearConfiguration();
      setMenuOfferOpen(false);
      closeProductDetail();
    } else {
      // The sheet stays open with the failure; a guest who gave up the shipping choice sees no error.
      setAddFailed(true);
    }
  });
  const pressAdd = () => void addToCart();

  // The old tick and the old error go before the request starts, so neither can be mistaken for
  // this attempt's result. Success sets the tick and closes the dialog; failure leaves it open
  // with a translated message.
  const saveRecipe = useSingleRun(async (name: string) => {
    if (!product) return;
    setRecipeSaved(false);
    setRecipeError(undefined);
    setRecipeSaving(true);
    try {
      await recipes.saveConfiguration(product.code, name, productHook.latestConfigurationValues());
      setRecipeSaved(true);
      setRecipeDialogVisible(false);
    } catch (failure) {
      setRecipeError(t(errorKey(failure as ErrorKind)));
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the dialog's
      // field and button disabled.
      setRecipeSaving(false);
    }
  });

  const configuratorStyle = CONFIGURATOR_STYLES.includes(product?.configurationStyle ?? '');
  // Hidden properties do not count: a product with nothing but hidden ones gets neither a
  // configuration panel nor a save button.
  const hasProperties = (product?.configuration ?? []).some((property) => !property.hidden);
  // Narrower than configuratorStyle: 'configurator_divided' products are drawn by the configurator
  // too but cannot be saved as a recipe.
  const canSaveRecipe = hasProperties && product?.configurationStyle === 'configurator' && signedIn;
  const menuProperties = filteredConfiguration.filter(
    (property) => property.role === 'product_menu' || property.role === 'product_menu_item',
  );
  // The hook's error is shown only together with addFailed, which is reset on closing, so an error
  // from an earlier opening does not reappear. A failed add without an error shows no text.
  const addError = addFailed && isOpen && adding.error ? t(errorKey(adding.error)) : undefined;
  // The reason a whole-product rule keeps the button disabled ("select both halves") stands by the button:
  // the configuration panel shows it too, but often below the fold.
  const productRule = canAddToCart
    ? undefined
    : configurationValidationErrors.find((error) => error.propertyId === null);
  // Only rules with a null propertyId get here; an error tied to one property is left to the
  // configuration panel. The maximum falls back to 0 when the product names none.
  const disabledReason = productRule
    ? t(`products:property_error.${productRule.kind}`, { max: product?.maxSelectedConfigurationOptions ?? 0 })
    : undefined;

  // One element placed in both the footer and the offer, so price, busy state and handler cannot
  // differ between them. An unknown total becomes 0, which hidePriceWhenZero keeps off the button.
  const cartButton = (
    <OvCartButton
      text={t('detail.add_to_cart')}
      totalPrice={totalPrice ?? 0}
      hidePriceWhenZero
      namesPrice
      loading={isMutating}
      disabled={!canAddToCart}
      onPress={pressAdd}
    />
  );

  let body = null;
  // Style 'configurator' with a visible property draws the Configurator, any other style with one
  // draws the plain panel, and a product without visible properties leaves the body null.
  if (product && hasProperties && configuratorStyle) {
    body = (
      <Configurator
        product={product}
        configuration={configurationValues}
        configurationValidationErrors={configurationValidationErrors}
        setSingleChoiceProperty={setSingleChoiceProperty}
        setMultipleChoiceProperty={setMultipleChoiceProperty}
      />
    );
  } else if (product && hasProperties) {
    body = (
      <View paddingHorizontal={CONTENT_PADDING}>
        <ProductConfiguration
          configuration={filteredConfiguration}
          configurationValues={configurationValues}
          errors={configurationValidationErrors}
          onSingleChoicePropertyChange={setSingleChoiceProperty}
        />
      </View>
    );
  }

  // The two flags exclude each other: while the product loads only loading is true, afterwards
  // only open, and with an empty cell neither.
  return (
    <ModalBottom
      open={isOpen && !isLoading}
      loading={isOpen && isLoading}
      showBackdrop
      onRequestClose={closeProductDetail}
      accessibilityLabel={product?.title ?? undefined}
      footer={
        <View padding={CONTENT_PADDING} color="white">
          <ErrorLine show={!!addError} error={addError} showIcon />
          {disabledReason && !addError ? (
            <Text font="error" align="center" marginBottom={CONTENT_PADDING / 2}>
              {disabledReason}
            </Text>
          ) : null}
          {canSaveRecipe ? (
            <Button
              text={t('favorite_configuration.save')}
              color="transparent"
              textColor="gray70"
              iconPosition="left"
              icon={
                recipeSaved
                  ? { name: 'common_Tick', height: 18, width: 18, color: 'orvano_greenLight' }
                  : undefined
              }
              disabled={!canAddToCart}
              loading={recipes.isValidating}
              onPress={() => setRecipeDialogVisible(true)}
            />
          ) : null}
          {cartButton}
        </View>
      }
    >
      {/* Shrinks within the sheet's maximum height, so the footer always shows whole. */}
      <ScrollView style={{ flexShrink: 1 }} keyboardShouldPersistTaps="handled">
        {product && !configuratorStyle ? (
          <View padding={CONTENT_PADDING} paddingTop={CONTENT_PADDING * 2}>
            <ProductDetail
              productCode={product.code ?? ''}
              productId={product.id ?? 0}
              favorite={!!product.favorite}
              imageSrc={typeof product.image === 'string' ? product.image : (product.image?.[0] ?? '')}
              name={product.title ?? ''}
              description={product.description ?? ''}
              allergens={product.allergens}
              outOfStock={product.available === false}
            />
            <View height={CONTENT_PADDING} />
            <OvDivider rightLong />
          </View>
        ) : null}
        {body}
      </ScrollView>
      <RecipeInfoDialog
        visible={recipeDialogVisible}
        saving={recipeSaving}
        error={recipeError}
        onRequestClose={() => {
          // Dismissing the dialog drops the error as well, so the next opening does not start with
          // an old message.
          setRecipeDialogVisible(false);
          setRecipeError(undefined);
        }}
        onSaveRecipe={(name) => void saveRecipe(name)}
      />
      <ModalTransparent
        open={menuOfferOpen}
        backdropOpacity={0.9}
        title={t('detail.menu_offer_title')}
        onRequestClose={() => setMenuOfferOpen(false)}
        FooterComponent={<View padding={CONTENT_PADDING}>{cartButton}</View>}
      >
        <ProductConfiguration
          configuration={menuProperties}
          configurationValues={configurationValues}
          errors={configurationValidationErrors}
          onSingleChoicePropertyChange={setSingleChoiceProperty}
        />
      </ModalTransparent>
    </ModalBottom>
  );
}

/** Loaded with the first opening of the sheet (`OvProductDetailModal`). */
export default OvProductDetailModalHost;
