import { Nav } from '../../Config/Navigation/Navigator';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import { PagePlaceholder } from '../PagePlaceholder';
import { usePageStart } from '../usePageStart';

export interface MyAcountProfilePageProps {
  /** The title. */
  menuName: string;
  /** The bottom-bar item to highlight again on the way back; none when not opened from the bar. */
  returnIndex?: number;
  openedFromNotification: boolean;
}

/** The customer's profile. */
export default function MyAcountProfilePage({
  menuName,
  returnIndex,
  openedFromNotification,
}: MyAcountProfilePageProps) {
  const bar = useBottomNavigationBarController();
  usePageStart(() => bar.SelectIndex(3));
  return (
    <PagePlaceholder
      title={menuName}
      onBack={() => {
        if (openedFromNotification) return Nav.pop(true);
        bar.SelectIndex(0);
        Nav.pop(returnIndex);
      }}
      params={{ menuName, returnIndex: returnIndex ?? null, openedFromNotification }}
    />
  );
}
