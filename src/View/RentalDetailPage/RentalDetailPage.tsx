import { Nav } from '../../Config/Navigation/Navigator';
import type { RentalListModal } from '../../Modal/RentalModal/RentalListModal';
import { PagePlaceholder } from '../PagePlaceholder';

export interface RentalDetailPageProps {
  rentalProject: RentalListModal;
  openedFromNotification: boolean;
}

/** One rental project. */
export default function RentalDetailPage({ rentalProject }: RentalDetailPageProps) {
  return <PagePlaceholder frame="rental" title={rentalProject.Project_Name ?? ''} onBack={() => Nav.pop()} />;
}
