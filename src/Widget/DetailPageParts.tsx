// Parts the project and rental detail pages share: the cover's page dots, the walkthrough player and the
// measured tab page.
import { useEffect, useRef, type ReactNode } from 'react';

import type { Size } from '../Config/Helper/SizeReportWidget';
import { AppColors } from '../Config/Utils/color';
import { indicatordot } from './IndicatorDot';

/** The white page dots at the foot of a cover carousel. */
export function CoverDots({ index, count }: { index: number; count: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 10,
        display: 'flex',
        justifyContent: 'center',
      }}
      data-testid="cover-dots"
      data-index={index}
    >
      {indicatordot.IndicatorDot({
        currentIndex: index,
        count,
        activeColor: AppColors.WHITE,
        dotColor: AppColors.WHITE.withOpacity(0.3),
      })}
    </div>
  );
}

/** The video site's embedded player for a video id; only plain ids are embedded. */
export function youtubeEmbedUrl(code: string | undefined): string | undefined {
  const id = (code ?? '').trim();
  if (!/^[A-Za-z0-9_-]{6,20}$/.test(id)) return undefined;
  const q = new URLSearchParams({
    autoplay: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    start: '0',
    controls: '1',
    fs: '1',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${id}?${q.toString()}`;
}

/** The walkthrough video of a video id, 16:9 with rounded corners; nothing for an id that is not plain. */
export function WalkthroughPlayer({ code }: { code: string | undefined }) {
  const src = youtubeEmbedUrl(code);
  if (!src) return null;
  return (
    <div style={{ aspectRatio: '16 / 9', borderRadius: 10, overflow: 'hidden', background: '#000' }}>
      <iframe
        title="Walkthrough Video"
        src={src}
        allow="encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </div>
  );
}

/** Reports its content's laid-out size whenever it changes (pictures arriving, a section opening). */
export function MeasuredPage({ children, onSize }: { children: ReactNode; onSize: (size: Size) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onSize);
  useEffect(() => {
    report.current = onSize;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const send = () => {
      const r = el.getBoundingClientRect();
      report.current({ width: r.width, height: r.height });
    };
    // The observer reports the first size too, once the frame is laid out; measuring here would force a
    // layout of its own.
    if (typeof ResizeObserver === 'undefined') return void send();
    const ro = new ResizeObserver(send);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return <div ref={ref}>{children}</div>;
}
