/*
 * Turns a product configuration into what the product page's bar and plate show. The configuration
 * comes in one of three shapes (menu slots, ingredient groups, or a variant with a bread), and the
 * shop's type guards choose the branch. It holds identifiers and quantities only, so names and
 * pictures are looked up in the product, menu or groups by matching position and variant.
 */
import {
  isConfiguratorConfiguration,
  isMenuConfiguration,
  isSlotConfiguration,
  type ConfiguratorGroup,
  type MenuSlot,
  type Product,
  type ProductConfigurationState,
} from '@/shop';
import type { KavrioTextKey } from '@/editions/kavrio/messages';

/**
 * Dropping empty parts first lets callers pass lookups that found nothing without leaving stray
 * commas.
 */
const joined = (parts: (string | null | undefined)[]) => parts.filter((part) => !!part).join(', ');

/** The bar's line while the product can be added: what the guest has chosen, in order. */
export function productSummaryLine(
  product: Pick<Product, 'variants' | 'pastries'>,
  configuration: ProductConfigurationState | undefined,
  menu: readonly MenuSlot[] | null | undefined,
  configurator: readonly ConfiguratorGroup[],
): string {
  if (isMenuConfiguration(configuration)) {
    if (!menu) return '';
    return joined(
      configuration.slots.flatMap((choice, i) => {
        // Choices and menu slots are matched by position, so both lists must keep the same order
        // and include the slots that cannot be changed.
        const item = menu[i]?.options.find((option) => option.productVariant === choice.productVariant);
        // Breads are searched within the chosen item only; one that belongs to another item adds
        // nothing to the line.
        const pastry = item?.pastries?.find((p) => p.productVariant === choice.pastryProductVariant);
        return [item?.title, pastry?.title];
      }),
    );
  }
  if (isConfiguratorConfiguration(configuration)) {
    return joined(
      configurator.flatMap((group, g) =>
        group.ingredients.map((ingredient) => {
          // A group or ingredient absent from the configuration counts as 0 and is left out. The
          // order is that of the groups, not of the guest's picks.
          const quantity = configuration.groups[g]?.productVariants[ingredient.product.defaultVariant] ?? 0;
          return quantity > 0 ? `${quantity}x ${String(ingredient.product.name ?? '')}` : null;
        }),
      ),
    );
  }
  if (isSlotConfiguration(configuration)) {
    const variant = product.variants.find((v) => v.iri === configuration.productVariant);
    const pastry = product.pastries?.find((p) => p.iri === configuration.pastryProductVariant);
    return joined([variant?.name, pastry?.name]);
  }
  return '';
}

/** The key of the bar's line and button while the product cannot be added yet. */
export function productConfigureKey(configuration: ProductConfigurationState | undefined): KavrioTextKey {
  if (isMenuConfiguration(configuration)) return 'product.configure_custom_menu';
  if (isConfiguratorConfiguration(configuration)) return 'product.configure_configurator';
  // This also covers a missing configuration.
  return 'product.configure_pastry';
}

/** The ingredient pictures laid on the plate, one per chosen ingredient whatever its quantity. */
export function plateLayers(
  configurator: readonly ConfiguratorGroup[],
  configuration: ProductConfigurationState | undefined,
): { key: string; path: string }[] {
  if (!isConfiguratorConfiguration(configuration)) return [];
  return configurator.flatMap((group, g) =>
    group.ingredients.flatMap((ingredient) => {
      const variant = ingredient.product.defaultVariant;
      const quantity = configuration.groups[g]?.productVariants[variant] ?? 0;
      // Only the first picture is used; an ingredient without one adds no layer, though the
      // summary line still names it.
      const path = (ingredient.product.images as Product['images'] | undefined)?.[0]?.path;
      return quantity > 0 && path ? [{ key: variant, path }] : [];
    }),
  );
}
