import { contentRequest, isSuccess, readReply, refusalMessage } from '../../Config/Helper/ContentRequest';
import { LatestLoad, LoadRefusal } from '../../Config/Helper/LatestLoad';
import { AwardsModal } from '../../Modal/AwardsModal/AwardsModal';
import { records } from '../../Config/Helper/ReplyFields';

/** The awards page: the awards by year. */
export class AwardsController {
  readonly awardsFuture = new LatestLoad<AwardsModal[]>();

  /** The years of the last load; empty while it runs. */
  get awardsList(): AwardsModal[] {
    return this.awardsFuture.value ?? [];
  }

  onInit(): void {
    void this.GetAwardsData();
  }

  onClose(): void {
    this.awardsFuture.close();
  }

  /** A cached load; the list is empty until it ends. */
  async GetAwardsData(forceRefresh = false): Promise<void> {
    await this.awardsFuture.run(async () => {
      const reply = await contentRequest(
        'content.php',
        { action: 'listawards' },
        { useCache: true, forceRefresh },
      );
      if (!reply) throw new Error('no reply');
      if (!isSuccess(reply)) throw new LoadRefusal(refusalMessage(reply));
      return readReply(reply, (r) => records(r, 'result', AwardsModal.fromJson));
    });
  }

  /** Pull to refresh: every year reloads; returns at once. */
  async RefreshData(): Promise<void> {
    void this.GetAwardsData(true);
  }
}
