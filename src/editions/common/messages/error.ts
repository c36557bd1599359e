/**
 * Holds the Czech error page texts, keyed by HTTP status code; `default` carries the general
 * apology, and 401 and 403 read the same.
 */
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
