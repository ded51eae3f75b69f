/*
 * Renders the shared placeholder page under the given title, with a back action that pops the
 * current navigation entry.
 */
import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface AboutusPageProps {
  /** The title. */
  menuName: string;
}

/** Company content. */
export default function AboutusPage({ menuName }: AboutusPageProps) {
  return <PagePlaceholder title={menuName} onBack={() => Nav.pop()} params={{ menuName }} />;
}
