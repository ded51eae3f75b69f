/*
 * Draws the small pieces a project card and its section are built from, and words the label a card
 * reads out. The pieces take what they show through props; just the picture keeps state of its
 * own, the last URL that loaded and the last that failed. Comparing both with the current URL
 * decides between the image, a placeholder ground and an empty box. The favourite button holds no
 * on/off state: it reports the tap, and the caller has to pass the new `on` back.
 */
import { useState, type CSSProperties } from 'react';

import { HexColor } from '../../Config/Helper/HextoColor';
import { w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import heartIcon from '../../assets/ImageIcon/heart.svg?react';
import heartOutlineIcon from '../../assets/ImageIcon/heart_outline.svg?react';
import { TintedIcon } from '../../Widget/CustomButtons';
import './HomePage.css';
import '../../Widget/ShimmerWidget.css';

/** The side of the favourite button's tap target. */
export const favouriteMarkSize = () => Math.max(w(33), 40);

/** What a project card reads out: its name, price and place. */
export function cardName(p: {
  projectname?: string;
  projectdisplayprice?: string;
  projectareaname?: string;
  projectcity?: string;
}): string {
  // The area wins over the city, and blank parts drop out before the join, so no stray comma is
  // read. Name "Lake View", price "" and city "Pune" without an area give "Lake View, Pune".
  return [p.projectname, p.projectdisplayprice, p.projectareaname || p.projectcity]
    .filter((v) => (v ?? '').trim() !== '')
    .join(', ');
}

/** The round favourite button: a filled red heart for a favourite, an outlined one otherwise. */
export function FavouriteMark({
  on,
  onTap,
  busy = false,
  name,
  style,
}: {
  on: boolean;
  onTap: () => void;
  /**
   * Only announced through aria-busy: the button stays enabled, so a tap while busy still reaches
   * `onTap`.
   */
  busy?: boolean;
  name?: string;
  /**
   * Spread after the default width and height, so a caller can place the button and also override
   * its size.
   */
  style?: CSSProperties;
}) {
  const size = w(33);
  return (
    <button
      type="button"
      className="home-fav"
      aria-label={
        on ? `Remove ${name ?? 'project'} from favourites` : `Add ${name ?? 'project'} to favourites`
      }
      aria-pressed={on}
      aria-busy={busy || undefined}
      data-testid="favourite-mark"
      onClick={(e) => {
        // Keeps the tap from also reaching a click handler around the mark; the pointer-down
        // handler does the same for a press.
        e.stopPropagation();
        onTap();
      }}
      onPointerDown={(e) => e.stopPropagation()}
      style={{ width: favouriteMarkSize(), height: favouriteMarkSize(), ...style }}
    >
      <span className="home-fav__disc" style={{ width: size, height: size }}>
        <TintedIcon
          src={on ? heartIcon : heartOutlineIcon}
          color={on ? AppColors.RED : AppColors.BLACK.withOpacity(0.87)}
          size={w(18)}
        />
      </span>
    </button>
  );
}

/** A network picture in a box of fixed size; nothing (or `fallback`) when it cannot be loaded. */
export function BoxPicture({
  src,
  width,
  height,
  fit = 'fill',
  lazy = false,
  fallback,
  radius,
  alt = '',
}: {
  src: string | undefined;
  width: number | string;
  height: number | string;
  fit?: 'fill' | 'cover';
  lazy?: boolean;
  fallback?: 'grey' | 'shimmer' | 'none';
  radius?: number;
  alt?: string;
}) {
  const url = (src ?? '').trim();
  // URLs are kept instead of flags, so a new `src` needs no reset: after a.jpg failed, b.jpg
  // differs from `failedUrl` and is tried at once.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // A missing or blank source counts as failed from the start, so no img with an empty src is
  // drawn.
  const failed = url === '' || failedUrl === url;
  const box: CSSProperties = { width, height, borderRadius: radius, flex: 'none', overflow: 'hidden' };
  // Shown until the current URL has loaded, and again if it fails. Leaving `fallback` out gives
  // the same ground as 'none'.
  const ground =
    fallback === 'grey' ? 'home-pic--grey' : fallback === 'shimmer' ? 'shimmer-sweep' : 'home-pic--none';
  return (
    <div className={`home-pic ${loadedUrl === url && !failed ? '' : ground}`} style={box}>
      {!failed && (
        <img
          src={url}
          alt={alt}
          loading={lazy ? 'lazy' : 'eager'}
          decoding="async"
          draggable={false}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
    </div>
  );
}

/** A project's status on a ground of its own colour at 10 %. */
export function StatusChip({ status, colour }: { status?: string; colour?: string }) {
  if (!status) return null;
  const shown = new HexColor(colour ?? '');
  return (
    <span
      className="home-chip"
      style={{
        height: w(25),
        padding: `0 ${w(8)}px`,
        background: shown.withOpacity(0.1).css,
        ...TextStyles.textStyleDark12(shown),
      }}
    >
      {status}
    </span>
  );
}

/** A heading: a light part and a bold part ("Popular Projects in" and the city). */
export function Heading({
  light,
  bold,
  boldColour = AppColors.DARK_ORANGE,
}: {
  light: string;
  bold: string;
  boldColour?: typeof AppColors.BLACK;
}) {
  return (
    <h2 className="home-heading" style={TextStyles.textStyleLight14()}>
      {light}
      <b style={{ color: boldColour.css, fontWeight: 700 }}>{bold}</b>
    </h2>
  );
}
