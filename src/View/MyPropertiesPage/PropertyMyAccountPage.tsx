import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';
import type { UnitPageProps } from './PropertyPageFrame';

/** The unit's account holder and its account documents. */
export default function PropertyMyAccountPage({
  openedFromNotification,
  unitReference,
  menuName,
}: UnitPageProps) {
  return (
    <PagePlaceholder
      title={menuName}
      onBack={() => Nav.pop()}
      params={{ openedFromNotification, unitReference, menuName }}
    />
  );
}
