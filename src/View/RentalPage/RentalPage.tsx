import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

/** The rental projects. */
export default function RentalPage() {
  return <PagePlaceholder frame="rental" title="Rentals" onBack={() => Nav.pop()} />;
}
