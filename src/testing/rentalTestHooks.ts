import { Nav } from '../Config/Navigation/Navigator';
import type { JsonMap } from '../Config/Helper/ReplyFields';
import { pageFor } from '../Controller/Routes/Routes';

/** Opens the rental pages the way their openers do (development and test builds only). */
export function rentalTestHooks() {
  return {
    openRentals: () => void Nav.push(pageFor('RentalPage', {})),
    openOfferForRent: (readOnly: boolean, property: JsonMap | null) =>
      void Nav.push(pageFor('OfferMyPropertyForRentPage', { readOnly, property })),
    openResale: (property: JsonMap | null, readOnly: boolean) =>
      void Nav.push(pageFor('ResalePage', { property, readOnly })),
  };
}
