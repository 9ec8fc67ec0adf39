import { useState } from 'react';
import { libraryCamera, type CameraView, type MapPosition } from '../../map/camera.ts';
import { StreetMap, type MapView } from '../../map/StreetMap.tsx';
import { AppBar } from '../../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../../ui/colors.ts';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { ScanQrAction } from '../qrsanner.tsx';
import { CardStrip } from './CardStrip.tsx';
import styles from './LandmarkPage.module.css';
import { EVENT_NAME, LANDMARK_PINS, LANDMARKS, TOWN_CENTRE } from './landmarks.ts';

const FIRST_CAMERA: CameraView = { target: TOWN_CENTRE, zoom: 15, tilt: 0, bearing: 0 };

/** The map, promised from the first drawing and handed over once it is made. */
function mapController() {
  let fulfil: (map: MapView) => void = () => {};
  const promise = new Promise<MapView>((resolve) => (fulfil = resolve));
  return { promise, fulfil };
}

/** The town on a map with its landmarks pinned, and a strip of their cards that fly the camera there. */
export function LandmarkPage() {
  const [controller] = useState(mapController);

  // A tap before the map is made waits for it; each tap starts its own flight, which ends the last.
  const gotoLocation = async (target: MapPosition) => {
    const map = await controller.promise;
    map.flyTo(libraryCamera({ target, zoom: 18, tilt: 50, bearing: 45 }));
  };

  return (
    <PageFrame
      background={HUB_BACKGROUND}
      appBar={<AppBar title={`Lokasi ${EVENT_NAME}`} centerTitle elevation={false} actions={<ScanQrAction />} />}
    >
      <div className={styles.body}>
        <div className={styles.map}>
          <StreetMap
            camera={FIRST_CAMERA}
            pins={LANDMARK_PINS}
            onReady={controller.fulfil}
            style={{ width: '100%', height: '100%' }}
          />
        </div>
        <CardStrip landmarks={LANDMARKS} onTap={(landmark) => void gotoLocation(landmark.marker.position)} />
      </div>
    </PageFrame>
  );
}
