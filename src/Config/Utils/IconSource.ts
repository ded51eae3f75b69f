import type { ComponentType, SVGProps } from 'react';

/** An icon: a picture's address, or one of the app's own icons as an inline component ("icon.svg?react"). */
export type IconSource = string | ComponentType<SVGProps<SVGSVGElement>>;
