import { DeviceData } from '../../Config/Helper/DeviceData';
import { Nav } from '../../Config/Navigation/Navigator';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import { PagePlaceholder } from '../PagePlaceholder';
import { usePageStart } from '../usePageStart';

export interface MyPropertiesPageProps {
  /** The bottom-bar item to highlight again on the way back. */
  returnIndex: number;
  /** Opened right after sign-in: registers the device, and its back action returns true (go home). */
  isFromLogin: boolean;
}

/** The owner's units. */
export default function MyPropertiesPage({ returnIndex, isFromLogin }: MyPropertiesPageProps) {
  const bar = useBottomNavigationBarController();
  usePageStart(() => {
    bar.SelectIndex(1);
    if (!isFromLogin) return;
    // After the first frame.
    const frame = requestAnimationFrame(() => void DeviceData.SendDeviceData().catch(() => undefined));
    return () => cancelAnimationFrame(frame);
  });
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
