import type { CatalogueShape } from './catalogue';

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

export const contactMessagesEN: CatalogueShape<typeof contactMessagesCS> = {
  form: {
    title: 'Contact form',
    receipt_code: 'Receipt code',
    message_type: 'Message type',
    message: 'Message',
    city: 'City',
    branch: 'Restaurant',
    date_of_visit: 'Date of visit',
    time_of_visit: 'Time of visit',
    email: 'Contact email',
    data_agreement: 'I agree with <0>privacy policy</0>',
  },
  message_type: {
    complaint: 'Complaint',
    praise: 'Praise',
    question: 'Question',
    suggestion: 'Suggestion',
  },
  thank_you: {
    title: 'Thank you',
    message: 'Your message has been sent.',
  },
};
