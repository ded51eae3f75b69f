import { useEffect, useRef, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/**
 * Shows `children` and, after a frame in which it was built, reports its own laid-out size when that
 * differs from the size reported last.
 */
export function SizeReportWidget({
  children,
  onSize,
}: {
  children: ReactNode;
  onSize: (size: Size) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onSize);
  const last = useRef<Size | undefined>(undefined);
  useEffect(() => {
    callback.current = onSize;
  });
  // No dependency list: every render schedules one report, after the frame is drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      if (!el || !el.isConnected) return;
      const r = el.getBoundingClientRect();
      if (last.current?.width === r.width && last.current.height === r.height) return;
      last.current = { width: r.width, height: r.height };
      callback.current(last.current);
    });
    return () => cancelAnimationFrame(frame);
  });
  return <div ref={ref}>{children}</div>;
}
