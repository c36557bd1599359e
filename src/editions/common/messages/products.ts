export const productsMessagesCS = {
  detail: {
    allergens: '<strong>Alergeny:</strong> {{allergens}}',
    add_to_cart: 'Přidat do košíku',
    menu_offer_title: 'Vyberete si menu?',
  },
  property: {
    variant: 'Velikost',
    pastry: 'Pečivo',
    dough: 'Těsto',
    menu_incentive: 'Menu',
  },
  out_of_stock: 'Vyprodáno',
  property_quantity_selected: '{{count}} / {{max}}',
  // Keyed by the configuration error kind; names of properties are inserted as the product data holds them.
  property_error: {
    required: 'Vyberte prosím {{property}}',
    min_selected_options: 'Vyberte prosím alespoň {{min}} {{property}}',
    max_selected_options: 'Vyberte prosím nejvíce {{max}} {{property}}',
    max_total_options: 'Vyberte prosím nejvíce {{max}} ingrediencí',
    division_count: 'Vyberte prosím obě poloviny',
  },
  property_half: {
    classic: 'Klasické pizzy',
    our_recipes: 'Naše receptury',
  },
  favorite_configuration: {
    name: 'Název receptury',
    save: 'Uložit jako recepturu',
    select: 'Vyberte uloženou recepturu',
  },
  // Labels of icon-only buttons, read by assistive technology.
  a11y: {
    clear_choice: 'Zrušit volbu',
    add_favorite: 'Přidat do oblíbených: {{name}}',
    remove_favorite: 'Odebrat z oblíbených: {{name}}',
    remove_recipe: 'Smazat recepturu: {{name}}',
  },
} as const;
