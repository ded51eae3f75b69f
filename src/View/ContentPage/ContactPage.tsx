/*
 * Shows the placeholder page with the menu name as title and parameter; going back pops it through
 * Nav.
 */
import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface ContactPageProps {
  /** The title. */
  menuName: string;
}

/** Company content. */
export default function ContactPage({ menuName }: ContactPageProps) {
  return <PagePlaceholder title={menuName} onBack={() => Nav.pop()} params={{ menuName }} />;
}
