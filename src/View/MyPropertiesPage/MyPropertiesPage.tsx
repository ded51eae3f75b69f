import { useEffect, useLayoutEffect } from 'react';

import { DeviceData } from '../../Config/Helper/DeviceData';
import { Nav } from '../../Config/Navigation/Navigator';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import { PagePlaceholder } from '../PagePlaceholder';

export interface MyPropertiesPageProps {
  /** The bottom-bar item to highlight again on the way back. */
  returnIndex: number;
  /** Opened right after sign-in: registers the device, and its back action returns true (go home). */
  isFromLogin: boolean;
}

/** The owner's units. */
export default function MyPropertiesPage({ returnIndex, isFromLogin }: MyPropertiesPageProps) {
  const bar = useBottomNavigationBarController();
  useLayoutEffect(() => bar.SelectIndex(1), [bar]);
  useEffect(() => {
    if (!isFromLogin) return;
    const frame = requestAnimationFrame(() => void DeviceData.SendDeviceData().catch(() => undefined));
    return () => cancelAnimationFrame(frame);
  }, [isFromLogin]);
  return (
    <PagePlaceholder
      title="My Properties"
      onBack={() => {
        bar.SelectIndex(0);
        Nav.pop(isFromLogin ? true : returnIndex);
      }}
      params={{ returnIndex, isFromLogin }}
    />
  );
}
