import { Nav, page } from '../../Config/Navigation/Navigator';
import type { JsonMap } from '../../Config/Helper/ReplyFields';
import { OfferMyPropertyForRentPage, RentalPage, ResalePage } from '../pages';

/** Opens the rental pages the way their openers do (development and test builds only). */
export function rentalTestHooks() {
  return {
    openRentals: () => void Nav.push(page(RentalPage, {})),
    openOfferForRent: (readOnly: boolean, property: JsonMap | null) =>
      void Nav.push(page(OfferMyPropertyForRentPage, { readOnly, property })),
    openResale: (property: JsonMap | null, readOnly: boolean) =>
      void Nav.push(page(ResalePage, { property, readOnly })),
  };
}
