import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface ResalePageProps {
  /** One of the owner's units, or none. */
  property: Record<string, unknown> | null;
  /** Locks the prefilled project and unit fields. */
  readOnly: boolean;
}

/** Offering one's unit for resale. */
export default function ResalePage({ property, readOnly }: ResalePageProps) {
  return <PagePlaceholder title="Re-sale" onBack={() => Nav.pop()} params={{ property, readOnly }} />;
}
