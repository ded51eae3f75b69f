/*
 * Passes the menu name to the shared placeholder as title and as parameter, and pops through Nav
 * on back.
 */
import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface EventPageProps {
  /** The title. */
  menuName: string;
}

/** Company content. */
export default function EventPage({ menuName }: EventPageProps) {
  return <PagePlaceholder title={menuName} onBack={() => Nav.pop()} params={{ menuName }} />;
}
