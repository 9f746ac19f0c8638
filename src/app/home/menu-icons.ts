import {
  book,
  bonfire,
  bookmarks,
  calculator,
  compass,
  logoWhatsapp,
  medkit,
} from 'ionicons/icons';

/** The icons that menu1.json may name. They are compiled in, so that none has to be fetched. */
export const MENU_ICONS = {
  book,
  bonfire,
  bookmarks,
  calculator,
  compass,
  'logo-whatsapp': logoWhatsapp,
  medkit,
};
