import type { ActionDef } from '../protocol';
import { contentActions } from './content';
import { deviceActions } from './device';
import { favouriteActions } from './favourites';
import { homeActions } from './home';
import { leadActions } from './lead';
import { searchActions } from './search';
import { logoutActions } from './logout';
import { loginActions } from './login';
import { masterActions } from './master';
import { projectActions } from './project';
import { propertyActions } from './properties';
import { referralActions } from './referral';
import { propertyPageActions } from './propertyPages';
import { rentalActions } from './rentals';
import { servicesActions } from './services';
import { splashActions } from './splash';

/** Every operation the demo API answers. */
export const allActions: ActionDef[] = [
  ...splashActions,
  ...loginActions,
  ...deviceActions,
  ...logoutActions,
  ...masterActions,
  ...homeActions,
  ...searchActions,
  ...projectActions,
  ...leadActions,
  ...favouriteActions,
  ...referralActions,
  ...propertyActions,
  ...propertyPageActions,
  ...rentalActions,
  ...servicesActions,
  ...contentActions,
];
