// The one door through which other layers take pieces of this edition: its catalogues, which the
// localisation set-up loads.
export { ovMessagesCS, ovMessagesEN } from './messages';
