/** One item of an icon bar. */
export class BottomNavigationIconList {
  constructor(
    /** The item key. */
    readonly menuKey: string,
    /** The caption. */
    readonly label: string,
    /** An image asset. */
    readonly iconPath: string,
  ) {}
}
