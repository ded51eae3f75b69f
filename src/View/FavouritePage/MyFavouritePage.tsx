import { useLayoutEffect } from 'react';

import { Nav } from '../../Config/Navigation/Navigator';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import { PagePlaceholder } from '../PagePlaceholder';

export interface MyFavouritePageProps {
  /** The bottom-bar item to highlight again on the way back. */
  returnIndex: number;
}

/** The favourites and their comparison: highlights its bar item; its back action returns `returnIndex`. */
export default function MyFavouritePage({ returnIndex }: MyFavouritePageProps) {
  const bar = useBottomNavigationBarController();
  useLayoutEffect(() => bar.SelectIndex(2), [bar]);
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
