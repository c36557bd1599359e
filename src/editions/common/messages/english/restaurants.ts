// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { restaurantsMessagesCS } from '../restaurants';

export const restaurantsMessagesEN: CatalogueShape<typeof restaurantsMessagesCS> = {
  page_title: 'Our restaurants',
  branch: {
    closed: 'Closed',
    closed_delivery: 'Closed for delivery',
    from_to: '{{from}} to {{to}}',
    open_from_to: 'Open from {{from}} to {{to}}',
    delivery_from_to: 'Today we deliver from {{from}} to {{to}}',
    other_branches: 'Other branches',
  },
  weekday: {
    mon: 'Monday',
    tue: 'Tuesday',
    wed: 'Wednesday',
    thu: 'Thursday',
    fri: 'Friday',
    sat: 'Saturday',
    sun: 'Sunday',
  },
  detail: {
    address: 'Address',
    contact: 'Contact',
    opening_hours: 'Opening hours',
  },
};
