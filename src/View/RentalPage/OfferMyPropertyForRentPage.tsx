import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface OfferMyPropertyForRentPageProps {
  /** Locks the prefilled project and unit fields. */
  readOnly: boolean;
  /** One of the owner's units, or none. */
  property: Record<string, unknown> | null;
}

/** Offering one's unit for rent. */
export default function OfferMyPropertyForRentPage({ readOnly, property }: OfferMyPropertyForRentPageProps) {
  return <PagePlaceholder title="Rentals" onBack={() => Nav.pop()} params={{ readOnly, property }} />;
}
