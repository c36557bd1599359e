// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { contactMessagesCS } from '../contact';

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
