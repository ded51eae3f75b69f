import { useEffect, useRef, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/** Shows `children` and reports its own laid-out size after every frame in which it was built. */
export function SizeReportWidget({
  children,
  onSize,
}: {
  children: ReactNode;
  onSize: (size: Size) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onSize);
  useEffect(() => {
    callback.current = onSize;
  });
  // No dependency list: every render schedules one report, after the frame is drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      if (!el || !el.isConnected) return;
      const r = el.getBoundingClientRect();
      callback.current({ width: r.width, height: r.height });
    });
    return () => cancelAnimationFrame(frame);
  });
  return <div ref={ref}>{children}</div>;
}
