import { Nav } from '../../Config/Navigation/Navigator';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import { PagePlaceholder } from '../PagePlaceholder';
import { usePageStart } from '../usePageStart';

export interface MyFavouritePageProps {
  /** The bottom-bar item to highlight again on the way back. */
  returnIndex: number;
}

/** The favourites and their comparison: highlights its bar item; its back action returns `returnIndex`. */
export default function MyFavouritePage({ returnIndex }: MyFavouritePageProps) {
  const bar = useBottomNavigationBarController();
  usePageStart(() => bar.SelectIndex(2));
  return (
    <PagePlaceholder
      title="My Favourites"
      onBack={() => {
        bar.SelectIndex(0);
        Nav.pop(returnIndex);
      }}
      params={{ returnIndex }}
    />
  );
}
