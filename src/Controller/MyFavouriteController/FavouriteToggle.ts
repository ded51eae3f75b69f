import { observable, runInAction } from 'mobx';

import { contentRequest, isSuccess } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag } from '../../Config/Helper/LatestLoad';
import { optText } from '../../Config/Helper/ReplyFields';

/** A favourite mark: 1 a favourite, 0 not. */
export type Mark = 0 | 1;

/** A record that carries a favourite mark and gives a copy with another. */
interface Marked<T> {
  id?: string;
  withFavorite(isfavorite: number): T;
}

/** `list` with project `id` marked `mark`, wherever it stands now. */
export function withMark<T extends Marked<T>>(list: readonly T[], id: string, mark: Mark): T[] {
  return list.map((p) => (p.id === id ? p.withFavorite(mark) : p));
}

/**
 * The favourite toggle of the home screen, the filter results, the project page and the comparison. One
 * toggle per project at a time; the mark changes only when the server answers "status" 1, and then to
 * the flip of the mark the project had at the tap (a reload landing meanwhile does not count); a reply
 * after the owner closed changes nothing.
 */
export class FavouriteToggle {
  private readonly inFlight = observable.set<string>();
  private readonly owner = new LoadTag();

  isToggling(id: string | undefined): boolean {
    return id !== undefined && this.inFlight.has(id);
  }

  /**
   * Sends the toggle of project `id`, marked `was` at the tap. Resolves with the new mark when the server
   * accepted it and the owner is still open; undefined when it refused, no readable reply came, or a
   * toggle of the project was already under way.
   */
  async toggle(id: string, was: number | undefined): Promise<Mark | undefined> {
    if (this.owner.isClosed || this.inFlight.has(id)) return undefined;
    runInAction(() => this.inFlight.add(id));
    try {
      const reply = await contentRequest(
        'favoriteprojects.php',
        { action: 'addtofavoriteproject', projectid: id },
        { forceRefresh: true },
      );
      if (!reply || this.owner.isClosed) return undefined;
      let message: string | undefined;
      try {
        message = optText(reply, 'message');
      } catch {
        return undefined;
      }
      Diagnostics.print('favourite toggle', message);
      if (!isSuccess(reply)) return undefined;
      return was === 1 ? 0 : 1;
    } finally {
      runInAction(() => this.inFlight.delete(id));
    }
  }

  /** The owner closed: no later reply changes a mark. */
  close(): void {
    this.owner.close();
  }
}
