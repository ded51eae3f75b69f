import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface ServiceRequestPageProps {
  flag: boolean;
  /** The title. */
  menuName: string;
}

/** The customer's service requests. */
export default function ServiceRequestPage({ flag, menuName }: ServiceRequestPageProps) {
  return <PagePlaceholder title={menuName} onBack={() => Nav.pop()} params={{ flag, menuName }} />;
}
