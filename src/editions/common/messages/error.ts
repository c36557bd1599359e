import type { CatalogueShape } from './catalogue';

export const errorMessagesCS = {
  status_code_message: 'Chyba {{statusCode}}',
  status_message: {
    401: 'Nemáte oprávnění k přístupu na tuto stránku.',
    403: 'Nemáte oprávnění k přístupu na tuto stránku.',
    404: 'Vámi hledaná stránka nebyla nalezena.',
    500: 'Omlouváme se, ale došlo k chybě na našem serveru.',
    503: 'Služba je dočasně nedostupná.',
    default: 'Omlouváme se, nastala chyba.',
  },
  go_to_home: 'Vrátit se na úvod',
} as const;

export const errorMessagesEN: CatalogueShape<typeof errorMessagesCS> = {
  status_code_message: 'Error {{statusCode}}',
  status_message: {
    401: 'You are not authorized to access this page.',
    403: 'You are not authorized to access this page.',
    404: "The page you are looking for doesn't exist.",
    500: "We're sorry, there was an error on our end. Please try again later.",
    503: 'Service Unavailable',
    default: "We're sorry, but something went wrong.",
  },
  go_to_home: 'Return to home page',
};
