// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { productsMessagesCS } from '../products';

/**
 * Placeholders are filled by name, so they must be spelled as the caller passes them: count 2 and
 * max 3 turn property_quantity_selected into '2 / 3'. In i18next a count value also makes the
 * lookup try plural forms of the key before this plain one. The max_total_options text names
 * ingredients itself and takes only max, unlike max_selected_options, which also needs property.
 */
export const productsMessagesEN: CatalogueShape<typeof productsMessagesCS> = {
  detail: {
    allergens: '<strong>Allergens:</strong> {{allergens}}',
    add_to_cart: 'Add to cart',
    menu_offer_title: 'Will you choose a menu?',
  },
  property: {
    variant: 'Size',
    pastry: 'Pastry',
    dough: 'Dough',
    menu_incentive: 'Menu',
  },
  out_of_stock: 'Out of stock',
  property_quantity_selected: '{{count}} / {{max}}',
  property_error: {
    required: 'Please select a {{property}}',
    min_selected_options: 'Please select at least {{min}} {{property}}',
    max_selected_options: 'Please select at most {{max}} {{property}}',
    max_total_options: 'Please select at most {{max}} ingredients',
    division_count: 'Please select both halves',
  },
  property_half: {
    classic: 'Classic',
    our_recipes: 'Our recipes',
  },
  favorite_configuration: {
    name: 'Recipe name',
    save: 'Save as recipe',
    select: 'Select saved recipe',
  },
  a11y: {
    clear_choice: 'Clear choice',
    add_favorite: 'Add to favourites: {{name}}',
    remove_favorite: 'Remove from favourites: {{name}}',
    remove_recipe: 'Delete recipe: {{name}}',
  },
};
