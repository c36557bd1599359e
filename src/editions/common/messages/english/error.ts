// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { errorMessagesCS } from '../error';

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
