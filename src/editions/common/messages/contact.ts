/**
 * Holds the Czech texts of the contact form, its message types and the thank-you notice; its keys
 * shape the English catalogue, and data_agreement marks its link text with tag 0.
 */
export const contactMessagesCS = {
  form: {
    title: 'Kontaktní formulář',
    receipt_code: 'Kód Účtenky',
    message_type: 'Typ zprávy',
    message: 'Zpráva',
    city: 'Město',
    branch: 'Provozovna',
    date_of_visit: 'Datum návštěvy',
    time_of_visit: 'Čas návštěvy',
    email: 'Kontaktní email',
    data_agreement: 'Souhlasím se <0>zpracováním osobních údajů</0>',
  },
  message_type: {
    complaint: 'Stížnost',
    praise: 'Pochvala',
    question: 'Dotaz',
    suggestion: 'Námět',
  },
  thank_you: {
    title: 'Děkujeme',
    message: 'Vaše zpráva byla úspěšně odeslána.',
  },
} as const;
