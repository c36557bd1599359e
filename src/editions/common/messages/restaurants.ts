import type { CatalogueShape } from './catalogue';

export const restaurantsMessagesCS = {
  page_title: 'Naše restaurace',
  branch: {
    closed: 'Zavřeno',
    closed_delivery: 'Nerozvážíme',
    from_to: '{{from}} do {{to}}',
    open_from_to: 'Otevřeno od {{from}} do {{to}}',
    delivery_from_to: 'Dnes rozvážíme od {{from}} do {{to}}',
    other_branches: 'Další pobočky',
  },
  weekday: {
    mon: 'Pondělí',
    tue: 'Úterý',
    wed: 'Středa',
    thu: 'Čtvrtek',
    fri: 'Pátek',
    sat: 'Sobota',
    sun: 'Neděle',
  },
  detail: {
    address: 'Adresa',
    contact: 'Kontakt',
    opening_hours: 'Otevírací doba',
  },
} as const;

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
