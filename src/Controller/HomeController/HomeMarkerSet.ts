import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LoadTag } from '../../Config/Helper/LatestLoad';
import { CustomInfoWindowDesign } from '../../Config/Helper/MarkerGeneratorHelper/CustomInfoWindow';
import type { PathStep } from '../../Config/Helper/MarkerGeneratorHelper/MarkerDrawing';
import {
  KeptMarkerImages,
  MarkerGenerator,
  SingleMarkerGeneratorr,
  type MarkerImage,
  type MarkerView,
} from '../../Config/Helper/MarkerGeneratorHelper/MarkerGenerator';
import { w } from '../../Config/Helper/SizeConfige';
import { constantValue } from '../../Config/Utils/constantValue';
import type { ProjectsListModal } from '../../Modal/HomeModal/ProjectsListModal';
import { makeLatLng, type MapMarker } from '../../Platform/Maps/MapsAdapter';

/** A marker of the home maps; the highlighted one takes no tap. */
export interface HomeMarker extends MapMarker {
  tappable: boolean;
}

// Every bubble has the same outline: it is traced once per size, not once per marker (a list posted to the
// marker workers then carries it once too).
let outline: { width: number; height: number; steps: PathStep[] } | undefined;
function bubbleOutline(width: number, height: number): PathStep[] {
  if (outline?.width !== width || outline.height !== height)
    outline = { width, height, steps: CustomInfoWindowDesign.getClip(width, height) };
  return outline.steps;
}

/** The bubble of a project: normal (yellow, black text) or highlighted (brown, white text). */
export function markerView(p: ProjectsListModal, highlighted: boolean): MarkerView {
  const width = w(200);
  const height = w(80);
  return {
    width,
    height,
    colour: highlighted ? '#996600' : '#F5C901',
    textColour: highlighted ? '#FFFFFF' : '#000000',
    // A project without a name or price still gets its marker, with an empty text.
    title: p.projectname ?? '',
    subtitle: p.projectdisplayprice ?? '',
    outline: bubbleOutline(width, height),
  };
}

function markerOf(id: string, p: ProjectsListModal, image: MarkerImage, tappable: boolean): HomeMarker {
  const pos = makeLatLng(p.projectlatitude, p.projectlongitude);
  return {
    id,
    latitude: pos.latitude,
    longitude: pos.longitude,
    icon: image.bytes,
    iconUrl: image.dataUrl,
    iconWidth: image.width,
    iconHeight: image.height,
    anchorX: 0.5,
    anchorY: 1,
    label: [p.projectname, p.projectdisplayprice].filter(Boolean).join(', '),
    tappable,
  };
}

/** How bubbles become images: a list of them, or one. */
export interface MarkerRendering {
  all(views: MarkerView[], onImages: (images: MarkerImage[]) => void): void;
  one(view: MarkerView, onImage: (image: MarkerImage) => void): void;
}

/** The marker generators, with the images kept between their renderings. */
function keptRendering(): MarkerRendering {
  const kept = new KeptMarkerImages();
  return {
    all: (views, onImages) => new MarkerGenerator(views, onImages, kept).generate(),
    one: (view, onImage) => new SingleMarkerGeneratorr(view, onImage, kept).generate(),
  };
}

/**
 * The price markers both home maps show: the set of the last full generation, with the highlight of the
 * latest marker tap over it, whatever order the renderings complete in.
 */
export class HomeMarkerSet {
  /** The markers both maps show, by project id. */
  markers = new Map<string, HomeMarker>();
  /** The set of the last full generation, every marker in the normal look. */
  generatedMarkers = new Map<string, HomeMarker>();
  /** The latest tap, with its highlighted marker once its image has come; null after a view tap. */
  private tap: { seq: number; id: string; marker?: HomeMarker } | null = null;
  private taps = 0;
  /** The full renderings: only the latest one's set applies, none after close. */
  private readonly generations = new LoadTag();

  constructor(private readonly rendering: MarkerRendering = keptRendering()) {
    makeAutoObservable<HomeMarkerSet, 'tap' | 'taps' | 'generations' | 'rendering'>(this, {
      markers: observableRef,
      generatedMarkers: observableRef,
      tap: false,
      taps: false,
      generations: false,
      rendering: false,
    });
  }

  get markerList(): HomeMarker[] {
    return [...this.markers.values()];
  }

  /** Renders every project's bubble in the normal look; the latest rendering's set replaces the markers. */
  GenerateMarker(): void {
    const list = constantValue.arrAllProjectList as ProjectsListModal[];
    if (list.length === 0) return;
    const gen = this.generations.begin();
    this.rendering.all(
      list.map((p) => markerView(p, false)),
      (images) => {
        if (!this.generations.isCurrent(gen)) return;
        runInAction(() => {
          this.generatedMarkers = this.CreateMarker(list, images);
          this.show();
        });
      },
    );
  }

  /** Marker id to marker, for the projects that have a position; a later project of an id wins. */
  CreateMarker(list: ProjectsListModal[], images: MarkerImage[]): Map<string, HomeMarker> {
    const out = new Map<string, HomeMarker>();
    list.forEach((p, i) => {
      if (p.projectlatitude === 0 || p.projectlongitude === 0 || !images[i]) return;
      const id = String(p.id ?? '');
      out.set(id, markerOf(id, p, images[i], true));
    });
    return out;
  }

  /**
   * A tap on a marker: every marker is rendered again in the normal look and this one in the highlighted
   * look. Yields the marker's project, or undefined when the marker takes no tap (it is the highlighted one).
   */
  tapMarker(id: string): ProjectsListModal | undefined {
    if (!this.markers.get(id)?.tappable) return undefined;
    const list = constantValue.arrAllProjectList as ProjectsListModal[];
    const project = [...list].reverse().find((p) => String(p.id ?? '') === id);
    if (!project) return undefined;
    const seq = ++this.taps;
    this.tap = { seq, id };
    // The highlight of an earlier tap goes at once.
    this.show();
    // Both renderings start after the same frame; the highlighted one first, so that its bubble is drawn
    // while the full set is put together.
    this.rendering.one(markerView(project, true), (image) => {
      if (this.generations.isClosed || this.tap?.seq !== seq) return;
      runInAction(() => {
        this.tap = { seq, id, marker: markerOf(id, project, image, false) };
        this.show();
      });
    });
    this.GenerateMarker();
    return project;
  }

  /** A view tap: every marker is rendered again, and no highlight of an earlier tap comes back. */
  takeBackHighlight(): void {
    this.tap = null;
    this.show();
    this.GenerateMarker();
  }

  close(): void {
    this.generations.close();
  }

  /** The markers: the last full set, with the latest tap's highlighted marker in place of its own. */
  private show(): void {
    const h = this.tap?.marker;
    const next = new Map(this.generatedMarkers);
    if (h && next.has(h.id)) next.set(h.id, h);
    this.markers = next;
  }
}
