import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

/** Project search by name and the project filter. */
export default function SearchPage() {
  return <PagePlaceholder title="Search" onBack={() => Nav.pop()} />;
}
