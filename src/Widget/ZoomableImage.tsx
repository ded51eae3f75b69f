import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';

interface View {
  scale: number;
  x: number;
  y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * A picture fitted inside its box, zoomed with two fingers between that fitted size and 1.5 times the size
 * at which it covers the box, and moved with one finger while zoomed in.
 */
export function ZoomableImage({
  src,
  onError,
  style,
}: {
  src: string;
  onError?: () => void;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ view: View; mid: { x: number; y: number }; dist: number } | null>(null);

  const limits = useCallback(() => {
    const el = box.current;
    if (!el || !natural) return { max: 1, fitW: 0, fitH: 0, cw: 0, ch: 0 };
    const cw = el.clientWidth;
    const ch = el.clientHeight;
    const fit = Math.min(cw / natural.w, ch / natural.h);
    const cover = Math.max(cw / natural.w, ch / natural.h);
    return { max: Math.max(1, (1.5 * cover) / fit), fitW: natural.w * fit, fitH: natural.h * fit, cw, ch };
  }, [natural]);

  const bounded = useCallback(
    (v: View): View => {
      const l = limits();
      const scale = clamp(v.scale, 1, l.max);
      const mx = Math.max(0, (l.fitW * scale - l.cw) / 2);
      const my = Math.max(0, (l.fitH * scale - l.ch) / 2);
      return { scale, x: clamp(v.x, -mx, mx), y: clamp(v.y, -my, my) };
    },
    [limits],
  );

  const startGesture = (current: View) => {
    const pts = [...pointers.current.values()];
    if (pts.length === 0) {
      gesture.current = null;
      return;
    }
    const mid = {
      x: pts.reduce((s, p) => s + p.x, 0) / pts.length,
      y: pts.reduce((s, p) => s + p.y, 0) / pts.length,
    };
    const dist = pts.length > 1 ? Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y) : 0;
    gesture.current = { view: current, mid, dist };
  };

  useEffect(() => {
    const onResize = () => setView((v) => bounded(v));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [bounded]);

  return (
    <div
      ref={box}
      className="zoomable"
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        width: '100%',
        height: '100%',
        ...style,
      }}
      onPointerDown={(e) => {
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        startGesture(view);
      }}
      onPointerMove={(e) => {
        if (!pointers.current.has(e.pointerId)) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const g = gesture.current;
        const el = box.current;
        if (!g || !el) return;
        const pts = [...pointers.current.values()];
        const mid = {
          x: pts.reduce((s, p) => s + p.x, 0) / pts.length,
          y: pts.reduce((s, p) => s + p.y, 0) / pts.length,
        };
        const r = el.getBoundingClientRect();
        const c = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        const ratio =
          pts.length > 1 && g.dist > 0 ? Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y) / g.dist : 1;
        const scale = clamp(g.view.scale * ratio, 1, limits().max);
        // Keep the picture point that was under the fingers under them.
        const qx = (g.mid.x - c.x - g.view.x) / g.view.scale;
        const qy = (g.mid.y - c.y - g.view.y) / g.view.scale;
        setView(bounded({ scale, x: mid.x - c.x - qx * scale, y: mid.y - c.y - qy * scale }));
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        startGesture(view);
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        startGesture(view);
      }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={(e) =>
          setNatural({ w: e.currentTarget.naturalWidth || 1, h: e.currentTarget.naturalHeight || 1 })
        }
        onError={onError}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
          userSelect: 'none',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
