import { observer } from 'mobx-react-lite';

import type { HomePageController } from '../../Controller/HomeController/HomePageController';
import { MapWidget } from '../../Widget/MapWidget';

/** A map of every project with its price marker; a marker tap highlights it and shows its card. */
export const ProjectMap = observer(function ProjectMap({
  c,
  zoom,
  toolbar = false,
  testId,
}: {
  c: HomePageController;
  zoom: number;
  toolbar?: boolean;
  testId?: string;
}) {
  return (
    <MapWidget
      initialCamera={{ ...c.currentLatLng, zoom }}
      markers={() => c.markerSet.markerList}
      toolbar={toolbar}
      onMarkerTap={(id) => c.onMarkerTap(id)}
      onCreated={(map) => c.onMapCreate(map)}
      testId={testId}
    />
  );
});
