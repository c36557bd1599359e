import type { MenuConfiguration, MenuSlot, MenuSlotOption, ProductVariant } from '@/shop';

type MenuSlotPastry = NonNullable<MenuSlotOption['pastries']>[number];

export type MenuTabOption = {
  value: string;
  label: string;
  /** The name a reader hears: the product with its variant, where the variant alone ("15 cm") is shown. */
  spokenLabel?: string;
  price?: number;
  image: string | undefined;
  isAvailable: boolean;
};

export type MenuTab = {
  key: string;
  title: string;
  value: string | null | undefined;
  options: MenuTabOption[];
  onChange: (value: string | null | undefined) => void;
};

const pastryOptions = (pastries: readonly MenuSlotPastry[]): MenuTabOption[] =>
  pastries.map((pastry) => ({
    value: pastry.productVariant,
    label: pastry.title,
    price: pastry.price,
    image: pastry.image,
    isAvailable: pastry.isAvailable,
  }));

/** The names of the branch's products by the IRIs of their variants. */
export function productNamesByVariant(
  products: readonly { name?: string; variants: readonly Pick<ProductVariant, 'iri'>[] }[] | undefined,
) {
  const names = new Map<string, string>();
  for (const product of products ?? []) {
    if (!product.name) continue;
    for (const variant of product.variants) names.set(variant.iri, product.name);
  }
  return names;
}

/**
 * A menu's item is shown by its variant's name ("15 cm", "Kus"), which two items of one slot may share;
 * read out, it leads with its product's name. An item whose product the catalogue does not list, or
 * whose variant already says it, is read as shown.
 */
function spokenItemLabel(option: MenuSlotOption, productNames: ReadonlyMap<string, string>) {
  const product = productNames.get(option.productVariant);
  if (!product || option.title.includes(product)) return undefined;
  return `${product}, ${option.title}`;
}

/**
 * One tab per selectable slot and, after it, one for the slot's bread when the chosen item (or else the
 * slot's first item) comes in several. Slot positions count the slots that are not selectable too.
 */
export function buildMenuTabs(
  slots: readonly MenuSlot[],
  configuration: MenuConfiguration,
  setSlotProduct: (slotIndex: number, productVariant: string) => void,
  setSlotPastry: (slotIndex: number, productVariant: string) => void,
  productNames: ReadonlyMap<string, string> = new Map(),
): MenuTab[] {
  const tabs: MenuTab[] = [];
  slots.forEach((slot, p) => {
    if (!slot.selectable) return;
    const entry = configuration.slots[p];
    tabs.push({
      key: slot.key,
      title: slot.title,
      value: entry?.productVariant,
      options: slot.options.map((option) => ({
        value: option.productVariant,
        label: option.title,
        spokenLabel: spokenItemLabel(option, productNames),
        image: option.image,
        isAvailable: option.isAvailable,
      })),
      onChange: (value) => {
        if (value) setSlotProduct(p, value);
      },
    });
    const chosen = slot.options.find((option) => option.productVariant === entry?.productVariant);
    const first = slot.options[0];
    const pastries =
      chosen?.pastries && chosen.pastries.length > 1
        ? chosen.pastries
        : first?.pastries && first.pastries.length > 1
          ? first.pastries
          : null;
    if (pastries) {
      tabs.push({
        key: `${slot.key}-pastry`,
        title: slot.pastryTitle,
        value: entry?.pastryProductVariant,
        options: pastryOptions(pastries),
        onChange: (value) => {
          if (value) setSlotPastry(p, value);
        },
      });
    }
  });
  return tabs;
}

/** The tab the box opens on: the first slot, selectable or not, that offers more than one item. */
export function initialMenuTabKey(slots: readonly MenuSlot[]): string | undefined {
  return slots.find((slot) => slot.options.length > 1)?.key;
}

/** Where a pick moves on to: the next tab, but never from the last one back to the first. */
export function nextMenuTabKey(tabs: readonly Pick<MenuTab, 'key'>[], openKey: string | undefined) {
  if (tabs.length === 0) return openKey;
  const i = tabs.findIndex((tab) => tab.key === openKey);
  const next = (i + 1) % tabs.length;
  return next === 0 ? openKey : tabs[next].key;
}
