import { makeAutoObservable } from 'mobx';

import { contentRequest, isSuccess, readReply, refusalMessage } from '../../Config/Helper/ContentRequest';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { FAQsModal } from '../../Modal/FAQsModal/FAQsModal';
import { records } from '../../Config/Helper/ReplyFields';

/** The FAQs page: the questions, one of them open. */
export class FAQsController {
  faqsList: FAQsModal[] = [];
  /** The open question; -1 for none. */
  selectedQuestion = -1;
  readonly faqsFuture = new LatestLoad<FAQsModal[]>();
  /** The message of the last refusal; a success does not clear it. */
  faqsMessage = '';

  constructor() {
    makeAutoObservable(this, { faqsFuture: false });
  }

  onInit(): void {
    void this.faqsFuture.run(() => this.GetFAQsData());
  }

  onClose(): void {
    this.faqsFuture.close();
  }

  async GetFAQsData({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<FAQsModal[]> {
    this.setList([]);
    const reply = await contentRequest(
      'content.php',
      { action: 'listfaqs' },
      { useCache: true, forceRefresh },
    );
    if (!reply) throw new Error('no reply');
    if (isSuccess(reply)) {
      const list = readReply(reply, (r) => records(r, 'result', FAQsModal.fromJson));
      this.setList(list);
      return list;
    }
    this.setMessage(refusalMessage(reply));
    return [];
  }

  /** Pull to refresh: every answer closes, then a forced load; returns at once. */
  async RefreshData(): Promise<void> {
    this.selectedQuestion = -1;
    void this.faqsFuture.run(() => this.GetFAQsData({ forceRefresh: true }));
  }

  SelectQuestion(index: number): void {
    this.selectedQuestion = index;
  }

  private setList(list: FAQsModal[]): void {
    this.faqsList = list;
  }

  private setMessage(message: string): void {
    this.faqsMessage = message;
  }
}
