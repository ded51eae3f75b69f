import type { IconSource } from '../../Config/Utils/IconSource';

/** One item of an icon bar. */
export class BottomNavigationIconList {
  constructor(
    /** The item key. */
    readonly menuKey: string,
    /** The caption. */
    readonly label: string,
    /** An image asset, or one of the app's own icons. */
    readonly iconPath: IconSource,
  ) {}
}
