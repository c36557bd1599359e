/**
 * Holds the Czech texts for the restaurant list and detail. `from_to` is the bare time range,
 * while `open_from_to` and `delivery_from_to` put the same two placeholders into a whole phrase.
 */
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
