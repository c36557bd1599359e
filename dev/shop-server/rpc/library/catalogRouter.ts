/*
 * Answers the menu, product, favourites and saved-recipe calls by looking records up in the shop
 * state and rendering them in the asked language. Queries open to guests work out favourites
 * through viewerOf, while the signed-in ones read ctx.customer, which signedInProcedure has
 * already put there. Saved recipes are kept as codes and values, and renderSaved evaluates them
 * against the current catalogue when they are read. Mutations return ok or refused answers for the
 * outcomes a client can show, and change the state in place.
 */
import { z } from 'zod';

import type { Locale } from '../../fixtures/types';
import type { CustomerRecord, SavedConfigurationRecord } from '../../state/types';
import {
  catalogOf,
  productByCode,
  productBySlug,
  renderMenu,
  renderProductDetail,
  renderProductEntry,
} from './catalog';
import { evaluateConfiguration, type Values } from './configuration';
import {
  customerOf,
  imageUrl,
  ok,
  publicProcedure,
  refused,
  signedInProcedure,
  t,
  zLocale,
  type LibraryContext,
} from './context';
import { savedConfigurations } from './fixtures';
import { zConfigurationValues } from './inputs';

/**
 * Null and a missing value both mean no branch, but a blank string does not: trimming happens
 * first, so it fails the length check.
 */
const zBranch = z.string().trim().min(1).nullish();
/**
 * One set is shared by all guest calls, so it may be read but must not be added to.
 */
const NO_FAVORITES = new Set<string>();

function viewerOf(ctx: LibraryContext, branchCode: string | null | undefined) {
  // customerOf throws for a token the shop does not know, so even the public menu refuses such a
  // call instead of falling back to the guest view.
  return { branchCode: branchCode ?? null, favorites: customerOf(ctx)?.favorites ?? NO_FAVORITES };
}

/** A saved recipe with the product it configures, as the favourites screen and the cart read it. */
function renderSaved(
  ctx: LibraryContext,
  customer: CustomerRecord,
  saved: SavedConfigurationRecord,
  locale: Locale,
) {
  const product = productByCode(ctx.state, saved.productCode);
  // A recipe can outlive its product; the null lets the list query drop it.
  if (!product) return null;
  const detail = renderProductDetail(ctx, product, locale, {
    branchCode: null,
    favorites: customer.favorites,
  });
  const evaluation = evaluateConfiguration(product, saved.values as Values);
  // The size is left out and units show only above 1, so two of mozzarella and one onion read "2×
  // Mozzarella, Cibule".
  const ingredients = evaluation.chosen
    .filter((entry) => entry.property.role !== 'variant')
    .map((entry) =>
      entry.units > 1 ? `${entry.units}× ${entry.option.name[locale]}` : entry.option.name[locale],
    );
  // The layers of the preview: what the configurator draws, without the hidden size.
  const layers = evaluation.chosen
    .filter((entry) => !entry.property.hidden)
    .flatMap((entry) =>
      entry.property.role === 'half'
        ? Array.from({ length: entry.units }, () => entry.option.image)
        : [entry.option.image],
    );
  // The spread comes first so that the fields below win over those of the same name in the detail;
  // favorite is true here even when the customer's favourites lack the product.
  return {
    ...detail,
    configurationId: saved.id,
    configurationName: saved.name,
    ingredients: ingredients.join(', '),
    imagePaths: layers.map((path) => imageUrl(ctx, path) ?? ''),
    configurationValues: evaluation.values,
    favorite: true,
  };
}

/**
 * Array sort works in place, so taxons sorts a spread copy; sorting the catalogue's own sections
 * would reorder them for later readers.
 */
export const catalogRouter = t.router({
  /** The branch's menu in sections, the configurator section apart, and every tag the menu uses. */
  menu: publicProcedure
    .input(z.object({ locale: zLocale, branchCode: zBranch }))
    .query(({ ctx, input }) => renderMenu(ctx, input.locale, viewerOf(ctx, input.branchCode))),

  taxons: publicProcedure.input(z.object({ locale: zLocale })).query(({ ctx, input }) =>
    [...catalogOf(ctx.state).sections]
      .sort((a, b) => a.position - b.position)
      .map((section) => ({
        id: section.id,
        name: section.name[input.locale],
        slug: section.slug,
        image: imageUrl(ctx, section.image),
      })),
  ),

  product: publicProcedure
    .input(z.object({ slug: z.string().trim().min(1), locale: zLocale, branchCode: zBranch }))
    .query(({ ctx, input }) => {
      const product = productBySlug(ctx.state, input.slug);
      return product
        ? renderProductDetail(ctx, product, input.locale, viewerOf(ctx, input.branchCode))
        : null;
    }),

  favoriteProducts: signedInProcedure.input(z.object({ locale: zLocale })).query(({ ctx, input }) =>
    catalogOf(ctx.state)
      .products.filter((product) => !product.presetOf && ctx.customer.favorites.has(product.code))
      .map((product) =>
        renderProductEntry(ctx, product, input.locale, {
          branchCode: null,
          favorites: ctx.customer.favorites,
        }),
      ),
  ),

  setFavorite: signedInProcedure
    .input(z.object({ productCode: z.string().trim().min(1), favorite: z.boolean() }))
    .mutation(({ ctx, input }) => {
      if (!productByCode(ctx.state, input.productCode)) {
        return refused('product_not_found', `Product "${input.productCode}" not found.`);
      }
      if (input.favorite) ctx.customer.favorites.add(input.productCode);
      else ctx.customer.favorites.delete(input.productCode);
      return ok({ productCode: input.productCode, favorite: input.favorite });
    }),

  savedConfigurations: signedInProcedure.input(z.object({ locale: zLocale })).query(({ ctx, input }) =>
    savedConfigurations(ctx.state)
      .filter((saved) => saved.customerId === ctx.customer.id)
      .map((saved) => renderSaved(ctx, ctx.customer, saved, input.locale))
      .filter((saved) => saved !== null),
  ),

  saveConfiguration: signedInProcedure
    .input(
      z.object({
        productCode: z.string().trim().min(1),
        name: z.string().trim().min(1).max(60),
        configurationValues: zConfigurationValues,
        locale: zLocale,
      }),
    )
    .mutation(({ ctx, input }) => {
      const product = productByCode(ctx.state, input.productCode);
      if (!product) return refused('product_not_found', `Product "${input.productCode}" not found.`);
      const evaluation = evaluateConfiguration(product, input.configurationValues);
      // Only broken rules refuse the recipe. An option that has run out sets
      // evaluation.unavailable instead, and such a recipe is still saved.
      if (evaluation.problems.length > 0) {
        return refused('invalid_configuration', 'The configuration breaks the product rules.', {
          problems: evaluation.problems,
        });
      }
      // The evaluated values are stored, not the ones sent, so the defaults of the moment are
      // fixed in the recipe and unknown property ids are gone.
      const saved: SavedConfigurationRecord = {
        id: ++ctx.state.sequences.configuration,
        customerId: ctx.customer.id,
        productCode: product.code,
        name: input.name,
        values: evaluation.values,
        createdAt: ctx.state.clock(),
      };
      savedConfigurations(ctx.state).push(saved);
      return ok(renderSaved(ctx, ctx.customer, saved, input.locale));
    }),

  removeConfiguration: signedInProcedure
    .input(z.object({ configurationId: z.number().int() }))
    .mutation(({ ctx, input }) => {
      const list = savedConfigurations(ctx.state);
      // The owner is part of the match, so another customer's recipe gets the same answer as an id
      // that does not exist.
      const index = list.findIndex(
        (saved) => saved.id === input.configurationId && saved.customerId === ctx.customer.id,
      );
      if (index < 0) return refused('configuration_not_found', 'Saved configuration not found.');
      // The list has to stay the same array: savedConfigurations remembers which arrays it has
      // seeded, so a filtered copy put in its place would receive the demo recipes again.
      list.splice(index, 1);
      return ok({ configurationId: input.configurationId });
    }),
});
